/*
 * Drives the waybill detail screen through loading, cancelling, its delivery-order cards and the
 * transfer selection. Detail replies enter at the mocked DAO, so the page's own load logic runs,
 * while cancel, arrival, navigation and the driver dialog are mocks whose calls and callbacks the
 * cases inspect. Time moves only through `advance`, and replies that must arrive at a chosen
 * moment come from `deferred`. Each case starts from the same stored driver id, '7', and the same
 * four delivery orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { parseJson } from '@/common/utils/Json';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { closeTopOverlay } from '@/widget/OverlayHost';
import {
  at,
  advance,
  measureInWindow,
  onScreen,
  renderWithOverlays,
  SCREEN_KEY,
  withFakeClock,
} from '@/test-utils';
import { REPLY_UNREADABLE } from '@/common/dao/CallOutcome';
import { WAYBILL_GIVEN_UP } from '@/common/utils/PageArgs';
import { cancelWayBill, sendArrival } from '@/common/hooks/Waybills';
import { WayBillDetailPage } from './WayBillDetailPage';
import { showDriverDialog } from './widget/DriverDialog';

jest.mock('@/common/dao/BillDao', () => ({ BillDao: { orderDetail: jest.fn() } }));
// The rest of the module stays real; these two are replaced so that a case can pick the outcome
// the page has to react to.
jest.mock('@/common/hooks/Waybills', () => ({
  ...jest.requireActual('@/common/hooks/Waybills'),
  sendArrival: jest.fn(),
  cancelWayBill: jest.fn(),
}));
jest.mock('./widget/DriverDialog', () => ({ showDriverDialog: jest.fn() }));
// With navigation mocked no screen really opens or closes, so a case simulates the return by
// calling the callback given to `push`.
jest.mock('@/common/utils/NavigatorUtils');

const orderDetail = jest.mocked(BillDao.orderDetail);
/**
 * The four orders cover the card states: A1 and A2 each offer an arrival step, A3 (status 1150) is
 * already transferred, and A4 carries `transitOutId` '7', equal to the stored driver id.
 */
const detailJson = JSON.stringify({
  result: '1',
  msg: '',
  data: {
    waybillId: 'W9',
    waybilNo: 'YD9',
    waybillStatusId: '300',
    deliveryAmount: '3',
    distance: '49.4',
    tmsDeliveryOrderInfoList: [
      {
        deliveryId: 'A1',
        deliveryCode: 'C1',
        deliveryStatusId: '700',
        deliveryTypeId: '1000',
        customerName: '客户一',
        merchantName: '商家一',
        waybillId: 'W9',
      },
      {
        deliveryId: 'A2',
        deliveryCode: 'C2',
        deliveryStatusId: '1100',
        deliveryTypeId: '1100',
        customerName: '客户二',
        merchantName: '商家二',
        waybillId: 'W9',
        transitInId: '',
      },
      {
        deliveryId: 'A3',
        deliveryCode: 'C3',
        deliveryStatusId: '1150',
        deliveryTypeId: '1000',
        waybillId: 'W9',
      },
      { deliveryId: 'A4', deliveryCode: 'C4', deliveryStatusId: '700', transitOutId: '7', waybillId: 'W9' },
    ],
  },
});

function reply(json: string): Promise<DataResult> {
  return Promise.resolve(new DataResult(parseJson(json), true));
}

/**
 * A Promise runs its executor synchronously, so `answer` already holds the real resolver when the
 * object is returned.
 */
function deferred(): { promise: Promise<DataResult>; answer: (json: string) => void } {
  let answer: (json: string) => void = () => undefined;
  const promise = new Promise<DataResult>((resolve) => {
    answer = (json) => resolve(new DataResult(parseJson(json), true));
  });
  return { promise, answer };
}

async function openScreen(): Promise<void> {
  renderWithOverlays(onScreen(<WayBillDetailPage waybillId="W9" waybillNo="YD9" />));
  // 250 ms passes the 200 ms first-load delay, so the first reply is in by the time this returns.
  await advance(250);
}

withFakeClock();

beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.save('driver_id', '7');
  // Cases override this reply and `clearAllMocks` keeps implementations, so the default has to be
  // put back before each one.
  orderDetail.mockImplementation(() => reply(detailJson));
  // The title bar gets a 375 by 88 box at the origin straight away, as there is no native layout
  // to measure under test.
  measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(0, 0, 375, 88),
  );
});

afterEach(() => {
  act(() => {
    // The loop has no body: it closes overlays until none is left, so a dialog opened in one case
    // can't show up in the next.
    while (closeTopOverlay());
  });
});

