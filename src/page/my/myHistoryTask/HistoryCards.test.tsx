/*
 * Renders the two history cards from records converted out of plain JSON, as the pages get them,
 * and checks the written lines and the tap areas. The two cards differ in one format: the waybill
 * card writes the volume whole, the delivery card cuts it to six characters. Each card also has
 * one spot that swallows its taps, and the tests press that spot before the card itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JsonConvert } from '@/model/Records';
import { HistoryDeliveryCard } from './HistoryDeliveryCard';
import { HistoryTaskCard } from './HistoryTaskCard';

describe('HistoryTaskCard', () => {
  // All amounts but `deliveryAmount` are strings here. The single `sendAddresCount` of "3" has to
  // appear in both the pickup and the delivery line.
  const row = JsonConvert.fromJsonAsT('TakeListInfoDataRow', {
    waybillId: '1015',
    deliveryAmount: 2,
    updateTime: '2024-06-01 08:10:00',
    startAddress: '上海市青浦区崧泽大道6066号',
    endAddress: '上海市徐汇区漕溪北路398号',
    sendAddresCount: '3',
    categoryNames: '小家电,家居',
    totalFee: '93.47',
    deliveryCountTotal: '40',
    cargoTotalWeight: '0.5',
    cargoVolume: '2.0800123',
    remark: '冷链',
  });

  it('writes its lines: the date part, both counts from one value, the whole volume, both colons', () => {
    render(<HistoryTaskCard row={row} onOpen={jest.fn()} />);
    for (const line of [
      '交货单数：2',
      '接单时间：2024-06-01',
      '上海市青浦区崧泽大道6066号',
      '等3个提货地',
      '上海市徐汇区漕溪北路398号',
      '等3个收货地',
      '小家电,家居',
      '预计收入：￥93.47',
      '总数量:40',
      '总重量：0.5吨',
      '总体积：2.0800123立方米',
      '备注:冷链',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  // The time is cut to ten characters, and "2024-06" has just seven, so it appears as it is.
  // Missing fields leave the fixed words of their line standing, without "undefined" in them.
  it('shows what there is of a short or missing time, and empty values', () => {
    render(
      <HistoryTaskCard
        row={JsonConvert.fromJsonAsT('TakeListInfoDataRow', { updateTime: '2024-06' })}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText('接单时间：2024-06')).toBeTruthy();
    expect(screen.getByText('总体积：立方米')).toBeTruthy();
    expect(screen.getByText('备注:')).toBeTruthy();
  });

  it('opens on a tap of the card, not on the question mark', () => {
    const onOpen = jest.fn();
    render(<HistoryTaskCard row={row} onOpen={onOpen} />);
    // A press goes up the tree to the nearest handler, so the card would open here if the question
    // mark had none of its own.
    fireEvent.press(screen.getByTestId('history-question'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('等3个收货地'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('HistoryDeliveryCard', () => {
  // Builds a valid order; `extra` comes last and so overrides a default or adds a field such as
  // `isTransfer`.
  const order = (extra: object) =>
    JsonConvert.fromJsonAsT('BillDetailInfoDataTmsDeliveryOrderInfoList', {
      deliveryId: '2030',
      saleNo: 'XS2030',
      planSendGoodtime: '2020-08-05 18:30:00',
      deliveryStatusId: '1190',
      merchantName: '上海鲜丰食品有限公司',
      customerName: '华联超市',
      categoryNames: '冻品',
      deliveryCountTotal: '12',
      cargoTotalWeight: '0.3',
      cargoVolume: '12.345678',
      ...extra,
    });

  it('writes its lines: the date, the status label with its blank, the six-character volume', () => {
    render(<HistoryDeliveryCard order={order({ isTransfer: '0' })} onOpen={jest.fn()} />);
    for (const line of [
      '交货单号:XS2030',
      '提货时间：2020-08-05',
      '上海鲜丰食品有限公司',
      '华联超市',
      '冻品',
      '总数量:12',
      '总重量：0.3吨',
      '总体积：12.345立方米',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The default normalizer trims the text, which would hide a lost blank at the end; this one
    // leaves it as it is.
    expect(screen.getByText('已到目的地 ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('history-delivery-transfer')).toBeNull();
  });

  // Only "0" hides the picture. A missing value counts as a transfer, which is why the second case
  // expects it shown.
  it.each([
    ['"1"', { isTransfer: '1' }, true],
    ['missing', {}, true],
    ['"0"', { isTransfer: '0' }, false],
  ])('isTransfer %s: the transfer picture shown %s', (_case, extra, shown) => {
    render(<HistoryDeliveryCard order={order(extra)} onOpen={jest.fn()} />);
    expect(screen.queryByTestId('history-delivery-transfer') !== null).toBe(shown);
  });

  it('shows a short volume whole and an unlisted status as an empty label', () => {
    render(
      <HistoryDeliveryCard
        order={order({ cargoVolume: '3.5', deliveryStatusId: '1180' })}
        onOpen={jest.fn()}
      />,
    );
    // "3.5" is shorter than the six-character limit and stays whole, while "12.345678" above
    // becomes "12.345".
    expect(screen.getByText('总体积：3.5立方米')).toBeTruthy();
    // The status box is still drawn for 1180, a code without a label; just its text is empty.
    expect(screen.getByTestId('history-delivery-status')).toHaveTextContent('');
  });

  it('opens on a tap of the card, not on the status text', () => {
    const onOpen = jest.fn();
    render(<HistoryDeliveryCard order={order({})} onOpen={onOpen} />);
    fireEvent.press(screen.getByText('已到目的地 '));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('华联超市'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
