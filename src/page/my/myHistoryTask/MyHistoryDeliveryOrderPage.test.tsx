/*
 * Opens the page with a mocked `BillDao` under a fake clock and checks the cards, the navigation
 * and the refusal. The page reaches the mock through `Api`, so the tests also cover the parameters
 * passed on the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { DataResult } from '@/common/net/DataResult';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast } from '@/common/utils/Toast';
import { advance, renderWithOverlays, withFakeClock } from '@/test-utils';

import { MyHistoryDeliveryOrderPage } from './MyHistoryDeliveryOrderPage';

jest.mock('@/common/dao/BillDao', () => ({ BillDao: { orderDetail: jest.fn() } }));
jest.mock('@/common/utils/NavigatorUtils');

/**
 * The success flag is true even for the refusal below, so there it is `result` in the body that
 * tells the page of the failure.
 */
const reply = (body: object) => Promise.resolve(new DataResult(body as never, true));

async function open() {
  renderWithOverlays(<MyHistoryDeliveryOrderPage waybillId="1015" />);
  // The page waits 200 ms before it loads; 250 ms gets past that and lets the reply arrive.
  await advance(250);
}

withFakeClock();

beforeEach(() => jest.clearAllMocks());

describe('MyHistoryDeliveryOrderPage', () => {
  it('"result" 0 shows one card per delivery order; a card opens its detail', async () => {
    jest.mocked(BillDao.orderDetail).mockReturnValue(
      reply({
        result: '0',
        data: {
          tmsDeliveryOrderInfoList: [
            { deliveryId: '2030', saleNo: 'XS2030', deliveryStatusId: '1200' },
            { deliveryId: '2031', saleNo: 'XS2031', deliveryStatusId: '1600' },
          ],
        },
      }),
    );
    await open();
    expect(BillDao.orderDetail).toHaveBeenCalledWith({ waybillId: '1015' });
    expect(screen.getByText('交货单号:XS2030')).toBeTruthy();
    expect(screen.getByText('交货单号:XS2031')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // Presses the second card, so a page that always opened the first order would fail.
    fireEvent.press(screen.getByText('交货单号:XS2031'));
    expect(NavigatorUtils.push).toHaveBeenCalledWith('DeliveryOrderDetailPage', { deliveryId: '2031' });
  });

  it('a refusal is told in a short toast and shows no cards', async () => {
    jest.mocked(BillDao.orderDetail).mockReturnValue(reply({ result: '-1', msg: '运单不存在' }));
    await open();
    expect(showShortToast).toHaveBeenCalledWith('运单不存在');
    expect(screen.queryByText(/交货单号/)).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
