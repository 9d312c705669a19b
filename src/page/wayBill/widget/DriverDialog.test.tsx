/*
 * Runs the transfer dialog inside the real overlay host, with the driver search, the transfer
 * request and the QR dialog replaced by mocks. A case opens the dialog, usually searches and picks
 * a driver, then presses an icon and checks the handle, the callbacks and the toasts. Where the
 * moment of the reply matters, the case keeps the promise's resolver and answers by hand. Layers
 * outlive a case unless they are closed, so the cleanup after it is part of the setup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showShortToast, showToast } from '@/common/utils/Toast';
import { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';
import { closeTopOverlay, OverlayHost, type OverlayHandle } from '@/widget/OverlayHost';
import { driverSearchParams, searchDrivers } from '@/common/hooks/Drivers';
import { transferOrders, type TransferOutcome } from '@/common/hooks/Waybills';
import { showDriverDialog } from './DriverDialog';
import type { DriverDialogProps } from './useDriverTransfer';
import { showQRCodeDialog } from '@/widget/QRCodeDialog';
import { measureInWindow } from '@/test-utils';

// Jest lifts these mocks above the imports, so the dialog already gets the replaced functions when
// it loads.
jest.mock('@/common/hooks/Drivers', () => ({ driverSearchParams: jest.fn(), searchDrivers: jest.fn() }));
jest.mock('@/common/hooks/Waybills', () => ({ transferOrders: jest.fn() }));
jest.mock('@/widget/QRCodeDialog', () => ({ showQRCodeDialog: jest.fn() }));

const drivers = [
  new DriverListInfoDataRow().fromJson({
    driverId: '8',
    carId: '32',
    carNo: '沪B·K3367',
    driverName: '李志强',
  }),
  new DriverListInfoDataRow().fromJson({
    driverId: '9',
    carId: '33',
    carNo: '沪D·M9012',
    driverName: '王海涛',
  }),
];

/**
 * Opens the dialog for one delivery order unless a case overrides the props. The callback given to
 * act runs at once, so the handle is set by the time it is returned; the "!" tells the compiler
 * so.
 */
function open(overrides: Partial<DriverDialogProps> = {}): {
  handle: OverlayHandle;
  props: DriverDialogProps;
} {
  const props: DriverDialogProps = {
    waybillId: 'W9',
    deliveryIds: 'A1',
    deliveryCodes: 'C1',
    displayName: '客户一',
    callback: jest.fn(),
    closeWayBill: jest.fn(),
    ...overrides,
  };
  let handle: OverlayHandle | undefined;
  act(() => {
    handle = showDriverDialog(props);
  });
  return { handle: handle!, props };
}

async function searchAndPick(text: string, rowText: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('driver-search'), text);
  fireEvent(screen.getByTestId('driver-search'), 'submitEditing');
  // The search answers through promises. This empty async act lets them settle and the list
  // render; without it there would be no row to press.
  await act(async () => undefined);
  fireEvent.press(screen.getByText(rowText));
}

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the replies that were set. The replies below are
  // therefore set anew, or the null search result of one case would leak into the next.
  jest.clearAllMocks();
  // No layout runs under test, so a measurement is answered at once with a fixed rectangle: left
  // 20, top 120, width 260, height 36.
  measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(20, 120, 260, 36),
  );
  jest.mocked(driverSearchParams).mockResolvedValue({
    driverName: '李',
    groupId: 5,
    companyId: 3,
    partnerId: 20,
    pageSize: '100',
  });
  jest.mocked(searchDrivers).mockResolvedValue(drivers);
  render(<OverlayHost />);
});

afterEach(() => {
  // Layers live beside the screens: close what a test left open before the next one starts.
  act(() => {
    // One layer closes per call, and the loop ends when the call reports that nothing was closed.
    while (closeTopOverlay());
  });
});

