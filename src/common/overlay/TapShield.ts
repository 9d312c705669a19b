/**
 * How long a change of layers or screens keeps taps from what it reveals or covers: the 250 ms slide of a
 * screen, and the second tap of a double tap, which would otherwise act on whatever lies under the finger
 * once the first tap has closed (or opened) a dialog or a screen.
 */
export const TAP_SHIELD_MS = 300;

let up = false;
let lowering: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function publish(next: boolean): void {
  if (up === next) return;
  up = next;
  listeners.forEach((listener) => listener());
}

/**
 * Called on every change of the layers and of the screen stack: for the next TAP_SHIELD_MS no tap reaches a
 * control. A change while the shield is up holds it that long from the newer change.
 */
export function raiseTapShield(): void {
  if (lowering !== null) clearTimeout(lowering);
  lowering = setTimeout(() => {
    lowering = null;
    publish(false);
  }, TAP_SHIELD_MS);
  publish(true);
}

/** Whether a tap that starts now is refused. */
export function isTapShieldUp(): boolean {
  return up;
}

/** Calls `listener` whenever the shield goes up or down; returns the unsubscribe. */
export function subscribeTapShield(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