describe('loading the detail', () => {
  it('waits 200 ms, loads under the loading box and shows the waybill', async () => {
    const pending = deferred();
    orderDetail.mockReturnValue(pending.promise);
    renderWithOverlays(<WayBillDetailPage waybillId="W9" waybillNo="YD9" />);
    await advance(100);
    expect(orderDetail).not.toHaveBeenCalled();
    await advance(150);
    expect(orderDetail).toHaveBeenCalledWith({ waybillId: 'W9' });
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // The async `act` lets the promise chain behind the reply finish and the state updates render
    // before the next check.
    await act(async () => pending.answer(detailJson));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('运单号：YD9')).toBeTruthy();
    expect(screen.getByText('预计里程：49.4公里')).toBeTruthy();
  });

  // The first answer is a reply that says no, the second a rejected promise; both must end with
  // the box closed, one short toast and no detail on screen.
  it.each([
    ['a refusal', () => reply('{"result":"-1","msg":"运单不存在"}'), '运单不存在'],
    ['an undecodable reply', () => Promise.reject(new Error('bad cipher text')), REPLY_UNREADABLE],
  ])('%s closes the loading box and tells the driver', async (_label, answer, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    orderDetail.mockImplementation(answer);
    await openScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(showShortToast).toHaveBeenCalledWith(text);
    expect(screen.queryByText('运单号：YD9')).toBeNull();
  });

  it('a late reply closes only its own loading box, not the dialog the driver opened meanwhile', async () => {
    await openScreen();
    // The first load has finished; only the reload gets this held-back reply, so its loading box
    // stays open while the driver goes on.
    const pending = deferred();
    orderDetail.mockReturnValue(pending.promise);
    // Coming back from the delivery-order screen reloads the detail.
    fireEvent.press(screen.getByTestId('delivery-A1'));
    // The third argument of `push` is the page's `reload`, which the navigator would run on
    // return.
    const onReturn = at(jest.mocked(NavigatorUtils.push).mock.calls, 0)[2];
    act(() => onReturn?.(undefined));
    await advance(10);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title-bar-right'));
    await advance(10);
    fireEvent.press(screen.getByText('联系客服'));
    expect(screen.getByText('客服电话:400-820-8820')).toBeTruthy();
    // The reply lands while the service prompt is open as well, so closing whatever overlay is on
    // top would take away the wrong one.
    await act(async () => pending.answer(detailJson));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('客服电话:400-820-8820')).toBeTruthy();
  });
});

