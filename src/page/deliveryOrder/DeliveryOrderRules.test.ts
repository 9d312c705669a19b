/*
 * Checks the pure rules behind the delivery-order screen: menu entries, the transfer code and its
 * caption, the information screens, and the photo lists. Each test passes plain values to a rule
 * and compares the result, so nothing is rendered and no state is shared between tests. The status
 * tables lean on both sides of each limit, because the menu reads statuses as numbers while the
 * transfer code compares exact text.
 */
import { PicListData } from '@/model/PicListEntity';
import {
  menuEntries,
  receiverInfoScreen,
  senderInfoScreen,
  showsTransferCode,
  splitPhotos,
  transferCaption,
  withPhoto,
  type DeliveryMenuItem,
} from './DeliveryOrderRules';

/**
 * The entries present at every status; "unSign" is only ever put in front of them.
 */
const common: DeliveryMenuItem[] = ['report', 'separator', 'service'];

describe('menuEntries', () => {
  // The refusal needs both conditions: a waybill status from 300 to 800 inclusive and delivery
  // status 1190. So 300 and 800 pass, 299 and 801 fail, and 300 with 1100 fails because its layout
  // code is 4, not 5.
  it.each<[string, string, DeliveryMenuItem[]]>([
    ['299', '1190', common],
    ['300', '1190', ['unSign', ...common]],
    ['800', '1190', ['unSign', ...common]],
    ['801', '1190', common],
    ['299', '1100', common],
    ['300', '1100', common],
    ['800', '1200', common],
    ['801', '700', common],
  ])('waybill %s, delivery %s', (waybill, delivery, entries) => {
    expect(menuEntries(waybill, delivery)).toEqual(entries);
  });
});

describe('header', () => {
  // The comparison is on exact text, so "01200" still shows the code although it equals 1200 as a
  // number. An absent status shows it too.
  it.each([
    ['1150', false],
    ['1200', false],
    ['01200', true],
    ['1190', true],
    [undefined, true],
  ])('delivery status %s shows the transfer code: %s', (status, shows) => {
    expect(showsTransferCode(status)).toBe(shows);
  });

  it('captions the transfer code with the merchant for "1100", else the customer', () => {
    const names = { merchantName: '宜家家居', customerName: '王女士' };
    expect(transferCaption({ ...names, deliveryTypeId: '1100' })).toBe('宜家家居');
    expect(transferCaption({ ...names, deliveryTypeId: '1000' })).toBe('王女士');
    expect(transferCaption({ deliveryTypeId: '1000' })).toBe('');
  });
});

describe('information screens', () => {
  const ids = { merchantId: 'm1', storeId: 's1', customerId: 'c1' };

  it('swaps consignee and warehouse for "1100"', () => {
    const detail = { ...ids, deliveryTypeId: '1100' };
    expect(senderInfoScreen(detail)).toEqual({
      name: 'ConsigneeInfoPage',
      args: { customerId: 'm1', title: '发货仓信息' },
    });
    expect(receiverInfoScreen(detail)).toEqual({
      name: 'WarehouseInfoPage',
      args: { storeId: 's1', title: '收货人信息' },
    });
  });

  it('opens the warehouse for the sender and the consignee for the receiver otherwise', () => {
    const detail = { ...ids, deliveryTypeId: '1000' };
    expect(senderInfoScreen(detail)).toEqual({
      name: 'WarehouseInfoPage',
      args: { storeId: 's1', title: '发货仓信息' },
    });
    expect(receiverInfoScreen(detail)).toEqual({
      name: 'ConsigneeInfoPage',
      args: { customerId: 'c1', title: '收货人信息' },
    });
  });
});

describe('step photos', () => {
  // An undefined type leaves the "pic_type" key out altogether, to imitate a record that arrives
  // without one.
  const picture = (type: string | undefined, name: string) =>
    new PicListData().fromJson(type === undefined ? { pic_name: name } : { pic_type: type, pic_name: name });
  const names = (list: readonly PicListData[]) => list.map((p) => p.pic_name);

  it('splits the pictures by "pic_type" in their order and leaves other types out', () => {
    const photos = splitPhotos([
      picture('L', 'l1'),
      picture('S', 's1'),
      picture('Y', 'y1'),
      picture('L', 'l2'),
      picture(undefined, 'x'),
      picture('l', 'lower'),
    ]);
    expect(names(photos.L)).toEqual(['l1', 'l2']);
    expect(names(photos.S)).toEqual(['s1']);
  });

  it('adds an uploaded picture at the end of its own list only', () => {
    const before = splitPhotos([picture('L', 'l1'), picture('S', 's1')]);
    const after = withPhoto(before, 'S', 'http://127.0.0.1/new.jpg');
    expect(names(after.S)).toEqual(['s1', 'http://127.0.0.1/new.jpg']);
    // Identity, not just equality: the list of the other type is carried over as the same array.
    expect(after.L).toBe(before.L);
    // The state passed in must stay unchanged, since the screen hook uses this function in a React
    // state update.
    expect(names(before.S)).toEqual(['s1']);
  });
});
