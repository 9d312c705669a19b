/*
 * Drives the delivery order screen through loading, steps, photos and menu, with the server calls,
 * the position, the picture choice and the map replaced by mocks. Before each test the mocks get
 * replies for a delivery order that loads well, and a test overrides the ones it is about. Most
 * tests open the screen, let the fake clock run past the initial wait, press something and then
 * check the toasts, the requests and what is on the screen. Overriding a reply after the screen
 * has opened affects just the reload, which is how first load and reload are told apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { PositionChannel } from '@/common/native/PositionChannel';
import { DataResult } from '@/common/net/DataResult';
import { parseJson, toJsonText, type JsonObject, type JsonValue } from '@/common/utils/Json';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { DeliveryMapView } from '@/widget/map/NativeMapView';
import { closeTopOverlay } from '@/widget/OverlayHost';
import { advance, at, measureInWindow, renderWithOverlays, withFakeClock } from '@/test-utils';
import { REPLY_UNREADABLE } from '@/common/dao/CallOutcome';
import { PicturePicker } from '@/common/utils/PicturePicker';
import { choosePictureSource } from '@/widget/PictureSourceSheet';
import { DeliveryOrderPage } from './DeliveryOrderPage';
import { uploadOrderPicture } from '@/common/hooks/OrderPictures';

// Jest lifts these mock calls above the imports, so the screen already receives the mocked
// modules. The step calls have no reply of their own: a test that sends a step has to set one.
jest.mock('@/common/dao/BillDao', () => ({
  BillDao: {
    deliveryDetail: jest.fn(),
    picList: jest.fn(),
    arriveStore: jest.fn(),
    collect: jest.fn(),
    arriveReceive: jest.fn(),
    sign: jest.fn(),
    unSign: jest.fn(),
  },
}));
jest.mock('@/widget/PictureSourceSheet', () => ({ choosePictureSource: jest.fn() }));
jest.mock('@/common/utils/PicturePicker', () => ({ PicturePicker: { pick: jest.fn() } }));
jest.mock('@/common/hooks/OrderPictures', () => ({ uploadOrderPicture: jest.fn() }));
// Only the view is replaced; the rest of the module stays real, so the page still computes the
// map's input itself. The view is a mock function that draws nothing, and the first argument of
// its last call is the props the page gave it.
jest.mock('@/widget/map/NativeMapView', () => ({
  ...jest.requireActual('@/widget/map/NativeMapView'),
  DeliveryMapView: jest.fn(() => null),
}));
jest.mock('@/common/native/PositionChannel');
jest.mock('@/common/utils/NavigatorUtils');

const dao = jest.mocked(BillDao);
/**
 * Builds a successful detail reply. The given fields are spread last and replace whole top-level
 * entries without merging: passing tmsSaleOrderFeeInfo as null drops the entire object. With the
 * default status 700 and waybill status 500 the screen offers the step "arriveStore".
 */
function detail(fields: JsonObject = {}): JsonObject {
  return {
    result: '1',
    msg: '',
    data: {
      deliveryId: 'D1',
      waybillId: 'W1',
      deliveryCode: 'JH1',
      deliveryTypeId: '1000',
      deliveryStatusId: '700',
      distanceNum: '12.5',
      merchantId: 'M1',
      storeId: 'S1',
      customerId: 'C1',
      merchantName: '发货商家',
      customerName: '收货客户',
      sendTel: '021-1',
      linkTel: '021-2',
      tmsSaleOrderFeeInfo: { carryServerExplan: '上楼' },
      tmsDeliveryOrderListInfoList: [
        { id: '11', signCount: '3', proName: '沙发' },
        { id: '12', signCount: '0', proName: '茶几' },
      ],
      ...fields,
    },
  };
}

/**
 * Turns pairs such as ['L', 'l1'] into picture rows and keeps their order, which the tests rely on
 * when they press a photo by its position in the grid.
 */
