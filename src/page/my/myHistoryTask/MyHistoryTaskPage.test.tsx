import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderDao } from '@/common/dao/OrderDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showToast } from '@/common/utils/Toast';
import { advance, withFakeClock } from '@/widget/test/FakeClock';

import { MyHistoryTaskPage } from './MyHistoryTaskPage';

jest.mock('@/common/dao/OrderDao', () => ({ OrderDao: { driverFinishList: jest.fn() } }));
jest.mock('@/common/utils/NavigatorUtils', () => ({
  NavigatorUtils: { push: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/common/utils/Toast', () => ({ showToast: jest.fn(), showShortToast: jest.fn() }));

const driverFinishList = jest.mocked(OrderDao.driverFinishList);

function pageReply(page: number, count: number, pages: string, result = '1'): Promise<DataResult> {
  const rows = Array.from({ length: count }, (_, i) => ({
    waybillId: `H${page}-${i}`,
    deliveryAmount: String(page),
  }));
  return Promise.resolve(
    new DataResult({ result, msg: '', data: { pages, rows } } as never, Number(result) >= 1),
  );
}

const pagesAsked = () => driverFinishList.mock.calls.map(([params]) => params.page);

withFakeClock();

beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.save('driver_id', '7');
});

describe('MyHistoryTaskPage', () => {
  it('shows the placeholder for 2000 ms, then pages on with "page" and "pageSize" until the last page', async () => {
    driverFinishList.mockReturnValueOnce(pageReply(1, 2, '2')).mockReturnValueOnce(pageReply(2, 3, '2'));
    render(<MyHistoryTaskPage />);
    expect(screen.getByText('空空如也，稍候片刻~')).toBeTruthy();
    await advance(1900);
    expect(driverFinishList).not.toHaveBeenCalled();
    await advance(150);
    expect(driverFinishList).toHaveBeenCalledWith({ driverId: '7', page: 1, pageSize: '10' });
    expect(screen.getAllByText('交货单数：1')).toHaveLength(2);

    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    // A second load while the first is under way is not sent.
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await advance();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getAllByText('交货单数：2')).toHaveLength(3);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await advance();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a pull keeps the cards for 2000 ms, then starts over from page 1', async () => {
    driverFinishList.mockReturnValueOnce(pageReply(1, 2, '1')).mockReturnValueOnce(pageReply(1, 1, '1'));
    render(<MyHistoryTaskPage />);
    await advance(2050);
    expect(screen.getAllByText('交货单数：1')).toHaveLength(2);
    const { refreshControl } = screen.getByTestId('history-list').props;
    await act(async () => refreshControl.props.onRefresh());
    await advance(1900);
    expect(screen.getAllByText('交货单数：1')).toHaveLength(2);
    await advance(150);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getAllByText('交货单数：1')).toHaveLength(1);
  });

  it('"result" 0 is a failure: its message in the long toast, the list unchanged', async () => {
    driverFinishList.mockReturnValue(
      Promise.resolve(new DataResult({ result: '0', msg: '暂无历史任务' } as never, false)),
    );
    render(<MyHistoryTaskPage />);
    await advance(2050);
    expect(showToast).toHaveBeenCalledWith('暂无历史任务');
    expect(screen.getByText('空空如也，稍候片刻~')).toBeTruthy();
  });

  it("opens the history delivery orders of the card's waybill", async () => {
    driverFinishList.mockReturnValue(pageReply(1, 1, '1'));
    render(<MyHistoryTaskPage />);
    await advance(2050);
    fireEvent.press(screen.getByText('交货单数：1'));
    expect(NavigatorUtils.push).toHaveBeenCalledWith('MyHistoryDeliveryOrderPage', { waybillId: 'H1-0' });
  });
});
