/*
 * Drives the driver form through its tiles with the navigator mocked, so no picture screen opens.
 * A test taps a tile, takes the callback the page handed to the navigator and calls it with the
 * value the screen would have closed with. What the page then draws is read back through the test
 * ids of the tiles, pictures and badges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { DriverAuthenticationPage, type SlotName } from './DriverAuthenticationPage';
import { at, drawOnPhone } from '@/test-utils';

jest.mock('@/common/utils/NavigatorUtils');

const pushNamedAndReturn = jest.mocked(NavigatorUtils.pushNamedAndReturn);

drawOnPhone();
// The last test expects no navigation at all, which the calls recorded by the tests before it
// would spoil.
beforeEach(() => jest.clearAllMocks());

/** Taps the slot and lets the picture screen close with `value`. */
function attach(slot: SlotName, value: unknown): void {
  fireEvent.press(screen.getByTestId(`slot-${slot}`));
  // Takes the newest call, since a test attaches several pictures in a row.
  const [routeName, callback] = at(pushNamedAndReturn.mock.calls, -1);
  expect(routeName).toBe('UploadImagePage');
  act(() => callback(value));
}

/**
 * An empty slot draws no picture element, so the query finds nothing and the result is null.
 */
function pictureOf(slot: SlotName): string | null {
  return screen.queryByTestId(`slot-${slot}-picture`)?.props.source.uri ?? null;
}

const BADGES: [SlotName, string, string][] = [
  ['idCardFront', '身份证正面照片', '待上传.png'],
  ['idCardBack', '身份证反面照片', '待审核.png'],
  ['drivingLicenceFront', '驾驶证正面照片', '已审核.png'],
  ['vehicleLicenceFront', '行驶证正面照片', '待上传.png'],
  ['vehicleLicenceBack', '行驶证反面照片', '待审核.png'],
];

describe('DriverAuthenticationPage', () => {
  it('has the five slots with their labels and fixed badges, also while a picture is attached', () => {
    render(<DriverAuthenticationPage />);
    const check = () => {
      for (const [slot, label, badge] of BADGES) {
        expect(screen.getByTestId(`slot-${slot}`)).toHaveTextContent(label);
        // The badge's file name is part of its test id, so finding the id proves which badge is
        // drawn.
        expect(screen.getByTestId(`slot-${slot}-badge-${badge}`)).toBeTruthy();
      }
    };
    check();
    attach('idCardBack', 'file:///a.jpg');
    check();
  });

  it('puts a returned picture into its own slot, replaces it by a second one and empties it on a return without one', () => {
    render(<DriverAuthenticationPage />);
    fireEvent.changeText(screen.getByTestId('auth-name-field'), '张三');
    attach('idCardFront', 'file:///front-1.jpg');
    attach('vehicleLicenceBack', 'blob:back');
    expect(pictureOf('idCardFront')).toBe('file:///front-1.jpg');
    expect(pictureOf('idCardBack')).toBeNull();

    attach('idCardFront', 'file:///front-2.jpg');
    expect(pictureOf('idCardFront')).toBe('file:///front-2.jpg');

    // A close without a picture clears this slot; the other picture and the typed name must
    // survive it.
    attach('idCardFront', undefined);
    expect(pictureOf('idCardFront')).toBeNull();
    expect(pictureOf('vehicleLicenceBack')).toBe('blob:back');
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
  });

  it('leaves "请选择车型" on a tap of the vehicle-type row and opens nothing', () => {
    render(<DriverAuthenticationPage />);
    fireEvent.press(screen.getByTestId('auth-vehicle-type'));
    expect(screen.getByTestId('auth-vehicle-type')).toHaveTextContent('车型请选择车型');
    expect(pushNamedAndReturn).not.toHaveBeenCalled();
  });
});