const pictures = (...list: [string, string][]): JsonObject => ({
  result: '1',
  msg: '',
  data: list.map(([type, name]) => ({ pic_type: type, pic_name: name })),
});

/**
 * Going through JSON text gives each call a fresh value in the form parseJson produces, so no two
 * replies share an object.
 */
function reply(json: JsonObject): Promise<DataResult> {
  return Promise.resolve(new DataResult(parseJson(toJsonText(json)), true));
}

/**
 * Gives a reply that stays open until the test answers it, to look at the screen while a request
 * is under way. The Promise constructor runs its function at once, so answer is already the real
 * resolver when it is returned.
 */
function deferred(): { promise: Promise<DataResult>; answer: (json: JsonObject) => void } {
  let answer: (json: JsonObject) => void = () => undefined;
  const promise = new Promise<DataResult>((resolve) => {
    answer = (json) => resolve(new DataResult(parseJson(toJsonText(json)), true));
  });
  return { promise, answer };
}

/**
 * The 250 ms go past the screen's wait of 200 ms and let replies that are ready arrive, so the
 * first load is over when this returns. A test that holds replies back or looks at the wait itself
 * renders the screen directly.
 */
async function openScreen(waybillStatus = '500'): Promise<void> {
  renderWithOverlays(<DeliveryOrderPage deliveryId="D1" waybillStatus={waybillStatus} />);
  await advance(250);
}

/**
 * The position each step gets from the mocked channel; both strings must turn up unchanged in the
 * request.
 */
const spot = { position: '121.47,31.23', bdmapLatilongi: '121.48,31.24' };

withFakeClock();

beforeEach(async () => {
  // This forgets the recorded calls but not the implementations, so the default replies are set
  // again below to undo what the test before has overridden.
  jest.clearAllMocks();
  LocalStorage.resetCache();
  // The id and name of this record end up as driverId and driverName in the step request. It is
  // saved anew each time because one test empties it.
  await LocalStorage.save('user-info', '{"driver_id":7,"driver_name":"张建国"}');
  dao.deliveryDetail.mockImplementation(() => reply(detail()));
  dao.picList.mockImplementation(() => reply(pictures(['L', 'l1'], ['S', 's1'], ['Y', 'y1'])));
  jest.mocked(PositionChannel.getPosition).mockResolvedValue(spot);
  // Nothing is laid out in a test, so the measuring call is answered with a fixed frame at the
  // origin, 375 wide and 88 high.
  measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(0, 0, 375, 88),
  );
});

afterEach(() => {
  act(() => {
    // Closes one overlay per turn until none is left, so that nothing a test leaves open shows up
    // in the next one. It runs inside act because closing changes what is rendered.
    while (closeTopOverlay());
  });
});

