import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { TOAST_ROLE } from './ToastRole';

// Until when each text is on screen: two calls failing alike (a list and its figures) tell it once.
const shownUntil = new Map<string, number>();

// A screen reader reads the text out too: a toast goes before the reader's focus gets to it.
function show(message: string, duration: number, position: number): void {
  const now = Date.now();
  for (const [text, until] of shownUntil) if (until <= now) shownUntil.delete(text);
  if (shownUntil.has(message)) return;
  shownUntil.set(message, now + duration);
  RootToast.show(message, { duration, position, accessibilityRole: TOAST_ROLE });
  AccessibilityInfo.announceForAccessibility(message);
}

/** The shared toast: long, in the middle of the screen. A text already on screen is not shown again. */
export function showToast(message: string): void {
  show(message, RootToast.durations.LONG, RootToast.positions.CENTER);
}

/** The short toast: default duration, at the bottom. A text already on screen is not shown again. */
export function showShortToast(message: string): void {
  show(message, RootToast.durations.SHORT, RootToast.positions.BOTTOM);
}
