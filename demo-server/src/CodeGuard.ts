// Wrong SMS codes per phone: a few tries, then the phone is refused for a while, so that the six digits
// cannot be tried one after another.

export const CODE_TRIES = 5;
export const CODE_LOCK_MS = 10 * 60_000;
export const CODE_LOCKED_MESSAGE = '验证码错误次数过多，请10分钟后再试';

interface Tries {
  wrong: number;
  lockedUntil: number;
}

export class CodeGuard {
  private readonly tries = new Map<string, Tries>();

  constructor(private readonly now: () => number = Date.now) {}

  isLocked(phone: string): boolean {
    return (this.tries.get(phone)?.lockedUntil ?? 0) > this.now();
  }

  /** Counts a wrong code; the last allowed one locks the phone. */
  wrongCode(phone: string): void {
    const tries = this.tries.get(phone) ?? { wrong: 0, lockedUntil: 0 };
    tries.wrong += 1;
    if (tries.wrong >= CODE_TRIES) {
      tries.wrong = 0;
      tries.lockedUntil = this.now() + CODE_LOCK_MS;
    }
    this.tries.set(phone, tries);
  }

  rightCode(phone: string): void {
    this.tries.delete(phone);
  }

  clear(): void {
    this.tries.clear();
  }
}