describe('loading', () => {
  // Both replies are held back so that each stage can be seen. After 100 ms nothing has been
  // asked; 150 ms later, at 250 in total, the detail request is out.
  it('waits 200 ms, then queries the detail and then its pictures, each under the loading box', async () => {
    const detailReply = deferred();
    const pictureReply = deferred();
    dao.deliveryDetail.mockReturnValue(detailReply.promise);
    dao.picList.mockReturnValue(pictureReply.promise);
    renderWithOverlays(<DeliveryOrderPage deliveryId="D1" waybillStatus="500" />);
    await advance(100);
    expect(dao.deliveryDetail).not.toHaveBeenCalled();
    await advance(150);
    expect(dao.deliveryDetail).toHaveBeenCalledWith({ deliveryId: 'D1' });
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    await act(async () => detailReply.answer(detail()));
    // Comparing the entries checks the order of the keys as well, which an ordinary object
    // comparison ignores. The order number is the deliveryCode of the detail, so this request
    // cannot go out before the detail has arrived.
    expect(Object.entries(at(dao.picList.mock.calls, 0)[0])).toEqual([
      ['order_no', 'JH1'],
      ['order_type', 'D'],
    ]);
    // The detail is there but its pictures are not: one box is still showing and the card stays
    // hidden until both have arrived.
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    expect(screen.queryByTestId('delivery-card')).toBeNull();
    await act(async () => pictureReply.answer(pictures(['L', 'l1'])));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('交货单号：JH1')).toBeTruthy();
    expect(screen.getByText('预计里程：12.5公里')).toBeTruthy();
    expect(screen.getByTestId('delivery-card')).toBeTruthy();
  });

  // Without a detail there is no deliveryCode to ask pictures for, so the load ends after the
  // first request.
  it('a refused detail is told in a short toast and no pictures are asked for', async () => {
    dao.deliveryDetail.mockImplementation(() => reply({ result: '-1', msg: '交货单不存在' }));
    await openScreen();
    expect(showShortToast).toHaveBeenCalledWith('交货单不存在');
    expect(dao.picList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // A rejected call carries no message from the server, so the toast shows the fixed text
  // REPLY_UNREADABLE instead.
  it('an undecodable detail closes the loading box and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dao.deliveryDetail.mockImplementation(() => Promise.reject(new Error('bad cipher text')));
    await openScreen();
    expect(showShortToast).toHaveBeenCalledWith(REPLY_UNREADABLE);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('delivery-card')).toBeNull();
  });

  // At the first load there are no earlier pictures to fall back on, so the detail alone is not
  // enough to show the card.
  it('a refused picture list at the first load keeps the content hidden', async () => {
    dao.picList.mockImplementation(() => reply({ result: '-1', msg: '图片查询失败' }));
    await openScreen();
    expect(showShortToast).toHaveBeenCalledWith('图片查询失败');
    expect(screen.queryByTestId('delivery-card')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // The replies are changed after opening, so the first load succeeds and the reload after the
  // step gets status 1090 and a refused list. The success of the step and the failure of the
  // reload are told by different toast functions, and both must appear.
  it('after a step a refused picture list shows the new detail with the pictures of before', async () => {
    await openScreen();
    dao.arriveStore.mockImplementation(() => reply({ result: '1', msg: '' }));
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: '1090' })));
    dao.picList.mockImplementation(() => reply({ result: '-1', msg: '图片查询失败' }));
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(showToast).toHaveBeenCalledWith('到达提货地成功');
    expect(dao.deliveryDetail).toHaveBeenCalledTimes(2);
    expect(showShortToast).toHaveBeenCalledWith('图片查询失败');
    expect(screen.getByTestId('step-collect')).toBeTruthy();
    expect(screen.getAllByTestId('photos-L-photo')).toHaveLength(1);
    expect(screen.getAllByTestId('photos-S-photo')).toHaveLength(1);
  });
  // The reload brings two pictures of type L and another one of type S, yet the grids still hold
  // one each and the tap opens "s1". The second request is made all the same, as the call count
  // shows.
  it('keeps the photo grids of the first load when a reload brings other pictures', async () => {
    await openScreen();
    dao.arriveStore.mockImplementation(() => reply({ result: '1', msg: '' }));
    dao.picList.mockImplementation(() => reply(pictures(['L', 'l1'], ['L', 'l2'], ['S', 's2'])));
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(dao.picList).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('photos-L-photo')).toHaveLength(1);
    fireEvent.press(at(screen.getAllByTestId('photos-S-photo'), 0));
    expect(NavigatorUtils.gotoPhotoViewPage).toHaveBeenCalledWith('s1');
  });
  // The map input joins the two plan fields with the two positions: plan('A') gives runPoints "A"
  // and routePlant "A-plan". The reload brings plan B together with a new status; the step button
  // follows the new detail while the map keeps A.
  it('makes the route map from the first detail and keeps it across reloads', async () => {
    const plan = (points: string) => ({ runPoints: points, routePlant: `${points}-plan` });
    dao.deliveryDetail.mockImplementation(() =>
      reply(detail({ tmsSaleOrderRoutePlant: plan('A'), sendbdmapLatilongi: '1,2', bdmapLatilongi: '3,4' })),
    );
    await openScreen();
    const first = { runPoints: 'A', routePlant: 'A-plan', sendbdmapLatilongi: '1,2', bdmapLatilongi: '3,4' };
    expect(jest.mocked(DeliveryMapView).mock.lastCall?.[0]).toEqual({ routePlant: first });
    dao.arriveStore.mockImplementation(() => reply({ result: '1', msg: '' }));
    dao.deliveryDetail.mockImplementation(() =>
      reply(detail({ deliveryStatusId: '1090', tmsSaleOrderRoutePlant: plan('B') })),
    );
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(screen.getByTestId('step-collect')).toBeTruthy();
    expect(jest.mocked(DeliveryMapView).mock.lastCall?.[0]).toEqual({ routePlant: first });
  });

  // The default detail has no route plan, and the map must then get null rather than an object
  // with empty fields.
  it('gives the map nothing to draw without a route plan', async () => {
    await openScreen();
    expect(jest.mocked(DeliveryMapView).mock.lastCall?.[0]).toEqual({ routePlant: null });
  });
});

