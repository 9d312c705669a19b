import { useEffect, useRef, useState } from 'react';

/** Length of the verification-code count-down and its step, in milliseconds. */
export const COUNT_DOWN_TOTAL_MS = 60_000;
export const COUNT_DOWN_STEP_MS = 1_000;

/**
 * The code button's count-down: `seconds` is 60 right after `start()`, then 59 ... 1 a second apart, and 0
 * again (no count-down shown) 60 seconds after the start. `start()` while running changes nothing. The timer
 * stops when the component goes away.
 */
export function useCountDown(): { seconds: number; running: () => boolean; start: () => void } {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(COUNT_DOWN_TOTAL_MS);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => stop, []);

  const tick = (remainingMs: number) => setSeconds(Math.trunc(remainingMs / 1000));

  return {
    seconds,
    running: () => timer.current !== null,
    start: () => {
      if (timer.current !== null) return;
      remaining.current = COUNT_DOWN_TOTAL_MS;
      tick(remaining.current);
      timer.current = setInterval(() => {
        remaining.current -= COUNT_DOWN_STEP_MS;
        if (remaining.current <= 0) {
          stop();
          tick(0);
        } else {
          tick(remaining.current);
        }
      }, COUNT_DOWN_STEP_MS);
    },
  };
}
