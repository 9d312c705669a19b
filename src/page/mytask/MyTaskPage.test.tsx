/*
 * Exercises the task page with both of its requests mocked: the paged waybill list and the
 * driver's figures. Each case queues replies, renders, and calls `advance` so that the replies
 * land under the fake clock, then reads the screen or the recorded calls. Together they fix when
 * each request is repeated: paging on asks for the list alone, while a pull or a given-up waybill
 * reloads both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REPLY_UNREADABLE } from '@/common/dao/CallOutcome';
import { MyDao } from '@/common/dao/MyDao';
import { OrderDao } from '@/common/dao/OrderDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { WAYBILL_GIVEN_UP } from '@/common/utils/PageArgs';
import { showShortToast } from '@/common/utils/Toast';
import { advance, at, withFakeClock } from '@/test-utils';
import { MyTaskPage, statusBadge } from './MyTaskPage';

jest.mock('@/common/dao/OrderDao', () => ({ OrderDao: { driverTakeList: jest.fn() } }));
jest.mock('@/common/dao/MyDao', () => ({ MyDao: { getDriverTopInfo: jest.fn() } }));
jest.mock('@/common/utils/NavigatorUtils');

const driverTakeList = OrderDao.driverTakeList as jest.Mock;
const getDriverTopInfo = MyDao.getDriverTopInfo as jest.Mock;

/**
 * Builds one list page. `pages` is the total the server claims, sent as a string, and the ids
 * carry the page number so that rows of different pages do not collide: `pageReply(2, 3, 2)` holds
 * T2-0 to T2-2 and says that page 2 is the last.
 */
function pageReply(page: number, count: number, pages: number): DataResult {
  const rows = Array.from({ length: count }, (_, i) => ({
    waybillId: `T${page}-${i}`,
    waybilNo: `YD${page}${i}`,
    deliveryAmount: '1',
    updateTime: '2020-11-05 10:22:33',
    waybillStatusId: '300',
  }));
  return new DataResult({ result: '1', msg: '', data: { pages: String(pages), rows } }, true);
}

const figures = new DataResult(
  { result: '1', msg: '', data: { score: '98', takeCount: '3', fee: '560.0' } },
  true,
);

withFakeClock();

// The ids saved here come back in the figures request as driverId "7" and companyId "3". The cache
// is reset first so that no earlier value remains.
beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.save('driver_id', '7');
  await LocalStorage.save('company_id', '3');
});

describe('statusBadge', () => {
  // With status 600 the transit id decides: "12" and undefined give the badge, but an empty string
  // gives none, so a plain truthiness test would break the undefined row. A status that is not a
  // number gives no badge.
  it.each([
    ['650', '', '已中转.png'],
    ['600', '12', '中转单.png'],
    ['600', '', null],
    ['600', undefined, '中转单.png'],
    ['700', '12', null],
    ['abc', '12', null],
  ])('status %s with transitInId %p gives %p', (waybillStatusId, transitInId, badge) => {
    expect(statusBadge({ waybillStatusId, transitInId })).toBe(badge);
  });
});

describe('MyTaskPage', () => {
  it('loads the list and the figures on first show, pages on by itself, and a pull reloads both', async () => {
    // The replies are used up in order: page 1, page 2, then page 1 again for the pull.
    driverTakeList
      .mockResolvedValueOnce(pageReply(1, 10, 2))
      .mockResolvedValueOnce(pageReply(2, 3, 2))
      .mockResolvedValueOnce(pageReply(1, 10, 2));
    getDriverTopInfo.mockResolvedValue(figures);
    render(<MyTaskPage />);
    expect(screen.getByText('服务分')).toBeTruthy();
    await advance();
    expect(getDriverTopInfo).toHaveBeenCalledWith({ companyId: '3', driverId: '7' });
    expect(screen.getByTestId('figure-score')).toHaveTextContent('98');
    expect(screen.getByTestId('figure-fee')).toHaveTextContent('560.0');
    expect(screen.getAllByText('接单时间：2020-11-05')).toHaveLength(10);

    // The list's end is signalled by hand, as no real scrolling happens here. Page 2 of 2 then
    // brings the "no more data" text.
    fireEvent(screen.getByTestId('task-list'), 'onEndReached');
    await advance();
    expect(driverTakeList.mock.calls.map(([p]) => p.page)).toEqual([1, 2]);
    expect(getDriverTopInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有更多数据')).toBeTruthy();

    // The refresh control is an element held in the list's props, so its handler is called
    // directly, inside `act`. Ten rows afterwards, not 23, show that the reload replaces the rows.
    const { refreshControl } = screen.getByTestId('task-list').props;
    await act(async () => refreshControl.props.onRefresh());
    await advance();
    expect(driverTakeList.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 1]);
    expect(getDriverTopInfo).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('交货单数：1')).toHaveLength(10);
  });

  it('keeps the figures after a refused counters reply and shows its "msg" in a short toast', async () => {
    // An empty but successful list leaves the counters' reply as the source of the toast.
    driverTakeList.mockResolvedValue(pageReply(1, 0, 0));
    getDriverTopInfo.mockResolvedValue(new DataResult({ result: '0', msg: '暂无统计' }, false));
    render(<MyTaskPage />);
    await advance();
    expect(showShortToast).toHaveBeenCalledWith('暂无统计');
    // `exact` matters: as a substring, the empty string would match any figure.
    expect(screen.getByTestId('figure-score')).toHaveTextContent('', { exact: true });
  });

  it('shows the shared notice for an undecodable counters reply', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    driverTakeList.mockResolvedValue(pageReply(1, 0, 0));
    // A rejected promise, unlike the refused reply above, has no "msg" to show; the driver sees
    // the shared notice and not the error's own text.
    getDriverTopInfo.mockRejectedValue(new Error('The reply body is not JSON'));
    render(<MyTaskPage />);
    await advance();
    expect(showShortToast).toHaveBeenCalledWith(REPLY_UNREADABLE);
  });

  it("opens the waybill detail with the row's id and number, but not from the question mark", async () => {
    driverTakeList.mockResolvedValue(pageReply(1, 1, 1));
    getDriverTopInfo.mockResolvedValue(figures);
    render(<MyTaskPage />);
    await advance();
    // The question mark has its own press target, and pressing it must not open the detail as a
    // press on the row does.
    fireEvent.press(screen.getByTestId('task-question'));
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('交货单数：1'));
    expect(NavigatorUtils.push).toHaveBeenCalledWith(
      'WayBillDetailPage',
      { waybillId: 'T1-0', waybillNo: 'YD10' },
      expect.any(Function),
    );
  });

  // `loads` includes the first load, so 2 means one reload and 1 means none.
  it.each([
    ['closes because the waybill is no longer his', WAYBILL_GIVEN_UP, 2],
    ['is left by the back key', undefined, 1],
  ])('reloads the list and the figures when the waybill detail %s, only then', async (_, returned, loads) => {
    driverTakeList.mockResolvedValue(pageReply(1, 1, 1));
    getDriverTopInfo.mockResolvedValue(figures);
    render(<MyTaskPage />);
    await advance();
    fireEvent.press(screen.getByText('交货单数：1'));
    // The third argument of `push` is the callback for the detail's return value. The mocked
    // navigator never calls it, so the test does.
    const onReturn = at(jest.mocked(NavigatorUtils.push).mock.calls, 0)[2];
    act(() => onReturn?.(returned));
    await advance();
    expect(driverTakeList).toHaveBeenCalledTimes(loads);
    expect(getDriverTopInfo).toHaveBeenCalledTimes(loads);
  });
});
