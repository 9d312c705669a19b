/*
 * Starts the whole app on demo replies and a fake clock, brings up one screen after another, and
 * expects the list of inaccessible controls to be empty each time. The stored entries decide where
 * the app starts; other screens are then opened by route name, with arguments from `ARGS` where
 * they need some. Time moves only when a test advances it, so each start, opening or tap is
 * followed by `settle` before the controls are looked at. Storage, its cache and open overlays
 * outlive a test and are therefore cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openRoute } from '@/app/E2eEntry';
import { routeTable } from '@/app/RouteTable';
import { advance, at, inaccessibleControls, renderApp, withFakeClock } from '@/test-utils';
import { DEMO_DRIVER_ENTRIES } from '../../demo-server/src/DemoDriver';
import { LocalStorage } from '@/common/local/LocalStorage';
import { closeTopOverlay } from '@/widget/OverlayHost';

// Every screen gets the demo back-end's seed replies, as in the browser.
jest.mock('@/common/dao/DaoCall', () => jest.requireActual('@/test-utils/DemoReplies').demoDaoCalls());
// Drawn every frame or by the platform: nothing a screen reader is told about.
jest.mock('@/page/home/CircleWidget', () => ({ CircleWidget: () => null }));
// Only the map view is replaced; the module's other exports stay real for the screens that import
// them.
jest.mock('@/widget/map/NativeMapView', () => ({
  ...jest.requireActual('@/widget/map/NativeMapView'),
  DeliveryMapView: () => null,
}));
jest.mock('@/common/native/PositionChannel', () => ({
  PositionChannel: { getPosition: jest.fn(async () => null) },
}));

// Screens opened with arguments get records of the demo seed: the driver's waybill on the road (1014), an
// untaken one (1001), a finished one (1015), and their delivery orders, sites and bills.
const ARGS: Record<string, Record<string, unknown>> = {
  PhotoViewPage: { url: 'http://127.0.0.1:9/picture.jpg' },
  MyHistoryDeliveryOrderPage: { waybillId: '1015' },
  MissWayBillDetailPage: { waybillId: '1001', waybillNo: 'YD20240603001' },
  WayBillDetailPage: { waybillId: '1014', waybillNo: 'YD20240603014' },
  DeliveryOrderPage: { deliveryId: '2027', waybillStatus: '500' },
  DeliveryOrderDetailPage: { deliveryId: '2030' },
  BillDetailPage: { driverFeeId: 5000 },
  MissOrderInfoPage: { deliveryId: '2001' },
  ConsigneeInfoPage: { customerId: '501', title: '收货人信息' },
  WarehouseInfoPage: { storeId: '303', title: '发货仓信息' },
};

// Screens that wait longer than the usual 200 ms before they load.
const LOAD_WAIT_MS: Record<string, number> = { MyHistoryTaskPage: 2300 };

/** Lets the screen's delayed load and its replies arrive. */
async function settle(ms = 400): Promise<void> {
  // The default of 400 ms leaves room for the usual 200 ms load delay and for the replies after
  // it.
  await advance(ms);
}

async function startApp(entries: Record<string, string>): Promise<void> {
  await renderApp(entries);
  await settle();
}

withFakeClock();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage alone would leave the values already cached from the test before.
  LocalStorage.resetCache();
  // Closes one overlay per call and stops at the first call that reports none left, so dialogs of
  // a failed test do not reach the next.
  while (closeTopOverlay());
});

