/*
 * Drives DeliveryOrderDetailPage through its two requests with mocked replies and checks what the
 * user gets to see. Each case sets the detail reply, and the tracking reply where one is needed,
 * mounts the page through open, and then looks at the toasts, the loading dialog or the card. The
 * cases cover success, a refusal of either request, a transport failure and a tracking reply
 * without a list. The clock is fake, so the page's delayed start happens when open advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { LogisticsDao } from '@/common/dao/LogisticsDao';
import { DataResult } from '@/common/net/DataResult';
import { MapUtils } from '@/common/utils/MapUtils';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { advance, renderWithOverlays, withFakeClock } from '@/test-utils';

import { DeliveryOrderDetailPage } from './DeliveryOrderDetailPage';

jest.mock('@/common/dao/BillDao', () => ({ BillDao: { deliveryDetail: jest.fn() } }));
jest.mock('@/common/dao/LogisticsDao', () => ({ LogisticsDao: { deliveryLogisticsInfo: jest.fn() } }));
jest.mock('@/common/utils/MapUtils');

/**
 * The true marks the transport as successful. Whether the server accepted the request is a
 * separate matter, carried by "result" inside the body, so a refusal is also built with this
 * helper.
 */
const reply = (body: object) => Promise.resolve(new DataResult(body as never, true));
const transport = () => Promise.resolve(new DataResult('网络错误' as never, false));

const detail = {
  saleNo: 'XS2030',
  planSendGoodtime: '2024-06-01 08:30:00',
  isTransfer: '0',
  sendAddress: '上海市嘉定区博园路4899号',
  merchantName: '上海鲜丰食品有限公司',
  sendTel: '021-5999',
  sendgdmapLatilongi: '121.25,31.38',
  sendbdmapLatilongi: '121.26,31.39',
  gdmapLatilongi: '121.43,31.19',
  bdmapLatilongi: '121.44,31.20',
  address: '上海市徐汇区漕溪北路398号',
  customerName: '华联超市',
  linkTel: '13900000000',
  remark: '轻放',
  tmsSaleOrderFeeInfo: { carryServerExplan: '上楼' },
  tmsDeliveryOrderListInfoList: [
    { proName: '牛奶', categoryName: '乳品', deliveryCount: '10', grossWeight: '0.2', volume: '0.123456' },
  ],
};

/**
 * The records run oldest first, while the page is expected to show 2400, 2200, 600. The 1100
 * record must get no timeline entry, and the "+" in the 2200 date must come out as a space, with
 * the seconds dropped: "2024-06-01 09:40".
 */
const tracking = [
  {
    orderStatus: '600',
    createDate: '2024-06-01 08:10:00',
    carNo: '沪A·D5821',
    driverName: '张建国',
    driverMobile: '138',
  },
  { orderStatus: '2200', createDate: '2024-06-01+09:40:00' },
  { orderStatus: '1100', createDate: '2024-06-01 09:50:00' },
  { orderStatus: '2400', createDate: '2024-06-01 10:58:00' },
];

async function open(deliveryId = '2030') {
  renderWithOverlays(<DeliveryOrderDetailPage deliveryId={deliveryId} />);
  // The page passes a start delay of 200 ms to its load, so 250 carries the test past it; with
  // less than 200 the requests would not have been made yet.
  await advance(250);
}

const dialogShown = () => screen.queryByTestId('loading-dialog') !== null;

withFakeClock();

// This empties the recorded calls but keeps what mockReturnValue set, so a case that depends on a
// reply sets it itself.
beforeEach(() => jest.clearAllMocks());

