/*
 * Drives the lobby screen through its rendered list and tiles, with the order calls, the position
 * and the navigation replaced by mocks. Replies are queued on the mocks first, then the screen is
 * rendered and the fake clock advanced so that awaited work can finish before anything is checked.
 * The paging tests compare the page numbers requested with the rows counted in the header. The
 * take tests follow a tap through position, request and toast to the reload or its absence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderDao } from '@/common/dao/OrderDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { PositionChannel } from '@/common/native/PositionChannel';
import { DataResult } from '@/common/net/DataResult';
import { KvoConstant } from '@/common/style/KvoConstant';
import type { JsonObject } from '@/common/utils/Json';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { advance, withFakeClock } from '@/test-utils';
import { DynamicPage } from './DynamicPage';

// Jest hoists this call above the imports, so the functions are created inside the factory.
// `OrderDao` has just these two members here; code reaching for another one would find undefined.
jest.mock('@/common/dao/OrderDao', () => ({
  OrderDao: { driverUntakeList: jest.fn(), takeBill: jest.fn() },
}));
jest.mock('@/common/native/PositionChannel');
jest.mock('@/common/utils/NavigatorUtils');

/**
 * These casts only change the type: they are the same function objects the screen ends up calling,
 * so replies set here reach it.
 */
const driverUntakeList = OrderDao.driverUntakeList as jest.Mock;
const takeBill = OrderDao.takeBill as jest.Mock;
const getPosition = PositionChannel.getPosition as jest.Mock;

/**
 * Page and index make each row recognisable: page 1, index 0 gives "W1-0" and "YD10". The two
 * counts differ ("2" and "8"), so a text match cannot confuse them.
 */
function row(page: number, i: number): JsonObject {
  return {
    waybillId: `W${page}-${i}`,
    waybilNo: `YD${page}${i}`,
    deliveryAmount: '2',
    startAddress: '上海仓',
    endAddress: '杭州店',
    sendAddresCount: '3',
    categoryNames: '日用品',
    totalFee: '120.0',
    deliveryCountTotal: '8',
    cargoTotalWeight: '1.5',
    cargoVolume: '12.34567',
  };
}

/**
 * "pages" is sent as text while the rows are built to the requested count, so a test can set the
 * two independently.
 */
function pageReply(page: number, count: number, pages: number): DataResult {
  const rows = Array.from({ length: count }, (_, i) => row(page, i));
  return new DataResult({ result: '1', msg: 'ok', data: { pages: String(pages), rows } }, true);
}

// The lobby judges a take by its "result" alone; a "result" of "0" comes with DataResult.result false.
const status = (result: string, msg = '') => new DataResult({ result, msg }, false);

/**
 * Rendering alone only starts the first request; advancing the clock lets its reply arrive and the
 * rows appear.
 */
async function showLobby() {
  render(<DynamicPage />);
  await advance();
}

/**
 * The pages come back in call order, so a comparison catches repeated and skipped requests as well
 * as wrong ones.
 */
function requestedPages(): number[] {
  return driverUntakeList.mock.calls.map(([params]) => params.page);
}

withFakeClock();

// Clearing the mocks forgets recorded calls but keeps configured replies, so a test must not lean
// on a reply left by an earlier one. The cache is reset before the driver id is saved, so a
// removal in one test does not carry over.
beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.save('driver_id', '7');
});

