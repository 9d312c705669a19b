// Money arrives as binary floating-point numbers, but the driver reads decimal amounts: 1.005 must show as
// 1.01 and 0.1 + 0.2 as 0.30. So each amount is taken at its shortest decimal text (the digits the server
// sent) and added, subtracted and rounded as an exact decimal.

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** An exact decimal: `units` / 10^`scale`. */
export class Money {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /** The amount the number stands for, by its shortest decimal text; a non-finite number is refused. */
  static of(value: number): Money {
    const parts = NUMBER_TEXT.exec(String(value));
    if (parts === null) throw new RangeError(`Not an amount: ${value}`);
    const [, sign, whole, fraction = '', exponent = '0'] = parts;
    const digits = BigInt(`${sign}${whole}${fraction}`);
    const scale = fraction.length - Number(exponent);
    return scale >= 0 ? new Money(digits, scale) : new Money(digits * 10n ** BigInt(-scale), 0);
  }

  plus(other: Money): Money {
    const scale = Math.max(this.scale, other.scale);
    return new Money(this.at(scale) + other.at(scale), scale);
  }

  minus(other: Money): Money {
    const scale = Math.max(this.scale, other.scale);
    return new Money(this.at(scale) - other.at(scale), scale);
  }

  /** Rounded to hundredths, halves away from zero: the whole number of cents. */
  cents(): bigint {
    if (this.scale <= 2) return this.at(2);
    const divisor = 10n ** BigInt(this.scale - 2);
    const magnitude = this.units < 0n ? -this.units : this.units;
    let cents = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) cents += 1n;
    return this.units < 0n ? -cents : cents;
  }

  /** Fixed-point text with exactly two decimals; the sign follows the rounded value, so -0.001 is "0.00". */
  fixed2(): string {
    return centsText(this.cents());
  }

  private at(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale);
  }
}

/** "-12.50" for -1250n cents. */
function centsText(cents: bigint): string {
  const magnitude = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  return `${cents < 0n ? '-' : ''}${magnitude.slice(0, -2)}.${magnitude.slice(-2)}`;
}

/** The number as fixed-point text with exactly two decimals (1.005 -> "1.01", -0.001 -> "0.00"). */
export function moneyText(value: number): string {
  return Money.of(value).fixed2();
}
