import { Money } from '@/common/utils/Money';
import type { DriverInfoResData } from '@/model/DriverInfoEntity';

/** The four amounts of the wallet's head. */
export interface WalletHead {
  /** The balance: balance − fee_change + freeze_fee. */
  balance: string;
  /** What may be withdrawn: balance − out_limit_money. */
  withdrawable: string;
  /** Above "已申请提现金额": fee_change. */
  appliedFor: string;
  /** Above "服务保证金": out_limit_money. */
  deposit: string;
}

export function walletHead(record: DriverInfoResData): WalletHead {
  const balance = Money.of(record.balance ?? 0);
  const feeChange = Money.of(record.fee_change ?? 0);
  const outLimit = Money.of(record.out_limit_money ?? 0);
  return {
    balance: `￥${balance
      .minus(feeChange)
      .plus(Money.of(record.freeze_fee ?? 0))
      .fixed2()}元`,
    withdrawable: `可提现金额：￥${balance.minus(outLimit).fixed2()}元`,
    appliedFor: `￥${feeChange.fixed2()}`,
    deposit: `￥${outLimit.fixed2()}`,
  };
}

/** A bill's signed amount; `gain` (dark grey) only when the rounded amount is above 0, else green. */
export interface BillAmount {
  text: string;
  gain: boolean;
}

/** "+12.50", "0.00" or "-12.50"; null for a bill without an amount. */
export function billAmount(feeChange: number | undefined): BillAmount | null {
  if (feeChange === undefined) return null;
  const amount = Money.of(feeChange);
  const gain = amount.cents() > 0n;
  return { text: gain ? `+${amount.fixed2()}` : amount.fixed2(), gain };
}