describe('the card', () => {
  // Covers two ways a value can be lacking: the fee object and the goods list are null, while the
  // default detail has no pick-up time at all. The labels stay in both cases, and a null goods
  // list counts as no lines.
  it('shows each block with an empty text for what the reply lacks', async () => {
    dao.deliveryDetail.mockImplementation(() =>
      reply(detail({ tmsSaleOrderFeeInfo: null, tmsDeliveryOrderListInfoList: null, remark: null })),
    );
    await openScreen();
    expect(screen.getByText('发货人：发货商家')).toBeTruthy();
    expect(screen.getByText('收货人：收货客户')).toBeTruthy();
    expect(screen.getByText('搬运服务：')).toBeTruthy();
    expect(screen.getByText('提货时间：')).toBeTruthy();
    expect(screen.queryAllByTestId('goods-line')).toHaveLength(0);
  });

  // Five pictures are one more than a row holds, so the last one falls into a second row. Pressing
  // index 4 must open "e", which shows that the order carries on across the rows. The caption
  // "签收照片" stays although its grid is empty.
  it('puts the pictures into their grids by type, four to a row', async () => {
    const five: [string, string][] = ['a', 'b', 'c', 'd', 'e'].map((n) => ['L', n]);
    dao.picList.mockImplementation(() => reply(pictures(...five)));
    await openScreen();
    const grid = within(screen.getByTestId('photos-L'));
    expect(grid.getAllByTestId('photos-L-photo')).toHaveLength(5);
    expect(screen.queryAllByTestId('photos-S-photo')).toHaveLength(0);
    expect(screen.getByText('签收照片')).toBeTruthy();
    fireEvent.press(at(grid.getAllByTestId('photos-L-photo'), 4));
    expect(NavigatorUtils.gotoPhotoViewPage).toHaveBeenCalledWith('e');
  });

  // Each case gives the type, then the expected call for the sender and for the receiver. With
  // type 1100 the sender opens as a consignee whose customerId is the merchantId "M1"; with type
  // 1000 the sender is the store "S1" and the receiver the customer "C1". The title passed along
  // follows the role, not the page.
  it.each([
    [
      '1100',
      ['ConsigneeInfoPage', { customerId: 'M1', title: '发货仓信息' }],
      ['WarehouseInfoPage', { storeId: 'S1', title: '收货人信息' }],
    ],
    [
      '1000',
      ['WarehouseInfoPage', { storeId: 'S1', title: '发货仓信息' }],
      ['ConsigneeInfoPage', { customerId: 'C1', title: '收货人信息' }],
    ],
  ])('type %s opens the information screens of sender and receiver', async (type, sender, receiver) => {
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryTypeId: type })));
    await openScreen();
    fireEvent.press(screen.getByTestId('send-lines'));
    fireEvent.press(screen.getByTestId('receive-lines'));
    expect(jest.mocked(NavigatorUtils.push).mock.calls).toEqual([sender, receiver]);
  });

  // The cases take one status on either side of 1190, so the code is not simply shown from some
  // status upwards.
  it.each([
    ['1150', false],
    ['1200', false],
    ['1190', true],
  ])('delivery status %s shows the transfer code: %s', async (status, shown) => {
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: status })));
    await openScreen();
    expect(screen.queryByTestId('transfer-code') !== null).toBe(shown);
  });
});