describe('cancelling the waybill', () => {
  it('a menu opened before the detail came cancels the waybill once it has come', async () => {
    jest.mocked(cancelWayBill).mockResolvedValue('failed');
    const pending = deferred();
    orderDetail.mockReturnValue(pending.promise);
    renderWithOverlays(<WayBillDetailPage waybillId="W9" waybillNo="YD9" />);
    // Pressed before any load has started, so the menu's handlers belong to a render in which
    // `data` was still null; the cancel works only because the page reads the detail from a ref on
    // confirming.
    fireEvent.press(screen.getByTestId('title-bar-right'));
    await advance(250);
    await act(async () => pending.answer(detailJson));
    fireEvent.press(screen.getByText('取消运单'));
    expect(screen.getByText('是否确认取消运单?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(cancelWayBill).toHaveBeenCalledWith('W9');
  });

  // Goes through the menu and the confirm dialog as the driver does; the last wait gives a reload
  // that follows an unknown outcome time to finish.
  async function cancel(): Promise<void> {
    fireEvent.press(screen.getByTestId('title-bar-right'));
    await advance(10);
    fireEvent.press(screen.getByText('取消运单'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await advance(10);
  }

  /** The detail as a reload finds it, with the waybill's driver and status. */
  const reloaded = (fields: Record<string, string>) => {
    const json = parseJson(detailJson) as { data: Record<string, unknown> };
    // The later spread wins, so `{ waybillStatusId: '200' }` replaces the '300' of the base
    // detail; the JSON is parsed afresh on each call, which leaves the base untouched.
    return JSON.stringify({ ...json, data: { ...json.data, ...fields } });
  };

  // A null `next` stands for an outcome that needs no reload; otherwise it holds the fields the
  // reloaded detail differs in.
  it.each([
    ['the server took it', 'done', null],
    ['no reply came in time and the reload shows it untaken', 'unknown', { waybillStatusId: '200' }],
  ] as const)(
    'closes, telling the screen below it that the waybill is gone, when %s',
    async (_, outcome, next) => {
      jest.mocked(cancelWayBill).mockResolvedValue(outcome);
      await openScreen();
      // Set after the screen has opened, so the first load still sees status '300' and only the
      // reload after the cancel sees '200'.
      if (next !== null) orderDetail.mockImplementation(() => reply(reloaded(next)));
      await cancel();
      // One load when the outcome is certain, two when the page had to ask the server again.
      expect(orderDetail).toHaveBeenCalledTimes(next === null ? 1 : 2);
      // The page shows this toast itself only after an unknown outcome, so the 'done' case has
      // nothing to check here.
      if (next !== null) expect(showShortToast).toHaveBeenCalledWith('取消成功');
      // This screen closes, by its own route, whatever has come on top of it.
      expect(jest.mocked(NavigatorUtils.goBack).mock.calls).toEqual([[SCREEN_KEY, WAYBILL_GIVEN_UP]]);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
    },
  );

  it.each([
    ['the reload still shows it his', 'unknown', { driverId: '7', waybillStatusId: '300' }],
    ['the server refused', 'failed', null],
  ] as const)('stays when %s', async (_, outcome, next) => {
    jest.mocked(cancelWayBill).mockResolvedValue(outcome);
    await openScreen();
    // The changed number YD9-2 proves that the reloaded detail was really put on screen and not
    // just fetched.
    if (next !== null) orderDetail.mockImplementation(() => reply(reloaded({ ...next, waybilNo: 'YD9-2' })));
    await cancel();
    expect(orderDetail).toHaveBeenCalledTimes(next === null ? 1 : 2);
    expect(screen.getByText(`运单号：${next === null ? 'YD9' : 'YD9-2'}`)).toBeTruthy();
    expect(NavigatorUtils.goBack).not.toHaveBeenCalled();
    expect(showShortToast).not.toHaveBeenCalled();
  });

  it('sends no cancel while no detail is held', async () => {
    // The refusal leaves the page without a detail, yet the menu and its confirm dialog still
    // open; confirming must then do nothing.
    orderDetail.mockImplementation(() => reply('{"result":"-1","msg":"运单不存在"}'));
    await openScreen();
    fireEvent.press(screen.getByTestId('title-bar-right'));
    await advance(10);
    fireEvent.press(screen.getByText('取消运单'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(cancelWayBill).not.toHaveBeenCalled();
  });
});

describe('delivery-order cards', () => {
  it('opens the delivery-order screen with the delivery id and the waybill status, and reloads on return', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('delivery-A2'));
    // The status passed on is the waybill's '300', not the delivery order's own '1100'.
    expect(NavigatorUtils.push).toHaveBeenCalledWith(
      'DeliveryOrderPage',
      { deliveryId: 'A2', waybillStatus: '300' },
      expect.any(Function),
    );
    act(() => at(jest.mocked(NavigatorUtils.push).mock.calls, 0)[2]?.(undefined));
    await advance(10);
    expect(orderDetail).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['A1', '到达提货地'],
    ['A2', '到达收货地'],
    ['A3', 'nothing'],
  ])('the button line of %s offers %s; without a step it is empty', async (id, label) => {
    // Queries are limited to one card, because other cards in the list may offer a step with the
    // same label.
    await openScreen();
    const card = within(screen.getByTestId(`delivery-${id}`));
    const offered = label !== 'nothing';
    expect(card.queryAllByTestId('step-placeholder')).toHaveLength(offered ? 1 : 0);
    if (offered) expect(card.getByLabelText(label)).toBeTruthy();
  });

  // A3 is the order with status 1150: pressing its card gives a toast, and the delivery-order
  // screen must not open.
  it('a transferred delivery order only says so', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('delivery-A3'));
    expect(showToast).toHaveBeenCalledWith('订单已中转');
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
  });

  it('a step button sends one request while its step is under way', async () => {
    await openScreen();
    let done: () => void = () => undefined;
    // `done` takes over the resolver, which keeps the step under way until the case ends it; the
    // later press gets the same, by then resolved, promise.
    jest.mocked(sendArrival).mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const button = at(screen.getAllByLabelText('到达提货地'), 0);
    fireEvent.press(button);
    // Pressed again before the first step has ended, so the delivery id is still busy and the
    // press must be dropped.
    fireEvent.press(button);
    expect(sendArrival).toHaveBeenCalledTimes(1);
    // The slice leaves out the third argument, the page's reload callback.
    expect(at(jest.mocked(sendArrival).mock.calls, 0).slice(0, 2)).toEqual([
      'arriveStore',
      expect.objectContaining({ deliveryId: 'A1' }),
    ]);
    // Ending the step frees its key, after which the same button may send again.
    await act(async () => done());
    fireEvent.press(at(screen.getAllByLabelText('到达提货地'), 0));
    expect(sendArrival).toHaveBeenCalledTimes(2);
    await advance();
  });
});

describe('selection and transfer', () => {
  // A2 is ticked before A1, but the ids and codes must come out as 'A1,A2' and 'C1,C2', the order
  // of the list and not of the ticks.
  it('hands the ticked delivery orders to the transfer dialog in list order', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('check-A2'));
    fireEvent.press(screen.getByTestId('check-A1'));
    fireEvent.press(screen.getByTestId('waybill-transfer'));
    expect(showDriverDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        waybillId: 'W9',
        deliveryIds: 'A1,A2',
        deliveryCodes: 'C1,C2',
        displayName: '商家二',
      }),
    );
  });

  // Both presses must leave the selection empty, and with nothing selected the transfer button
  // returns before it opens the dialog.
  it('a delivery order taken over by this driver cannot be ticked, so there is nothing to transfer', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('check-A4'));
    fireEvent.press(screen.getByTestId('check-A3'));
    fireEvent.press(screen.getByTestId('waybill-transfer'));
    expect(showDriverDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('check-A3-不可用.png')).toBeTruthy();
  });

  // The icon check in between shows that the first press did tick A1, so the empty selection at
  // the end comes from the second press.
  it('unticking empties the selection again', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('check-A1'));
    expect(screen.getByTestId('check-A1-选中.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-A1'));
    fireEvent.press(screen.getByTestId('waybill-transfer'));
    expect(showDriverDialog).not.toHaveBeenCalled();
  });
});
