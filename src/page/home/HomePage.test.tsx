/*
 * Renders the home page inside real navigation and safe-area containers and follows one driver
 * from the lobby to the task tab, back again and on to the personal centre. The data calls are
 * mocked and the clock is fake, so `advance()` is what lets pending loads finish before each
 * check. The call counts show when each tab loads and that switching tabs does not load again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyDao } from '@/common/dao/MyDao';
import { OrderDao } from '@/common/dao/OrderDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { advance, withFakeClock } from '@/test-utils';
import { HomePage } from './HomePage';

jest.mock('@/common/dao/OrderDao', () => ({
  OrderDao: { driverUntakeList: jest.fn(), driverTakeList: jest.fn(), takeBill: jest.fn() },
}));
jest.mock('@/common/dao/MyDao', () => ({ MyDao: { getDriverTopInfo: jest.fn() } }));
// The turning ring redraws every frame; this test does not look at it.
jest.mock('./CircleWidget', () => ({ CircleWidget: () => null }));
// With the navigator mocked, pressing the user icon only records the route name and no other page
// has to exist.
jest.mock('@/common/utils/NavigatorUtils');

/**
 * Builds a one-page list reply with `count` rows: `list('U', 3)` gives the ids U0 to U2 with the
 * amounts "1" to "3".
 */
const list = (prefix: string, count: number) =>
  new DataResult(
    {
      result: '1',
      msg: '',
      data: {
        pages: '1',
        rows: Array.from({ length: count }, (_, i) => ({
          waybillId: `${prefix}${i}`,
          deliveryAmount: String(i + 1),
        })),
      },
    },
    true,
  );

withFakeClock();

beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  // What a successful login leaves in the store.
  await LocalStorage.save('user-name', '张师傅');
  await LocalStorage.save('company_id', '3');
  // This id must come back as `driverId` in both list requests below.
  await LocalStorage.save('driver_id', '7');
});

describe('HomePage after login', () => {
  it('shows the lobby, loads my tasks when first shown and keeps both; the user icon opens the personal centre', async () => {
    (OrderDao.driverUntakeList as jest.Mock).mockResolvedValue(list('U', 3));
    (OrderDao.driverTakeList as jest.Mock).mockResolvedValue(list('T', 2));
    (MyDao.getDriverTopInfo as jest.Mock).mockResolvedValue(
      new DataResult({ result: '1', data: { score: '98', takeCount: '2', fee: '10' } }, true),
    );
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <HomePage />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await advance();
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    expect(OrderDao.driverUntakeList).toHaveBeenCalledWith({ driverId: '7', page: 1, pageSize: '10' });
    expect(screen.getByTestId('lobby-count')).toHaveTextContent('3');
    expect(screen.getByText('接单中')).toBeTruthy();
    // The task tab must not request anything before it is first shown.
    expect(OrderDao.driverTakeList).not.toHaveBeenCalled();
    expect(MyDao.getDriverTopInfo).not.toHaveBeenCalled();

    // Spying starts after the lobby has loaded, so the filtered log holds only what the tab switch
    // writes.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('home-tab-mytask'));
    await advance();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('index====='))).toEqual([
      ['index=====1'],
    ]);
    expect(OrderDao.driverTakeList).toHaveBeenCalledWith({ driverId: '7', page: 1, pageSize: '10' });
    expect(MyDao.getDriverTopInfo).toHaveBeenCalledTimes(1);
    // Leaves the task tab and returns to it. Both request counts must stay at one, since each tab
    // keeps what it has loaded.
    fireEvent.press(screen.getByTestId('home-tab-lobby'));
    fireEvent.press(screen.getByTestId('home-tab-mytask'));
    await advance();
    expect(OrderDao.driverUntakeList).toHaveBeenCalledTimes(1);
    expect(OrderDao.driverTakeList).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('home-user'));
    expect(NavigatorUtils.pushNamed).toHaveBeenCalledWith('myPage');
    await advance(100);
  });
});
