/*
 * Runs the paged history list under a fake clock with queued replies. Every load from the top, the
 * first one included, waits 2000 ms before it asks for page 1; later pages are asked for when the
 * list reports its end. The tests follow the asked page numbers, the number of cards and the
 * refresh indicator to see when a query leaves and what its reply does to the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderDao } from '@/common/dao/OrderDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showToast } from '@/common/utils/Toast';
import { advance, at, deferred, withFakeClock } from '@/test-utils';

import { MyHistoryTaskPage } from './MyHistoryTaskPage';

jest.mock('@/common/dao/OrderDao', () => ({ OrderDao: { driverFinishList: jest.fn() } }));
jest.mock('@/common/utils/NavigatorUtils');

const driverFinishList = jest.mocked(OrderDao.driverFinishList);

/**
 * Row ids are unique over the pages, such as "H2-0", and each row carries its page number as
 * `deliveryAmount`. Counting the texts "交货单数：2" therefore counts the cards that came from page 2.
 * The success flag follows `result`: "1" gives true, "0" false.
 */
function pageOf(page: number, count: number, pages: string, result = '1'): DataResult {
  const rows = Array.from({ length: count }, (_, i) => ({
    waybillId: `H${page}-${i}`,
    deliveryAmount: String(page),
  }));
  return new DataResult({ result, msg: '', data: { pages, rows } } as never, Number(result) >= 1);
}

function pageReply(page: number, count: number, pages: string, result = '1'): Promise<DataResult> {
  return Promise.resolve(pageOf(page, count, pages, result));
}

/** A pull on the list, as the refresh control reports it. */
async function pull(): Promise<void> {
  const { refreshControl } = screen.getByTestId('history-list').props;
  await act(async () => refreshControl.props.onRefresh());
}

/**
 * Reads the flag handed to the refresh control, which covers both the wait and the running query.
 */
const indicatorTurns = (): boolean =>
  screen.getByTestId('history-list').props.refreshControl.props.refreshing;

const pagesAsked = () => driverFinishList.mock.calls.map(([params]) => params.page);

withFakeClock();

beforeEach(async () => {
  // Also drops the replies a failed test left queued.
  jest.resetAllMocks();
  LocalStorage.resetCache();
  // The query takes the driver id from the storage; this "7" is the `driverId` expected below.
  await LocalStorage.save('driver_id', '7');
});

describe('MyHistoryTaskPage', () => {
  it('shows the placeholder for 2000 ms, then pages on with "page" and "pageSize" until the last page', async () => {
    driverFinishList.mockReturnValueOnce(pageReply(1, 2, '2')).mockReturnValueOnce(pageReply(2, 3, '2'));
    render(<MyHistoryTaskPage />);
    expect(screen.getByText('空空如也，稍候片刻~')).toBeTruthy();
    // 1900 ms is just short of the wait, and the next 150 ms bring it to 2050, just past it.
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
    // Page 2 of "2" was the last, so reaching the end again must ask for nothing.
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await advance();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a pull keeps the cards for 2000 ms, then starts over from page 1', async () => {
    driverFinishList.mockReturnValueOnce(pageReply(1, 2, '1')).mockReturnValueOnce(pageReply(1, 1, '1'));
    render(<MyHistoryTaskPage />);
    await advance(2050);
    expect(screen.getAllByText('交货单数：1')).toHaveLength(2);
    await pull();
    await advance(1900);
    expect(screen.getAllByText('交货单数：1')).toHaveLength(2);
    await advance(150);
    expect(pagesAsked()).toEqual([1, 1]);
    // The reply brings "H1-0" again and no "H1-1". One card left means that the old rows were
    // dropped and not merged with the new ones.
    expect(screen.getAllByText('交货单数：1')).toHaveLength(1);
  });

  it('turns the indicator from the pull to the reply, and a pull in that time starts nothing new', async () => {
    // A reply held open by the test, so that the time between the query and its answer can be
    // looked at.
    const held = deferred();
    driverFinishList.mockReturnValueOnce(pageReply(1, 2, '1')).mockReturnValueOnce(held.promise);
    render(<MyHistoryTaskPage />);
    expect(indicatorTurns()).toBe(true);
    await advance(2050);
    expect(indicatorTurns()).toBe(false);

    await pull();
    expect(indicatorTurns()).toBe(true);
    // The second pull comes at 1500 ms, and 500 ms more reach the end of the first wait. A wait
    // started anew would last until 3500 ms.
    await advance(1500);
    await pull();
    await advance(500);
    // The second pull did not start the wait again: the query left 2000 ms after the first.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(indicatorTurns()).toBe(true);
    // The wait is over now and the query is out, so it is the running load that turns this pull
    // away. The 3000 ms are longer than a whole wait, so a refresh started by mistake would show
    // up as a third query.
    await pull();
    await advance(3000);
    expect(pagesAsked()).toEqual([1, 1]);

    await act(async () => held.resolve(pageOf(1, 1, '1')));
    expect(indicatorTurns()).toBe(false);
    expect(screen.getAllByText('交货单数：1')).toHaveLength(1);
    // The pulls turned away were not kept for later either: the reply sets off no further query.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('shows a waybill that a shifted list sends again on the next page only once', async () => {
    const first = pageOf(1, 3, '2');
    const second = pageOf(2, 2, '2');
    // A waybill finished after page 1 moved every row down one: the last of page 1 leads page 2.
    const rows = (reply: DataResult) => (reply.data as { data: { rows: object[] } }).data.rows;
    // Changes the reply in place: page 2 now sends "H1-2", "H2-0" and "H2-1". With "H1-2" already
    // shown, two of the three are new, which makes five cards in all.
    rows(second).unshift(at(rows(first), 2));
    driverFinishList.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    render(<MyHistoryTaskPage />);
    await advance(2050);
    fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    await advance();
    expect(screen.getAllByText('交货单数：1')).toHaveLength(3);
    expect(screen.getAllByText('交货单数：2')).toHaveLength(2);
  });

  it('"result" 0 is a failure: its message in the long toast, the list unchanged', async () => {
    driverFinishList.mockReturnValue(
      Promise.resolve(new DataResult({ result: '0', msg: '暂无历史任务' } as never, false)),
    );
    render(<MyHistoryTaskPage />);
    await advance(2050);
    expect(showToast).toHaveBeenCalledWith('暂无历史任务');
    // The placeholder is still there, so the failed load added no rows.
    expect(screen.getByText('空空如也，稍候片刻~')).toBeTruthy();
  });

  it("opens the history delivery orders of the card's waybill", async () => {
    driverFinishList.mockReturnValue(pageReply(1, 1, '1'));
    render(<MyHistoryTaskPage />);
    await advance(2050);
    fireEvent.press(screen.getByText('交货单数：1'));
    // "H1-0" is the first row of page 1, the id of the card that was pressed.
    expect(NavigatorUtils.push).toHaveBeenCalledWith('MyHistoryDeliveryOrderPage', { waybillId: 'H1-0' });
  });
});
