// Phones: the toast stays an alert; screen readers are told its text by `AccessibilityInfo.announceForAccessibility`.
export const TOAST_ROLE = 'alert';