describe('DeliveryOrderDetailPage', () => {
  it('after the detail ("result" 0 is a success) asks for the tracking and shows the card with its timeline', async () => {
    jest.mocked(BillDao.deliveryDetail).mockReturnValue(reply({ result: '0', data: detail }));
    jest.mocked(LogisticsDao.deliveryLogisticsInfo).mockReturnValue(reply({ result: '1', data: tracking }));
    await open();
    expect(BillDao.deliveryDetail).toHaveBeenCalledWith({ deliveryId: '2030' });
    expect(LogisticsDao.deliveryLogisticsInfo).toHaveBeenCalledWith({ deliveryId: '2030' });
    expect(dialogShown()).toBe(false);
    for (const line of [
      '交货单号:XS2030',
      '提货时间：2024-06-01 08:30:00',
      '发货人：上海鲜丰食品有限公司',
      '联系电话：021-5999',
      '收货人：华联超市',
      '搬运服务：上楼',
      '名称：牛奶',
      '重量：0.2吨',
      '体积：0.123456立方米',
      '轻放',
      '物流跟踪',
      '2024-06-01 09:40',
      '沪A·D5821 张建国 138',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByTestId('transfer-badge')).toBeNull();
    const order = screen.getAllByTestId(/^timeline-/).map((entry) => entry.props.testID);
    expect(order).toEqual(['timeline-2400', 'timeline-2200', 'timeline-600']);

    fireEvent.press(screen.getByLabelText('导航到发货地'));
    fireEvent.press(screen.getByLabelText('导航到收货地'));
    // The expected order is address, gd pair, bd pair. The four coordinates in the fixture differ,
    // so swapping the maps or the two places would fail here.
    expect(jest.mocked(MapUtils.showMap).mock.calls).toEqual([
      ['上海市嘉定区博园路4899号', '121.25,31.38', '121.26,31.39'],
      ['上海市徐汇区漕溪北路398号', '121.43,31.19', '121.44,31.20'],
    ]);
  });

  it('a tracking reply of "result" 0 is a failure: its message in the long toast, nothing shown', async () => {
    // The detail is accepted, so the failure comes from the tracking reply alone: "0" refuses
    // there, although the first case accepts the same value for the detail.
    jest.mocked(BillDao.deliveryDetail).mockReturnValue(reply({ result: '1', data: detail }));
    jest
      .mocked(LogisticsDao.deliveryLogisticsInfo)
      .mockReturnValue(reply({ result: '0', msg: '暂无物流信息' }));
    await open();
    expect(showToast).toHaveBeenCalledWith('暂无物流信息');
    expect(screen.queryByTestId('delivery-detail-card')).toBeNull();
    expect(dialogShown()).toBe(false);
  });

  it('a refused detail is told in a short toast and asks for no tracking', async () => {
    jest.mocked(BillDao.deliveryDetail).mockReturnValue(reply({ result: '-1', msg: '交货单不存在' }));
    await open();
    expect(showShortToast).toHaveBeenCalledWith('交货单不存在');
    expect(LogisticsDao.deliveryLogisticsInfo).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('after a transport failure closes the dialog and says nothing of its own', async () => {
    jest.mocked(BillDao.deliveryDetail).mockReturnValue(reply({ result: '1', data: detail }));
    jest.mocked(LogisticsDao.deliveryLogisticsInfo).mockReturnValue(transport());
    await open();
    expect(showToast).not.toHaveBeenCalled();
    expect(showShortToast).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    expect(screen.queryByTestId('delivery-detail-card')).toBeNull();
  });

  it('an accepted tracking reply without a list shows the card ending with "物流跟踪"; a missing "isTransfer" shows the badge', async () => {
    // Removing the key leaves isTransfer undefined, which is not "0", so the badge is expected.
    const { isTransfer: _none, ...withoutTransfer } = detail;
    jest.mocked(BillDao.deliveryDetail).mockReturnValue(reply({ result: '1', data: withoutTransfer }));
    jest.mocked(LogisticsDao.deliveryLogisticsInfo).mockReturnValue(reply({ result: '1' }));
    await open();
    expect(screen.getByText('物流跟踪')).toBeTruthy();
    expect(screen.queryAllByTestId(/^timeline-/)).toHaveLength(0);
    expect(screen.getByText('中转单')).toBeTruthy();
  });
});
