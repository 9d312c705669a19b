/**
 * What a wheel does once its scrolling stops. On the phones the scroll view snaps to the entries itself
 * (`snapToInterval`), so nothing is left to do.
 */
export function useWheelSettle(): { onScrolled: (settle: () => void) => void } {
  return { onScrolled: () => undefined };
}