describe('every control of every screen is announced with its role, and with a name when it shows no text', () => {
  it.each([
    ['the agreement screen', {}],
    ['the login screen', { agreement: '123' }],
  ])('%s', async (_screen, entries) => {
    await startApp(entries);
    expect(inaccessibleControls()).toEqual([]);
  });

  it('the home screen with the lobby, then with the driver’s tasks', async () => {
    await startApp(DEMO_DRIVER_ENTRIES);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    expect(inaccessibleControls()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '我的任务' }));
    await settle();
    expect(inaccessibleControls()).toEqual([]);
  });

  // The names come from the route table, so a new route gets its own test without a change here;
  // if it needs arguments, it also needs an entry in `ARGS`. The start screens are left out
  // because the tests above reach them through the stored entries.
  const pushed = routeTable
    .map((route) => route.name)
    .filter((name) => !['/', 'home', 'login', 'AgreementPage'].includes(name));
  it.each(pushed)('%s', async (name) => {
    await startApp(DEMO_DRIVER_ENTRIES);
    await act(async () => {
      // Without this check a route that did not open would pass unnoticed, since only the home
      // screen would be examined.
      expect(openRoute(name, ARGS[name])).toBe(true);
    });
    // A screen without an entry passes undefined, which selects the default of 400 ms;
    // `MyHistoryTaskPage` waits 2300 ms.
    await settle(LOAD_WAIT_MS[name]);
    expect(inaccessibleControls()).toEqual([]);
  });

  describe('and in the dialogs the screens open', () => {
    // The host views share one set of native methods; menus and lists drop down from what this measures.
    const measureInWindow = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default.measureInWindow;
    // Answers each measurement at once with x 0, y 20, width 375 and height 44, so that code
    // waiting for the callback can go on to show its menu.
    beforeEach(() => {
      measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, 20, 375, 44),
      );
    });
    // The mock is shared by all host views, so the fixed answer must not stay behind for other
    // tests.
    afterEach(() => measureInWindow.mockReset());

    async function open(name: string): Promise<void> {
      await startApp(DEMO_DRIVER_ENTRIES);
      await act(async () => {
        openRoute(name, ARGS[name]);
      });
      await settle();
    }

    async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
      fireEvent.press(element);
      await settle();
    }

    it('the waybill detail: its menu, the transfer dialog and its QR code', async () => {
      await open('WayBillDetailPage');
      const detail = screen.getByTestId('WayBillDetailPage');
      // The search is limited to the detail screen because `getByRole` throws when a second button
      // of that name is found elsewhere.
      await tap(within(detail).getByRole('button', { name: '更多' }));
      expect(screen.getByTestId('waybill-menu')).toBeTruthy();
      expect(inaccessibleControls()).toEqual([]);
      await tap(screen.getByRole('menuitem', { name: '联系客服' }));
      expect(inaccessibleControls()).toEqual([]);
      // The dialog opened from the menu has to go before the test works on the screen beneath it
      // again.
      await tap(screen.getByRole('button', { name: '取消' }));

      // One delivery order is ticked first, so the transfer button has something to act on.
      await tap(at(within(detail).getAllByRole('checkbox', { name: '选择交货单' }), 0));
      await tap(within(detail).getByRole('button', { name: '中转' }));
      expect(screen.getByTestId('driver-close')).toBeTruthy();
      expect(inaccessibleControls()).toEqual([]);
      await tap(screen.getByRole('button', { name: '二维码' }));
      expect(screen.getByTestId('QRCodeDialog')).toBeTruthy();
      expect(inaccessibleControls()).toEqual([]);
    });

    it('the delivery order: its menu and the exception report', async () => {
      await open('DeliveryOrderPage');
      await tap(within(screen.getByTestId('DeliveryOrderPage')).getByRole('button', { name: '更多' }));
      expect(inaccessibleControls()).toEqual([]);
      await tap(screen.getByRole('button', { name: '关闭' }));
      await tap(screen.getByRole('button', { name: '拍照' }));
      expect(screen.getByTestId('picture-source-sheet')).toBeTruthy();
      expect(inaccessibleControls()).toEqual([]);
      await tap(screen.getByRole('button', { name: '关闭' }));

      // The menu was closed above without a choice, so it is opened a second time to reach the
      // exception report.
      await tap(within(screen.getByTestId('DeliveryOrderPage')).getByRole('button', { name: '更多' }));
      await tap(screen.getByRole('menuitem', { name: '异常上报' }));
      expect(screen.getByTestId('ReportDialog')).toBeTruthy();
      expect(inaccessibleControls()).toEqual([]);
    });
  });
});
