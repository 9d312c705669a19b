/*
 * Checks how `billDetailTexts` turns a bill record into the texts of the two cards, with the
 * stress on missing, empty and very small values. The records go through `JsonConvert` first, so
 * the tests cover the conversion and the texts together.
 */
import { parseJson } from '@/common/utils/Json';
import { IncomeBillDetailEntity, JsonConvert } from '@/model';
import { billDetailTexts } from './BillDetailTexts';

describe('bill detail', () => {
  // Wraps the bill in the reply's `res_data` envelope; the `!` holds because each test passes a
  // JSON object.
  function texts(json: string) {
    return billDetailTexts(
      JsonConvert.fromJsonAsT(IncomeBillDetailEntity, parseJson(`{"res_data":${json}}`)).res_data!,
    );
  }
  const values = (rows: { value: string }[]) => rows.map((row) => row.value);

  it('writes the amounts, "/" for an install fee not above 0', () => {
    const bill = texts('{"fee_change":88,"carriage_fee":60,"upstairs_fee":10,"install_fee":0,"add_fee":18}');
    expect(bill.amount).toBe('￥88.00');
    expect(bill.fees).toEqual([
      { label: '运费', value: '60.00' },
      { label: '搬运费', value: '10.00' },
      { label: '安装费', value: '/' },
      { label: '运费', value: '18.00' },
    ]);
    // Index 2 is the install fee line.
    expect(values(texts('{"install_fee":15.5}').fees)[2]).toBe('15.50');
    // The comparison is made in whole cents: 0.001 is above 0 but rounds to 0 cents, so it gives
    // "/" and not "0.00".
    expect(values(texts('{"install_fee":0.001}').fees)[2]).toBe('/');
  });

  it('shows 0.00 for a missing amount', () => {
    const bill = texts('{}');
    expect([bill.amount, ...values(bill.fees)]).toEqual(['￥0.00', '0.00', '0.00', '/', '0.00']);
  });

  it('shows the facts as received, "/" for an empty or missing transaction number or remark', () => {
    const full = texts(
      '{"waybil_no":"YD1","create_time":"2024-05-26 17:06:00","is_check":"已入账","pay_no":"T1","fee_mark":"按单结算"}',
    );
    expect(full.facts).toEqual([
      { label: '运单号', value: 'YD1' },
      { label: '接单时间', value: '2024-05-26 17:06:00' },
      { label: '是否到账', value: '已入账' },
      { label: '交易单号', value: 'T1' },
      { label: '备注', value: '按单结算' },
    ]);
    expect(values(texts('{"pay_no":"","fee_mark":""}').facts)).toEqual(['', '', '', '/', '/']);
    // `orSlash` tests only for undefined and empty text, so this also relies on the conversion not
    // handing a JSON null on.
    expect(values(texts('{"pay_no":null}').facts)).toEqual(['', '', '', '/', '/']);
  });
});
