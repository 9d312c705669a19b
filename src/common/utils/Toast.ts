import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { KvoColors } from '@/common/style/KvoConstant';
import { TOAST_ROLE } from './ToastRole';

/** What `RootToast.show` hands back: the layer of one toast. */
interface ToastLayer {
  destroy(): void;
}

// One toast at a time: texts shown in a row would lie on top of each other, each unreadable. A new text
// takes the place of the one on screen; the same text again (a list and its figures failing alike) is
// told once.
let onScreen: { message: string; until: number; layer: ToastLayer } | null = null;

// Opaque: drawn over the loading dialog in the middle of the screen, nothing of its spinner shows through.
const LOOK = { opacity: 1, backgroundColor: KvoColors.darkGray, accessibilityRole: TOAST_ROLE } as const;

// A screen reader reads the text out too: a toast goes before the reader's focus gets to it.
function show(message: string, duration: number, position: number): void {
  const now = Date.now();
  if (onScreen !== null && onScreen.until > now && onScreen.message === message) return;
  onScreen?.layer.destroy();
  const layer: ToastLayer = RootToast.show(message, { duration, position, ...LOOK });
  onScreen = { message, until: now + duration, layer };
  AccessibilityInfo.announceForAccessibility(message);
}

/** The shared toast: long, in the middle of the screen, in place of any toast on screen. */
export function showToast(message: string): void {
  show(message, RootToast.durations.LONG, RootToast.positions.CENTER);
}

/** The short toast: default duration, at the bottom, in place of any toast on screen. */
export function showShortToast(message: string): void {
  show(message, RootToast.durations.SHORT, RootToast.positions.BOTTOM);
}
