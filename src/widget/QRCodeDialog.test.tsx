/*
 * Renders the QR dialog with both of its outside steps mocked, the view capture and the gallery
 * write, and checks what the driver sees. Each test calls open(), which renders the dialog and
 * feeds it a layout. The tests that save then set the mock results and call save(), which presses
 * the button and waits for the toast. That order matters, because the press starts the capture at
 * once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CommonUtils } from '@/common/utils/CommonUtils';
import { showShortToast } from '@/common/utils/Toast';
import { Settings } from '@/env/Settings';
import { at } from '@/test-utils';
import { QRCodeDialog } from './QRCodeDialog';

// The dialog imports this module dynamically inside its save handler; the mock covers that import
// too, so no native capture is needed.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/common/utils/CommonUtils', () => ({ CommonUtils: { savePictureFile: jest.fn() } }));

function open(): { onClose: jest.Mock } {
  const onClose = jest.fn();
  render(
    <QRCodeDialog
      deliveryCodes="C1"
      deliveryIds="A1"
      waybillId="W9"
      displayName="客户一"
      onClose={onClose}
    />,
  );
  // The test renderer computes no layout, so the event is sent by hand. Without it the dialog's
  // layout state stays null and the save handler returns before capturing, leaving save() to time
  // out.
  fireEvent(screen.getByTestId('qr-capture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 250 } },
  });
  return { onClose };
}

/** Taps "保存图片" and waits for its toast: the capture loads on the first save. */
async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('qr-save'));
  // Both outcomes end in a toast, so this one wait serves success and failure alike.
  await waitFor(() => expect(showShortToast).toHaveBeenCalled());
}

beforeEach(() => {
  // Clears recorded calls, so an earlier test's toast cannot satisfy the wait in save().
  // Implementations survive clearing, which is why each saving test sets its own results.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('QRCodeDialog', () => {
  it('shows the codes and the name around the QR code of the transfer address', () => {
    open();
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.getByText('客户一')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ ecl: 'L' }).props.value).toBe(
      `${Settings.apiBase}rest/tms/delivery/order/info/transit/to?deliveryId=A1&waybillId=W9`,
    );
  });

  it('captures the area at three pixels per logical pixel and says when the picture is saved', async () => {
    open();
    jest.mocked(captureRef).mockResolvedValue('file:///tmp/qr.png');
    jest.mocked(CommonUtils.savePictureFile).mockResolvedValue(true);
    await save();
    const options = at(jest.mocked(captureRef).mock.calls, 0)[1];
    // iOS takes points and draws them at the screen's own scale; the others take pixels.
    const scale = Platform.OS === 'ios' ? PixelRatio.get() : 1;
    expect(options?.format).toBe('png');
    // The 200 x 250 layout must give 600 x 750 device pixels. On iOS with a ratio of 2 the dialog
    // asks for 300 x 375 points, and times 2 that is 600 x 750.
    expect([(options?.width ?? 0) * scale, (options?.height ?? 0) * scale]).toEqual([600, 750]);
    expect(showShortToast).toHaveBeenCalledWith('保存成功');
  });

  it.each([
    ['the gallery refuses', () => jest.mocked(CommonUtils.savePictureFile).mockResolvedValue(false)],
    ['the capture fails', () => jest.mocked(captureRef).mockRejectedValue(new Error('no canvas'))],
  ])('says "保存失败" when %s, and stays open for another try', async (_label, arrange) => {
    const { onClose } = open();
    // The capture succeeds by default; arrange() has to run after this so that the rejecting case
    // can override it.
    jest.mocked(captureRef).mockResolvedValue('file:///tmp/qr.png');
    arrange();
    await save();
    expect(showShortToast).toHaveBeenCalledWith('保存失败');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-save')).toBeTruthy();
  });
});
