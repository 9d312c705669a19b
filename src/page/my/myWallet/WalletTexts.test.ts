/*
 * Turns JSON texts into wallet records and compares the strings built from them, then does the
 * same for single bill amounts. Head cases go through the real JSON mapping, so field names and
 * missing keys are tested along with the arithmetic.
 */
import { parseJson } from '@/common/utils/Json';
import { DriverInfoEntity, DriverInfoResData, JsonConvert } from '@/model';
import { billAmount, walletHead } from './WalletTexts';

function driverRecord(json: string): DriverInfoResData {
  return JsonConvert.fromJsonAsT(DriverInfoEntity, parseJson(`{"res_data":${json}}`)).res_data!;
}

describe('wallet head', () => {
  // In the first row 100.5 − 20 + 5 gives 85.50. Rounding comes last: 1.1 − 0.095 is 1.005 and
  // reads 1.01, while rounding the parts first would give 1.10 − 0.10 = 1.00.
  it.each([
    [
      '{"balance":100.5,"fee_change":20,"freeze_fee":5,"out_limit_money":50}',
      ['￥85.50元', '可提现金额：￥50.50元', '￥20.00', '￥50.00'],
    ],
    ['{"balance":10,"out_limit_money":50}', ['￥10.00元', '可提现金额：￥-40.00元', '￥0.00', '￥50.00']],
    // The applied-for amount keeps its decimals and enters the balance with them.
    ['{"balance":100,"fee_change":20.7}', ['￥79.30元', '可提现金额：￥100.00元', '￥20.70', '￥0.00']],
    ['{"balance":1.1,"fee_change":0.095}', ['￥1.01元', '可提现金额：￥1.10元', '￥0.10', '￥0.00']],
    ['{}', ['￥0.00元', '可提现金额：￥0.00元', '￥0.00', '￥0.00']],
  ])('%s', (json, texts) => {
    const head = walletHead(driverRecord(json));
    expect([head.balance, head.withdrawable, head.appliedFor, head.deposit]).toEqual(texts);
  });

  it('reads ￥0.00 everywhere before the record arrives', () => {
    expect(walletHead(new DriverInfoResData()).balance).toBe('￥0.00元');
  });
});

describe('bill amount', () => {
  // The sign follows the rounded cents: 0.004 and −0.001 become a bare 0.00, 0.005 becomes +0.01.
  it.each([
    [12.5, { text: '+12.50', gain: true }],
    [0, { text: '0.00', gain: false }],
    [-12.5, { text: '-12.50', gain: false }],
    [-0.001, { text: '0.00', gain: false }],
    [0.004, { text: '0.00', gain: false }],
    [0.005, { text: '+0.01', gain: true }],
    [1.005, { text: '+1.01', gain: true }],
  ])('%p', (feeChange, amount) => {
    expect(billAmount(feeChange)).toEqual(amount);
  });

  it('is empty for a bill without an amount', () => {
    expect(billAmount(undefined)).toBeNull();
  });
});
