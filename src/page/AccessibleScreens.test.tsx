import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/app/AppNavigator';
import { openRoute } from '@/app/E2eEntry';
import { routeTable } from '@/app/RouteTable';
import { LocalStorage } from '@/common/local/LocalStorage';
import { closeTopOverlay, OverlayHost } from '@/widget/OverlayHost';
import { inaccessibleControls } from '@/widget/test/AccessibleControls';

// Every screen gets the demo back-end's seed replies, as in the browser.
jest.mock('@/common/dao/DaoCall', () => jest.requireActual('@/page/test/DemoReplies').demoDaoCalls());
// Drawn every frame or by the platform: nothing a screen reader is told about.
jest.mock('@/page/home/CircleWidget', () => ({ CircleWidget: () => null }));
jest.mock('@/widget/map/NativeMapView', () => ({
  ...jest.requireActual('@/widget/map/NativeMapView'),
  DeliveryMapView: () => null,
}));
jest.mock('@/common/native/PositionChannel', () => ({
  PositionChannel: { getPosition: jest.fn(async () => null) },
}));
jest.mock('@/common/utils/Toast', () => ({ showToast: jest.fn(), showShortToast: jest.fn() }));

/** The demo driver 张建国 (id 7, company 3) as the login stores him. */
const SIGNED_IN: Record<string, string> = {
  agreement: '123',
  'user-name': '张建国',
  driver_id: '7',
  company_id: '3',
  group_id: '5',
  partner_id: '20',
  phone: '13800000000',
  'user-info': JSON.stringify({
    driver_id: 7,
    driver_name: '张建国',
    partner_id: 20,
    company_id: 3,
    group_id: 5,
  }),
};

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

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Lets the screen's delayed load and its replies arrive. */
async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function startApp(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(entries));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator>
        <OverlayHost />
      </AppNavigator>
    </SafeAreaProvider>,
  );
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.resetCache();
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
    await startApp(SIGNED_IN);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    expect(inaccessibleControls()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '我的任务' }));
    await settle();
    expect(inaccessibleControls()).toEqual([]);
  });

  const pushed = routeTable
    .map((route) => route.name)
    .filter((name) => !['/', 'home', 'login', 'AgreementPage'].includes(name));
  it.each(pushed)('%s', async (name) => {
    await startApp(SIGNED_IN);
    await act(async () => {
      expect(openRoute(name, ARGS[name])).toBe(true);
    });
    await settle(LOAD_WAIT_MS[name]);
    expect(inaccessibleControls()).toEqual([]);
  });
});
