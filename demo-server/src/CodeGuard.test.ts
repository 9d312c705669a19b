/** @jest-environment node */
import { CODE_LOCK_MS, CODE_TRIES, CodeGuard } from './CodeGuard';

describe('CodeGuard', () => {
  it('locks a phone after the last wrong try for a while, then counts afresh; other phones go on', () => {
    // The guard reads this variable through its clock function, so the test moves time without
    // waiting.
    let now = 1_000;
    const guard = new CodeGuard(() => now);
    // Runs four times, one short of CODE_TRIES (5).
    for (let i = 1; i < CODE_TRIES; i++) guard.wrongCode('138');
    expect(guard.isLocked('138')).toBe(false);
    guard.wrongCode('138');
    expect(guard.isLocked('138')).toBe(true);
    expect(guard.isLocked('139')).toBe(false);
    // The lock ends at 1,000 + 600,000 = 601,000. At 600,999 it holds; at 601,000 it is over.
    now += CODE_LOCK_MS - 1;
    expect(guard.isLocked('138')).toBe(true);
    now += 1;
    expect(guard.isLocked('138')).toBe(false);
    // Locking set the count back to 0, so this is wrong try 1 of 5.
    guard.wrongCode('138');
    expect(guard.isLocked('138')).toBe(false);
  });

  it('forgets the wrong tries after a right code', () => {
    const guard = new CodeGuard();
    for (let i = 1; i < CODE_TRIES; i++) guard.wrongCode('138');
    guard.rightCode('138');
    guard.wrongCode('138');
    expect(guard.isLocked('138')).toBe(false);
  });
});