describe('steps', () => {
  // The step's reply is held back, so the second press falls while the first is still running and
  // must not send anything. The request is compared as text, which fixes the order of its fields
  // too.
  it('sends a step once while it is under way, then offers the next one', async () => {
    await openScreen();
    const stepReply = deferred();
    dao.arriveStore.mockReturnValue(stepReply.promise);
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(dao.arriveStore).toHaveBeenCalledTimes(1);
    expect(toJsonText(at(dao.arriveStore.mock.calls, 0)[0])).toBe(
      '{"waybillId":"W1","position":"121.47,31.23","bdmapLatilongi":"121.48,31.24","deliveryId":"D1",' +
        '"driverId":7,"driverName":"张建国"}',
    );
    // The new status has to be in place before the step is answered, because the answer starts the
    // reload. The reply here is "200", which counts as success just like the "1" used in other
    // tests.
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: '1090' })));
    await act(async () => stepReply.answer({ result: '200', msg: '' }));
    await advance(10);
    expect(showToast).toHaveBeenCalledWith('到达提货地成功');
    expect(screen.getByTestId('step-collect')).toBeTruthy();
    expect(screen.getByTestId('step-photo')).toBeTruthy();
  });

  // Both results are refusals: the server's message is shown, and the detail count of one proves
  // that nothing was loaded again.
  it.each([
    ['0', '不在提货范围'],
    ['-1', '交货单已取消'],
  ])('a "result" of %s shows the message and keeps the button', async (result, msg) => {
    await openScreen();
    dao.arriveStore.mockImplementation(() => reply({ result, msg }));
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(showToast).toHaveBeenCalledWith(msg);
    expect(dao.deliveryDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('step-arriveStore')).toBeTruthy();
  });

  // The result is a failure marked as timed out. Its text is not shown as a toast; the screen
  // reloads instead and finds status 1090, so the next step is offered.
  it('a step that timed out may have been carried out: the detail and pictures load again', async () => {
    await openScreen();
    const late = new DataResult<JsonValue>('连接超时', false);
    late.timedOut = true;
    dao.arriveStore.mockResolvedValue(late);
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: '1090' })));
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(showToast).not.toHaveBeenCalled();
    expect(dao.deliveryDetail).toHaveBeenCalledTimes(2);
    expect(dao.picList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('step-collect')).toBeTruthy();
  });

  // Unlike a timeout, a reply that cannot be decoded does not lead to a reload: the detail has
  // still been asked for just once.
  it('an undecodable step reply says so instead of ending silently', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScreen();
    dao.arriveStore.mockImplementation(() => Promise.reject(new Error('bad cipher text')));
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(showToast).toHaveBeenCalledWith(REPLY_UNREADABLE);
    expect(dao.deliveryDetail).toHaveBeenCalledTimes(1);
  });

  // Overwrites the record saved before each test. The position is requested first and the driver
  // looked up after that, so one position call is expected although the step is never sent and no
  // toast appears.
  it('sends nothing without a stored driver record, after asking for the position', async () => {
    await LocalStorage.save('user-info', '');
    await openScreen();
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    expect(PositionChannel.getPosition).toHaveBeenCalledTimes(1);
    expect(dao.arriveStore).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The screen is removed while the step is still open. The call runs on and reports its success,
  // but the detail count stays at one because there is no screen left to refresh.
  it('a reply after the screen closed shows its toast and reloads nothing', async () => {
    await openScreen();
    const stepReply = deferred();
    dao.arriveStore.mockReturnValue(stepReply.promise);
    fireEvent.press(screen.getByTestId('step-arriveStore'));
    await advance(10);
    screen.unmount();
    await act(async () => stepReply.answer({ result: '1', msg: '' }));
    expect(showToast).toHaveBeenCalledWith('到达提货地成功');
    expect(dao.deliveryDetail).toHaveBeenCalledTimes(1);
  });
});

