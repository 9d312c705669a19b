/*
 * Checks how the driver-account records turn reply JSON into typed values and back. The cases read
 * a reply through `JsonConvert.fromJsonAsT` and look at the fields or at the text made from
 * `toJson`. Between them they pin the number kinds, the money defaults, the key order and the
 * treatment of absent, null and unknown input.
 */
import { parseJson, toJsonText } from '@/common/utils/Json';
import { AllInfoBillEntity, DriverInfoEntity, DriverInfoResData, UserDetailEntity } from '@/model';
import { JsonConvert } from '@/model/Records';
import { at } from '@/test-utils';

describe('driver-account records', () => {
  it('starts the account at zero amounts and writes all 29 keys', () => {
    const info = JsonConvert.fromJsonAsT(DriverInfoEntity, { res_data: {} }).res_data;
    expect(info).toBeInstanceOf(DriverInfoResData);
    // An absent scalar is still written, as null or as its default, so an empty account yields its
    // full set of keys.
    const written = info!.toJson();
    expect(Object.keys(written)).toEqual([
      'driver_id',
      'out_limit_money',
      'send_type',
      'messageNum',
      'servicePoints',
      'can_receive',
      'freeze_fee',
      'server_score',
      'partner_id',
      'batch_bank_name',
      'balance',
      'bank_name',
      'bank_account',
      'authentication',
      'call_phone',
      'IDCard',
      'company_id',
      'link_tel',
      'todayWaybill',
      'fee_change',
      'todayIncome',
      'driver_name',
      'platform_flag',
      'weixin_open_id',
      'weixin_user_pic',
      'group_id',
      'monthIncome',
      'category',
      'weixin_nick_name',
    ]);
    // The amount is the number 0 in memory; the text form must still show the decimal, which tells
    // a real from an int.
    expect(toJsonText(written)).toContain('"out_limit_money":0.0,');
    expect(toJsonText(written)).toContain('"freeze_fee":0.0,');
    // Null marks a key that had no value and no default, so what remains are the defaults: the
    // four `real` fields of the table.
    const filled = Object.keys(written).filter((key) => written[key] !== null);
    expect(filled).toEqual(['out_limit_money', 'freeze_fee', 'balance', 'fee_change']);
  });

  it('keeps the decimals of every amount', () => {
    const info = JsonConvert.fromJsonAsT(
      DriverInfoEntity,
      parseJson('{"res_data":{"freeze_fee":3.9,"fee_change":-2.5,"balance":12,"todayIncome":8.50}}'),
    ).res_data!;
    // `todayIncome` is a text field, so the number 8.50 arrives as '8.5' without its trailing
    // zero, while the `real` fields stay numbers.
    expect([info.freeze_fee, info.fee_change, info.balance, info.todayIncome]).toEqual([
      3.9,
      -2.5,
      12,
      '8.5',
    ]);
  });

  it('fails the whole reply on an id sent as a text, and takes a name sent as a number', () => {
    // Conversion runs one way: an `int` field refuses the text "12", whereas a text field turns
    // the number 12 into '12'.
    expect(() =>
      JsonConvert.fromJsonAsT(UserDetailEntity, parseJson('{"res_data":{"driver_id":"12"}}')),
    ).toThrow(/UserDetailResData\.driver_id/);
    expect(
      JsonConvert.fromJsonAsT(UserDetailEntity, { res_data: { driver_name: 12 } }).res_data?.driver_name,
    ).toBe('12');
  });

  it('writes the stored driver record with the ids as numbers and absent ones as null', () => {
    const reply = JsonConvert.fromJsonAsT(
      UserDetailEntity,
      parseJson('{"res_data":{"group_id":3,"driver_id":7,"driver_name":"张三","x":1},"res_msg":{"code":0}}'),
    );
    // `group_id` was read first but is written last, as the table has it, and the unknown key `x`
    // is dropped.
    expect(toJsonText(reply.res_data!.toJson())).toBe(
      '{"driver_name":"张三","driver_id":7,"partner_id":null,"company_id":null,"group_id":3}',
    );
  });

  it('reads wallet bills: an empty list stays a list, a missing amount stays absent', () => {
    const empty = JsonConvert.fromJsonAsT(AllInfoBillEntity, parseJson('{"res_data":{"data_list":[]}}'));
    // The absent `res_msg` is left out rather than written as null, because it is a nested record
    // and not a scalar.
    expect(toJsonText(empty.toJson())).toBe('{"res_data":{"data_list":[]}}');
    const bills = JsonConvert.fromJsonAsT(
      AllInfoBillEntity,
      parseJson('{"res_data":{"data_list":[{"fee_change":-2.5,"driver_fee_id":88,"fee_type":"收入"}]}}'),
    );
    const bill = at(bills.res_data!.data_list!, 0);
    // Bill rows have no money default, so the missing `install_fee` is undefined here and must not
    // be taken for a zero amount.
    expect([bill.fee_change, bill.install_fee, String(bill.driver_fee_id), bill.fee_type]).toEqual([
      -2.5,
      undefined,
      '88',
      '收入',
    ]);
    // A null element is not skipped: it fails the whole reply, and the error names the record and
    // key that own the list.
    expect(() => JsonConvert.fromJsonAsT(AllInfoBillEntity, { res_data: { data_list: [null] } })).toThrow(
      /AllInfoBillResData\.data_list/,
    );
  });
});
