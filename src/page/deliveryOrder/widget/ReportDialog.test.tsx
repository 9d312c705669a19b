/*
 * Exercises the delivery order's exception report from two sides: the pure helpers for kinds and
 * picture lists, and the dialog as a driver would use it. Camera, upload, position and the report
 * request are replaced by controllable answers, while storage, the overlay host and the form run
 * as written. Each dialog case starts with a freshly opened dialog in `handle`, presses elements
 * by test id, then checks the parameters given to `BillDao.unusualAdd`, the toasts and whether the
 * handle is still open. The cases share the mocks, so their order of queued answers matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { PositionChannel } from '@/common/native/PositionChannel';
import { DataResult } from '@/common/net/DataResult';
import { PicturePicker } from '@/common/utils/PicturePicker';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { dismissTopOverlay, OverlayHost, type OverlayHandle } from '@/widget/OverlayHost';
import { REPORT_MAY_HAVE_ARRIVED } from '@/common/dao/CallOutcome';
import { uploadOrderPicture } from '@/common/hooks/OrderPictures';
import { at } from '@/test-utils';
import { showReportDialog } from './ReportDialog';
import { joinPictureUrls, kindAfterTap, NO_KIND, unusualTypeOf } from './useReportForm';

// Jest hoists this above the imports, so the form under test receives the same
// `uploadOrderPicture` mock that this file configures.
jest.mock('@/common/hooks/OrderPictures', () => ({ uploadOrderPicture: jest.fn() }));

const pick = jest.spyOn(PicturePicker, 'pick');
const upload = jest.mocked(uploadOrderPicture);
const report = jest.spyOn(BillDao, 'unusualAdd');
const position = jest.spyOn(PositionChannel, 'getPosition');
/**
 * Spread into the expected request below, so both coordinate strings must reach the report
 * unchanged and under these same two keys.
 */
const SPOT = { position: '121.5,31.2', bdmapLatilongi: '121.51,31.21' };
/**
 * Accepted and refused replies alike pass false as the second argument, so in these cases the
 * result code decides: "0" closes the dialog, "-1" leaves it open.
 */
const answer = (result: string, msg = '') => Promise.resolve(new DataResult({ result, msg }, false));

/** What the network layer hands on when no reply came in time (its toast is the app's own). */
function timedOut(): DataResult {
  const result = new DataResult('请求超时', false);
  result.timedOut = true;
  return result;
}

describe('the kind table and the picture list', () => {
  // The type is the index plus one, as text. `NO_KIND` is -1, which finds no entry in the table
  // and so falls back to the empty text.
  it.each([
    [NO_KIND, ''],
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
  ])('kind %i sends "unusualType" %j', (kind, type) => {
    expect(unusualTypeOf(kind)).toBe(type);
  });

  it('ticks at most one kind: ticking moves the choice, unticking clears it', () => {
    expect(kindAfterTap(2, true)).toBe(2);
    expect(kindAfterTap(2, false)).toBe(NO_KIND);
  });

  // Empty addresses are dropped before joining, so ['a', '', 'c'] gives "a,c" and not "a,,c", and
  // three empty slots give the empty text.
  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [['a', '', 'c'], 'a,c'],
    [['', 'b', ''], 'b'],
    [['', '', ''], ''],
  ])('joins %j as %j', (urls, joined) => {
    expect(joinPictureUrls(urls)).toBe(joined);
  });
});