describe('step photos', () => {
  /** The address of the last photo of a grid, as its tap opens it. */
  function lastPhoto(grid: 'L' | 'S'): string {
    const cells = screen.getAllByTestId(`photos-${grid}-photo`);
    fireEvent.press(at(cells, -1));
    // The mock collects the calls of all presses so far, so the latest one is read; its first
    // argument is the address that was opened.
    return jest.mocked(NavigatorUtils.gotoPhotoViewPage).mock.calls.at(-1)?.[0] ?? '';
  }

  // Each case names the status, the grid its photo belongs to and the step to send afterwards:
  // 1090 goes with L and "collect", 1190 with S and "sign". The "as const" keeps the step names
  // exact, so dao[step] can be typed.
  it.each([
    ['1090', 'L', 'collect'],
    ['1190', 'S', 'sign'],
  ] as const)(
    'at %s a stored photo joins the end of grid %s at once and stays after the step reloads',
    async (status, grid, step) => {
      dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: status })));
      dao[step].mockImplementation(() => reply({ result: '1', msg: '' }));
      jest.mocked(choosePictureSource).mockResolvedValue('gallery');
      jest.mocked(PicturePicker.pick).mockResolvedValue('file:///p.jpg');
      jest.mocked(uploadOrderPicture).mockResolvedValue({ kind: 'stored', url: 'http://x/new.jpg' });
      await openScreen();
      fireEvent.press(screen.getByTestId('step-photo'));
      await advance(10);
      expect(uploadOrderPicture).toHaveBeenCalledWith('file:///p.jpg', 'JH1', grid);
      // The grid goes from one photo to two while the list has been asked for just once, so the
      // new photo was added on the screen and not fetched.
      expect(screen.getAllByTestId(`photos-${grid}-photo`)).toHaveLength(2);
      expect(lastPhoto(grid)).toBe('http://x/new.jpg');
      expect(dao.picList).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId(`step-${step}`));
      await advance(10);
      // The reload asks for the list again, and the default reply does not contain the new photo.
      // It must still be the last of two.
      expect(dao.picList).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId(`photos-${grid}-photo`)).toHaveLength(2);
      expect(lastPhoto(grid)).toBe('http://x/new.jpg');
    },
  );

  // With the outcome "unknown" there is no address to add, so the list is asked for again. It is
  // changed after opening, so the second photo can come from nowhere but that request. Here the
  // grid does take over the server's list, unlike in a reload after a step.
  it('a photo that got no reply in time shows in its grid as the server kept it', async () => {
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: '1090' })));
    jest.mocked(choosePictureSource).mockResolvedValue('gallery');
    jest.mocked(PicturePicker.pick).mockResolvedValue('file:///p.jpg');
    jest.mocked(uploadOrderPicture).mockResolvedValue({ kind: 'unknown' });
    await openScreen();
    dao.picList.mockImplementation(() =>
      reply(pictures(['L', 'l1'], ['L', 'http://x/kept.jpg'], ['S', 's1'])),
    );
    fireEvent.press(screen.getByTestId('step-photo'));
    await advance(10);
    expect(dao.picList).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('photos-L-photo')).toHaveLength(2);
    expect(lastPhoto('L')).toBe('http://x/kept.jpg');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('the menu', () => {
  // Opens the menu and returns which of the three known texts it holds. The result follows the
  // order of this fixed list, so it says nothing about the order in the menu, and an entry with
  // another text would go unnoticed.
  async function menuTexts(): Promise<string[]> {
    fireEvent.press(screen.getByTestId('title-bar-right'));
    await advance(10);
    const menu = screen.getByTestId('delivery-menu');
    return ['拒绝签收', '异常上报', '联系客服'].filter((text) => within(menu).queryByText(text) !== null);
  }

  // The refusal is offered for waybill statuses from 300 to 800, both included: 299 and 801 lie
  // just outside. The last case has a fitting waybill status but delivery status 1100, and the
  // refusal is missing again.
  it.each([
    ['299', '1190', ['异常上报', '联系客服']],
    ['300', '1190', ['拒绝签收', '异常上报', '联系客服']],
    ['800', '1190', ['拒绝签收', '异常上报', '联系客服']],
    ['801', '1190', ['异常上报', '联系客服']],
    ['300', '1100', ['异常上报', '联系客服']],
  ])('waybill %s and delivery %s offer %j', async (waybill, delivery, texts) => {
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: delivery })));
    await openScreen(waybill);
    expect(await menuTexts()).toEqual(texts);
  });

  // A refused detail leaves the page without data, and the handler of the title bar button then
  // returns before it opens anything.
  it('does not open before the content is shown', async () => {
    dao.deliveryDetail.mockImplementation(() => reply({ result: '-1', msg: '交货单不存在' }));
    await openScreen();
    fireEvent.press(screen.getByTestId('title-bar-right'));
    await advance(10);
    expect(screen.queryByTestId('delivery-menu')).toBeNull();
  });

  // The goods lines travel as one JSON string with just id and signCount: the product name is
  // dropped, and the line with a count of "0" is still sent. The remark is the fixed text "拒签",
  // and no question is asked before sending.
  it('"拒绝签收" sends the refusal with the goods lines at once', async () => {
    dao.deliveryDetail.mockImplementation(() => reply(detail({ deliveryStatusId: '1190' })));
    dao.unSign.mockImplementation(() => reply({ result: '1', msg: '' }));
    await openScreen();
    await menuTexts();
    fireEvent.press(screen.getByText('拒绝签收'));
    await advance(10);
    expect(screen.queryByTestId('delivery-menu')).toBeNull();
    const params = at(dao.unSign.mock.calls, 0)[0];
    expect(params.tmsDeliveryOrderListInfoStr).toBe(
      '[{"id":"11","signCount":"3"},{"id":"12","signCount":"0"}]',
    );
    expect(params.noreceiveRemark).toBe('拒签');
    expect(showToast).toHaveBeenCalledWith('拒签成功');
  });

  // Choosing the entry opens a prompt with the number and a "拨打" button; cancelling must close it
  // again.
  it('"联系客服" asks before dialling', async () => {
    await openScreen();
    await menuTexts();
    fireEvent.press(screen.getByText('联系客服'));
    expect(screen.getByText('客服电话:400-820-8820')).toBeTruthy();
    expect(screen.getByText('拨打')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('客服电话:400-820-8820')).toBeNull();
  });

  // The number in the report is the saleNo "XS9", although its label is the one the screen uses
  // for the deliveryCode "JH1". The screen stays mounted beneath the dialog.
  it('"异常上报" opens the report of this delivery order over the screen', async () => {
    dao.deliveryDetail.mockImplementation(() => reply(detail({ saleNo: 'XS9' })));
    await openScreen();
    await menuTexts();
    fireEvent.press(screen.getByText('异常上报'));
    expect(screen.queryByTestId('delivery-menu')).toBeNull();
    expect(within(screen.getByTestId('ReportDialog')).getByText('交货单号：XS9')).toBeTruthy();
    expect(screen.getByTestId('DeliveryOrderPage')).toBeTruthy();
  });
});