describe('DriverDialog', () => {
  it('transfers to the picked driver, then closes itself and the waybill detail', async () => {
    const { handle, props } = open();
    jest.mocked(transferOrders).mockResolvedValue('done');
    await searchAndPick('李', '沪B·K3367   李志强');
    expect(screen.getByTestId('driver-search').props.value).toBe('沪B·K3367   李志强');
    await act(async () => fireEvent.press(screen.getByTestId('driver-go')));
    // Both ids come from the picked row: driver 8 with car 32.
    expect(transferOrders).toHaveBeenCalledWith({
      waybillId: 'W9',
      deliveryIds: 'A1',
      driverId: '8',
      carId: '32',
    });
    expect(handle.isOpen()).toBe(false);
    expect(showShortToast).toHaveBeenCalledWith('中转成功');
    expect(props.closeWayBill).toHaveBeenCalledTimes(1);
  });

  it('a reply that comes after the driver closed the dialog does not close the screen beneath', async () => {
    const { handle, props } = open();
    // The promise runs its function at once, so "answer" holds the real resolver as soon as the
    // mock is set; the empty function only gives the variable a first value.
    let answer: (outcome: TransferOutcome) => void = () => undefined;
    jest.mocked(transferOrders).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await searchAndPick('李', '沪B·K3367   李志强');
    fireEvent.press(screen.getByTestId('driver-go'));
    fireEvent.press(screen.getByTestId('driver-close'));
    expect(handle.isOpen()).toBe(false);
    await act(async () => answer('done'));
    expect(props.closeWayBill).not.toHaveBeenCalled();
    // The callback is still due once after the dialog has gone; what must not happen is closing
    // the waybill detail.
    expect(props.callback).toHaveBeenCalledTimes(1);
  });

  it('editing the text after a pick clears the pick, so nothing goes to a driver not shown', async () => {
    open();
    await searchAndPick('李', '沪B·K3367   李志强');
    // Picking a row also changes the field's text, but not through a typed change. This typed
    // change is what drops the pick.
    fireEvent.changeText(screen.getByTestId('driver-search'), '王');
    await act(async () => fireEvent.press(screen.getByTestId('driver-go')));
    expect(transferOrders).not.toHaveBeenCalled();
    expect(showShortToast).toHaveBeenCalledWith('请选择司机');
  });

  it('sends one transfer while one is under way, however often the go icon is tapped', async () => {
    open();
    let answer: (outcome: TransferOutcome) => void = () => undefined;
    jest.mocked(transferOrders).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await searchAndPick('李', '沪D·M9012   王海涛');
    fireEvent.press(screen.getByTestId('driver-go'));
    fireEvent.press(screen.getByTestId('driver-go'));
    expect(transferOrders).toHaveBeenCalledTimes(1);
    // Answering at the end lets the open request settle inside act instead of after the case.
    await act(async () => answer('failed'));
  });

  it('a refused transfer closes only the dialog', async () => {
    const { handle, props } = open();
    jest.mocked(transferOrders).mockResolvedValue('failed');
    await searchAndPick('李', '沪B·K3367   李志强');
    await act(async () => fireEvent.press(screen.getByTestId('driver-go')));
    expect(handle.isOpen()).toBe(false);
    expect(props.closeWayBill).not.toHaveBeenCalled();
    expect(showShortToast).not.toHaveBeenCalledWith('中转成功');
  });

  it('closes the loading box of a search by its handle, also when the search fails', async () => {
    const { handle } = open();
    // Null stands for a failed search. The helper cannot be used here, as it would look for a row
    // that never appears.
    jest.mocked(searchDrivers).mockResolvedValue(null);
    fireEvent.changeText(screen.getByTestId('driver-search'), '李');
    fireEvent(screen.getByTestId('driver-search'), 'submitEditing');
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('driver-list')).toBeNull();
    expect(handle.isOpen()).toBe(true);
  });

  it.each([
    ['one delivery order', 'A1', true],
    ['two delivery orders', 'A1,A2', false],
  ])('the QR icon with %s opens the QR code: %s', async (_label, deliveryIds, opens) => {
    // The codes follow the ids: "A1,A2" becomes "C1,C2".
    const { handle } = open({ deliveryIds, deliveryCodes: deliveryIds.replace(/A/g, 'C') });
    fireEvent.press(screen.getByTestId('driver-qr'));
    // With one delivery order the dialog closes itself before the QR code opens; with two it stays
    // open and a toast asks for another choice.
    expect(handle.isOpen()).toBe(!opens);
    if (opens) {
      // The dialog's code loads on its first opening.
      await waitFor(() =>
        expect(showQRCodeDialog).toHaveBeenCalledWith({
          deliveryCodes: 'C1',
          deliveryIds: 'A1',
          waybillId: 'W9',
          displayName: '客户一',
        }),
      );
    } else {
      expect(showToast).toHaveBeenCalledWith('扫码中转仅支持单一交货单中转，请重新选择交货单');
    }
  });
});