describe('the report dialog', () => {
  let handle: OverlayHandle;

  beforeEach(async () => {
    // Clearing forgets recorded calls but keeps implementations, which is why the default position
    // and reply are set again below for every case.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    position.mockResolvedValue(SPOT);
    report.mockImplementation(() => answer('0'));
    await LocalStorage.save('driver_id', '42');
    // The host is mounted before the dialog is opened, and opening happens inside `act` so that
    // the dialog is rendered by the time a case looks for it.
    render(<OverlayHost />);
    act(() => {
      handle = showReportDialog({ deliveryId: 'D-9', saleNo: 'SO-77', deliveryCode: 'DC-5' });
    });
  });

  // Many cases have already closed the dialog by now, so closing a handle twice must do no harm.
  // Only the dialog held in `handle` is covered; a case that opens another one closes it itself.
  afterEach(() => act(() => handle.close()));

  const save = async () => {
    // The async `act` waits for the promise chain behind the press, from the position request to
    // the reply, so callers can check the outcome straight after `await save()`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('report-save'));
    });
  };
  // Holds the first argument of each report request, oldest first.
  const sent = () => report.mock.calls.map(([params]) => params);
  // `slot` counts from 1, like the test ids. The camera and upload answers are queued for one use,
  // so the slot pressed must be the next free one; otherwise they stay queued and reach a later
  // picture. A null `url` stands for an upload that the server did not store.
  const takePicture = async (slot: number, url: string | null) => {
    pick.mockResolvedValueOnce(`file:///photo-${slot}.jpg`);
    upload.mockResolvedValueOnce(url === null ? { kind: 'notStored' } : { kind: 'stored', url });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`report-slot-${slot}`));
    });
  };
  const ticked = (index: number) =>
    screen.getByTestId(`report-kind-${index}`).props.accessibilityState.checked as boolean;

  it('opens empty with the sale number and sends what it holds, in order', async () => {
    expect(screen.getByText('交货单号：SO-77')).toBeTruthy();
    // The heading of the kinds and the heading of the reason box carry the same text, hence two
    // matches.
    expect(screen.getAllByText('异常情况')).toHaveLength(2);
    expect(screen.getByTestId('report-count')).toHaveTextContent('0/3');
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
    await save();
    // `toEqual` ignores the order of keys, so the order is checked separately here. It also shows
    // that a report without pictures has no `imgList` key at all.
    expect(Object.keys(at(sent(), 0))).toEqual([
      'driverId',
      'deliveryId',
      'position',
      'bdmapLatilongi',
      'unusualType',
      'reason',
    ]);
    expect(sent()[0]).toEqual({ driverId: '42', deliveryId: 'D-9', ...SPOT, unusualType: '', reason: '' });
  });

  it('closes by the back key and by its close icon, not by a tap beside it', () => {
    fireEvent.press(screen.getByTestId('overlay-background'));
    expect(handle.isOpen()).toBe(true);
    act(() => void dismissTopOverlay());
    expect(handle.isOpen()).toBe(false);
    act(() => {
      // Reusing `handle` lets the cleanup after the case reach this second dialog too.
      handle = showReportDialog({ deliveryId: 'D-9', saleNo: 'SO-77', deliveryCode: 'DC-5' });
    });
    fireEvent.press(screen.getByTestId('report-close'));
    expect(handle.isOpen()).toBe(false);
  });

  it('keeps one kind ticked and ignores taps on the labels', async () => {
    fireEvent.press(screen.getByText('货损'));
    expect([0, 1, 2, 3].map(ticked)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('report-kind-1'));
    fireEvent.press(screen.getByTestId('report-kind-2'));
    expect([0, 1, 2, 3].map(ticked)).toEqual([false, false, true, false]);
    fireEvent.changeText(screen.getByTestId('report-reason'), ' 左前轮爆胎 ');
    // The refusal keeps the dialog open, which makes the second save possible. Box 2 is ticked for
    // the first save and sends "3"; pressing it again unticks it and sends "". The reason keeps
    // its surrounding spaces both times.
    report.mockImplementationOnce(() => answer('-1', '稍后再试'));
    await save();
    fireEvent.press(screen.getByTestId('report-kind-2'));
    await save();
    expect(sent().map((p) => [p.unusualType, p.reason])).toEqual([
      ['3', ' 左前轮爆胎 '],
      ['', ' 左前轮爆胎 '],
    ]);
  });

  it('takes pictures slot after slot, counts them and reports the stored ones', async () => {
    // Slot 1 is still empty, so it is the only one accepting a picture and this press must not
    // open the camera.
    fireEvent.press(screen.getByTestId('report-slot-2'));
    expect(pick).not.toHaveBeenCalled();
    await takePicture(1, 'http://x/1.jpg');
    expect(pick).toHaveBeenCalledWith('camera');
    expect(upload).toHaveBeenCalledWith('file:///photo-1.jpg', 'DC-5', 'Y');
    expect(screen.getByTestId('report-count')).toHaveTextContent('1/3');
    await takePicture(2, 'http://x/2.jpg');
    await takePicture(3, 'http://x/3.jpg');
    expect(screen.getByTestId('report-count')).toHaveTextContent('3/3');
    // Forgets the three earlier camera calls, so the next check concerns only the press on a full
    // slot. With all slots full the next slot is -1, which matches no index.
    pick.mockClear();
    fireEvent.press(screen.getByTestId('report-slot-3'));
    expect(pick).not.toHaveBeenCalled();
    await save();
    expect(at(sent(), 0).imgList).toBe('http://x/1.jpg,http://x/2.jpg,http://x/3.jpg');
  });

  it('frees the slot of a picture the server did not store, so it can be taken again', async () => {
    // The picture is placed in the slot first and removed when the upload reports it was not
    // stored, so the count returns to 0/3 and slot 1 accepts the second attempt.
    await takePicture(1, null);
    expect(screen.getByTestId('report-count')).toHaveTextContent('0/3');
    await takePicture(1, 'http://x/1b.jpg');
    expect(screen.getByTestId('report-count')).toHaveTextContent('1/3');
    await save();
    expect(at(sent(), 0).imgList).toBe('http://x/1b.jpg');
  });

  it('leaves the slot empty when the camera brings nothing', async () => {
    pick.mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('report-slot-1'));
    });
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-count')).toHaveTextContent('0/3');
  });

  it('closes on success, even at "result" 0, with the short toast', async () => {
    await save();
    expect(showShortToast).toHaveBeenCalledWith('异常上报成功');
    expect(handle.isOpen()).toBe(false);
  });

  it('stays open with its contents when the server refuses, and can be saved again', async () => {
    // Refuses once only; the second save falls back to the default "0" reply and closes the
    // dialog. Both requests carry kind 0 as "1".
    report.mockImplementationOnce(() => answer('-1', '交货单已签收'));
    fireEvent.press(screen.getByTestId('report-kind-0'));
    await save();
    expect(showToast).toHaveBeenCalledWith('交货单已签收');
    expect(handle.isOpen()).toBe(true);
    expect(ticked(0)).toBe(true);
    await save();
    expect(sent().map((p) => p.unusualType)).toEqual(['1', '1']);
    expect(handle.isOpen()).toBe(false);
  });

  // The replies are functions, so each is built when the request is made. Comparing the whole list
  // of toast calls also rules out a second message.
  it.each([
    ['is refused', () => answer('-1', '交货单已签收'), '交货单已签收'],
    ['has no reply in time', () => Promise.resolve(timedOut()), REPORT_MAY_HAVE_ARRIVED],
  ])('stays open when the report %s, saying only that', async (_, reply, said) => {
    report.mockImplementationOnce(reply);
    await save();
    expect(jest.mocked(showToast).mock.calls).toEqual([[said]]);
    expect(handle.isOpen()).toBe(true);
  });

  it.each([
    ['no driver id is stored', async () => LocalStorage.save('driver_id', '')],
    ['no position comes', async () => void position.mockResolvedValueOnce(null)],
  ])('sends nothing when %s', async (_, arrange) => {
    await arrange();
    await save();
    expect(report).not.toHaveBeenCalled();
    expect(handle.isOpen()).toBe(true);
  });

  // The first reply is held back through `reply`, so the second save meets an unfinished one and
  // is dropped.
  it('sends one report while one is under way', async () => {
    let reply!: (value: DataResult) => void;
    report.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    await save();
    await save();
    expect(report).toHaveBeenCalledTimes(1);
    await act(async () => reply(new DataResult({ result: '1' }, true)));
    expect(handle.isOpen()).toBe(false);
  });

  // The late reply runs the first form's `handle.close()`, whose dialog is already gone. If
  // closing went by the topmost overlay instead of by handle, it would take `other` away.
  it('a success arriving after the driver closed the dialog shows its toast and closes nothing else', async () => {
    let reply!: (value: DataResult) => void;
    report.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    await save();
    fireEvent.press(screen.getByTestId('report-close'));
    expect(handle.isOpen()).toBe(false);
    let other!: OverlayHandle;
    act(() => {
      other = showReportDialog({ deliveryId: 'D-9', saleNo: 'SO-77', deliveryCode: 'DC-5' });
    });
    await act(async () => reply(new DataResult({ result: '0' }, true)));
    expect(showShortToast).toHaveBeenCalledWith('异常上报成功');
    expect(other.isOpen()).toBe(true);
    act(() => other.close());
  });
});
