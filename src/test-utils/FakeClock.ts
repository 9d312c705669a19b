import { act } from '@testing-library/react-native';

/**
 * Puts the tests of the calling file on jest's fake clock. A real wait is stretched by a loaded machine, so
 * a test that compares delays (one not yet passed, one passed) moves the clock itself with `advance`.
 */
export function withFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/**
 * Moves the fake clock `ms` on inside act: the timers due on the way fire in order, and the replies they wait
 * for arrive before the next one fires. `advance()` only lets the replies due now arrive.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
