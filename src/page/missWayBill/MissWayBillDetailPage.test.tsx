/*
 * Drives the waybill preview through a mocked BillDao: a reply that counts as success, the two
 * different taps on a card, and a refusal. The map and navigation helpers are mocked too, so a tap
 * is judged by the call it makes and no screen really opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { MapUtils } from '@/common/utils/MapUtils';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast } from '@/common/utils/Toast';
import { MissWayBillDetailPage } from './MissWayBillDetailPage';
import { reply } from '@/test-utils';

jest.mock('@/common/dao/BillDao', () => ({
  BillDao: { orderDetail: jest.fn(), deliveryDetail: jest.fn() },
}));
jest.mock('@/common/utils/MapUtils');
jest.mock('@/common/utils/NavigatorUtils');

// Clears the recorded calls but not the return values set by mockReturnValue, so each test sets
// its own reply before rendering.
beforeEach(() => jest.clearAllMocks());

describe('MissWayBillDetailPage', () => {
  // Deliberately sparse: deliveryAmount is left out, which is what makes the summary read
  // '交货单数：null' in the first test.
  const waybill = {
    waybilNo: 'YD1',
    totalFee: '116.42',
    tmsDeliveryOrderInfoList: [
      {
        deliveryId: 'A1',
        saleNo: 'S1',
        sendAddress: '发货地',
        sendgdmapLatilongi: 'g1',
        sendbdmapLatilongi: 'b1',
      },
    ],
  };

  it('queries at once and shows a reply with "result" 0 like any success; missing values show "null"', async () => {
    jest.mocked(BillDao.orderDetail).mockReturnValue(reply({ result: '0', data: waybill }));
    render(<MissWayBillDetailPage waybillId="W1" waybillNo="YD1" />);
    expect(BillDao.orderDetail).toHaveBeenCalledWith({ waybillId: 'W1' });
    expect(await screen.findByText('运单号：YD1')).toBeTruthy();
    expect(screen.getByText('交货单数：null')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('opens the delivery-order preview from a card, and the chooser from the sender plane only', async () => {
    jest.mocked(BillDao.orderDetail).mockReturnValue(reply({ result: '1', data: waybill }));
    render(<MissWayBillDetailPage waybillId="W1" waybillNo="YD1" />);
    fireEvent.press(await screen.findByLabelText('导航到发货地'));
    expect(MapUtils.showMap).toHaveBeenCalledWith('发货地', 'g1', 'b1');
    // The plane lies inside the pressable card, so this proves that its tap does not also open the
    // order. It has to come before the card is pressed below.
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('miss-delivery-A1'));
    expect(NavigatorUtils.push).toHaveBeenCalledWith('MissOrderInfoPage', { deliveryId: 'A1' });
  });

  it('shows a refusal as a short toast and nothing else', async () => {
    jest.mocked(BillDao.orderDetail).mockReturnValue(reply({ result: '-1', msg: '运单已被接走' }));
    render(<MissWayBillDetailPage waybillId="W1" waybillNo="YD1" />);
    // A refusal adds no element that a find query could wait for; the empty async act lets the
    // resolved reply be handled before the checks.
    await act(async () => undefined);
    expect(showShortToast).toHaveBeenCalledWith('运单已被接走');
    expect(screen.queryByText(/运单号/)).toBeNull();
  });
});
