import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { TOAST_ROLE } from './ToastRole';

// A screen reader reads the text out too: a toast goes before the reader's focus gets to it.
function show(message: string, duration: number, position: number): void {
  RootToast.show(message, { duration, position, accessibilityRole: TOAST_ROLE });
  AccessibilityInfo.announceForAccessibility(message);
}

/** The shared toast: long, in the middle of the screen. */
export function showToast(message: string): void {
  show(message, RootToast.durations.LONG, RootToast.positions.CENTER);
}

/** The short toast: default duration, at the bottom. */
export function showShortToast(message: string): void {
  show(message, RootToast.durations.SHORT, RootToast.positions.BOTTOM);
}
