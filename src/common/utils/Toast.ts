import { AccessibilityInfo } from 'react-native';
import RootToast from 'react-native-root-toast';

import { KvoColors } from '@/common/style/Palette';
import { TOAST_ROLE } from './ToastRole';

/** What `RootToast.show` hands back: the layer of one toast. */
interface ToastLayer {
  destroy(): void;
}

/** How long a toast stays before a newer text may take its place: time to read a short text. */
export const TOAST_READ_MS = 1500;

// One toast at a time: texts shown in a row would lie on top of each other, each unreadable. A newer text
// takes the place of the one on screen once that has been up for a moment; of the texts that come
// meanwhile only the newest waits. A text that the toast on screen already says (the same text again, or
// the transport failure "请求超时" under a screen's "请求超时，..." about the same call) is told once.
let onScreen: { message: string; shownAt: number; until: number; layer: ToastLayer } | null = null;
let waiting: { message: string; timer: ReturnType<typeof setTimeout> } | null = null;

// Opaque: drawn over the loading dialog in the middle of the screen, nothing of its spinner shows through.
const LOOK = { opacity: 1, backgroundColor: KvoColors.darkGray, accessibilityRole: TOAST_ROLE } as const;

function put(message: string, duration: number, position: number): void {
  onScreen?.layer.destroy();
  const layer: ToastLayer = RootToast.show(message, { duration, position, ...LOOK });
  const now = Date.now();
  onScreen = { message, shownAt: now, until: now + duration, layer };
  // A screen reader reads the text out too: a toast goes before the reader's focus gets to it.
  AccessibilityInfo.announceForAccessibility(message);
}

function show(message: string, duration: number, position: number): void {
  const now = Date.now();
  const current = onScreen !== null && onScreen.until > now ? onScreen : null;
  if (current?.message.includes(message) === true || waiting?.message.includes(message) === true) return;
  if (waiting !== null) clearTimeout(waiting.timer);
  waiting = null;
  const readFrom = current === null ? now : current.shownAt + TOAST_READ_MS;
  if (readFrom <= now) {
    put(message, duration, position);
    return;
  }
  waiting = {
    message,
    timer: setTimeout(() => {
      waiting = null;
      put(message, duration, position);
    }, readFrom - now),
  };
}

/** The shared toast: long, in the middle of the screen, in place of the toast on screen. */
export function showToast(message: string): void {
  show(message, RootToast.durations.LONG, RootToast.positions.CENTER);
}

/** The short toast: default duration, at the bottom, in place of the toast on screen. */
export function showShortToast(message: string): void {
  show(message, RootToast.durations.SHORT, RootToast.positions.BOTTOM);
}