describe('DynamicPage paging', () => {
  it.each([
    // pages, rows of each page, pages requested after scrolling to the end each time, header count
    [0, [0], [1], 0],
    [1, [10], [1], 10],
    [3, [10, 10, 4], [1, 2, 3], 24],
  ])('"pages" %i with pages of %j rows', async (pages, sizes, expected, header) => {
    // One reply is queued per expected request. A surplus would survive the clearing of the mocks
    // and answer a later test.
    sizes.forEach((size, i) => driverUntakeList.mockResolvedValueOnce(pageReply(i + 1, size, pages)));
    await showLobby();
    // Scrolls once more than there are pages. With three pages the first load asks for page 1, two
    // scrolls ask for 2 and 3, and the remaining two must ask for nothing.
    for (let i = 0; i < sizes.length + 1; i += 1) {
      fireEvent(screen.getByTestId('lobby-list'), 'onEndReached');
      await advance();
    }
    expect(requestedPages()).toEqual(expected);
    // The page goes out as a number but the page size as text; `toEqual` would fail if either type
    // changed.
    expect(driverUntakeList.mock.calls[0][0]).toEqual({ driverId: '7', page: 1, pageSize: '10' });
    // The header counts the rows loaded so far: 10 + 10 + 4 gives 24.
    expect(screen.getByTestId('lobby-count')).toHaveTextContent(String(header));
    if (header === 0)
      expect(screen.getByText('空空如也，稍候片刻~')).toHaveStyle(KvoConstant.middleSubLightText);
    else expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('sends nothing without a signed-in driver', async () => {
    await LocalStorage.remove('driver_id');
    await showLobby();
    expect(driverUntakeList).not.toHaveBeenCalled();
  });

  it("shows the cut volume and opens the preview with the row's id and number", async () => {
    driverUntakeList.mockResolvedValueOnce(pageReply(1, 1, 1));
    await showLobby();
    // 12.34567 is cut to 12.345; rounding to three places would give 12.346 and fail here.
    expect(screen.getByText('总体积：12.345立方米')).toBeTruthy();
    // The text has no press handler of its own, so the event climbs to the card around it.
    fireEvent.press(screen.getByText('交货单数：2'));
    expect(NavigatorUtils.push).toHaveBeenCalledWith('MissWayBillDetailPage', {
      waybillId: 'W1-0',
      waybillNo: 'YD10',
    });
  });
});

describe('DynamicPage take', () => {
  const spot = { position: '121.400000,31.200000', bdmapLatilongi: '121.411000,31.203000' };

  // The default position for this group; a test can override a single call with a one-time reply,
  // which is used up first.
  beforeEach(() => getPosition.mockResolvedValue(spot));

  it('sends the driver, the waybill and the position, then reloads page 1', async () => {
    driverUntakeList.mockResolvedValue(pageReply(1, 2, 1));
    takeBill.mockResolvedValue(status('0'));
    await showLobby();
    fireEvent.press(screen.getByTestId('take-W1-1'));
    await advance();
    expect(takeBill).toHaveBeenCalledWith({ driverId: '7', waybillId: 'W1-1', ...spot });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order of the parameters is checked
    // separately.
    expect(Object.keys(takeBill.mock.calls[0][0])).toEqual([
      'driverId',
      'waybillId',
      'position',
      'bdmapLatilongi',
    ]);
    expect(showShortToast).toHaveBeenCalledWith('接单成功');
    // The second 1 is the reload after the successful take.
    expect(requestedPages()).toEqual([1, 1]);
    // A tap on the tile must not also open the detail page of the card that contains it.
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its "msg"', status('-1', '运单已被接走'), '运单已被接走'],
    [
      'a reply without "result" is no success',
      new DataResult({ msg: '' }, false),
      '服务器返回的数据有误，请稍后再试',
    ],
  ])('%s and keeps the list', async (_name, reply, message) => {
    driverUntakeList.mockResolvedValue(pageReply(1, 2, 1));
    takeBill.mockResolvedValue(reply);
    await showLobby();
    fireEvent.press(screen.getByTestId('take-W1-0'));
    await advance();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(showShortToast).not.toHaveBeenCalled();
    expect(requestedPages()).toEqual([1]);
  });

  it('sends nothing without a position, and one take per tile while the first is unanswered', async () => {
    driverUntakeList.mockResolvedValue(pageReply(1, 2, 1));
    // Only the first position request yields null; later ones fall back to the group's default.
    getPosition.mockResolvedValueOnce(null);
    await showLobby();
    fireEvent.press(screen.getByTestId('take-W1-0'));
    await advance();
    expect(takeBill).not.toHaveBeenCalled();

    // A promise that never settles holds the take open, so the second of the two taps meets one
    // still running. The count of exactly 1 also proves that the earlier attempt without a
    // position released the tile.
    takeBill.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('take-W1-0'));
    fireEvent.press(screen.getByTestId('take-W1-0'));
    await advance();
    expect(takeBill).toHaveBeenCalledTimes(1);
  });
});
