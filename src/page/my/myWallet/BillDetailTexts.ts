import { Money, moneyText } from '@/common/utils/Money';
import type { IncomeBillDetailResData } from '@/model/IncomeBillDetailEntity';

/** One labelled line of a detail card. */
export interface DetailRow {
  label: string;
  value: string;
}

/** What the bill detail's two cards show. */
export interface BillDetailTexts {
  /** "￥" and the bill amount. */
  amount: string;
  /** The fee lines under "账单金额". */
  fees: DetailRow[];
  /** The waybill, time, arrival, transaction and remark lines of the second card. */
  facts: DetailRow[];
}

function orSlash(text: string | undefined): string {
  return text === undefined || text === '' ? '/' : text;
}

export function billDetailTexts(bill: IncomeBillDetailResData): BillDetailTexts {
  const installFee = Money.of(bill.install_fee ?? 0);
  return {
    amount: `￥${moneyText(bill.fee_change ?? 0)}`,
    fees: [
      { label: '运费', value: moneyText(bill.carriage_fee ?? 0) },
      { label: '搬运费', value: moneyText(bill.upstairs_fee ?? 0) },
      { label: '安装费', value: installFee.cents() > 0n ? installFee.fixed2() : '/' },
      { label: '运费', value: moneyText(bill.add_fee ?? 0) },
    ],
    facts: [
      { label: '运单号', value: bill.waybil_no ?? '' },
      { label: '接单时间', value: bill.create_time ?? '' },
      { label: '是否到账', value: bill.is_check ?? '' },
      { label: '交易单号', value: orSlash(bill.pay_no) },
      { label: '备注', value: orSlash(bill.fee_mark) },
    ],
  };
}
