/*
 * Drives getPosition through its two sources, a module placed in NativeModules or the mocked
 * location service, and checks what each yields on success and failure. The presence of the module
 * under POSITION_CHANNEL decides the source, so a test selects one by adding the module or leaving
 * it out.
 */
import * as Location from 'expo-location';
import { NativeModules } from 'react-native';

import { showShortToast } from '@/common/utils/Toast';
import { at } from '@/test-utils';
import { POSITION_CHANNEL, POSITION_TIMEOUT_MS, PositionChannel } from './PositionChannel';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so a test that reaches the location
  // service sets its own answers.
  jest.clearAllMocks();
  // NativeModules is shared by the tests: a module left behind would send the location service
  // tests to the native host.
  delete modules[POSITION_CHANNEL];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('PositionChannel.getPosition', () => {
  it('asks the native host when it has the channel and forwards its two values unchanged', async () => {
    const send = jest
      .fn()
      .mockResolvedValue({ position: '上海市', bdmapLatilongi: '121.48,31.24', extra: 1 });
    modules[POSITION_CHANNEL] = { send };
    await expect(PositionChannel.getPosition()).resolves.toEqual({
      position: '上海市',
      bdmapLatilongi: '121.48,31.24',
    });
    expect(send).toHaveBeenCalledWith({ method: 'local', code: 100 });
    expect(currentPosition).not.toHaveBeenCalled();
  });

  it('ends silently when the native answer is no map', async () => {
    // An empty string is a reply but not an object, so the result is null without the toast that a
    // thrown error brings.
    modules[POSITION_CHANNEL] = { send: jest.fn().mockResolvedValue('') };
    await expect(PositionChannel.getPosition()).resolves.toBeNull();
    expect(showShortToast).not.toHaveBeenCalled();
  });

  it('otherwise uses the location service and converts the fix to Baidu coordinates', async () => {
    requestPermission.mockResolvedValue({ granted: true, status: 'granted' });
    currentPosition.mockResolvedValue({ coords: { longitude: 121.4737, latitude: 31.2304 } });
    const spot = await PositionChannel.getPosition();
    // The text has six fixed decimals, so 121.4737 becomes 121.473700.
    expect(spot?.position).toBe('121.473700,31.230400');
    const coords = String(spot?.bdmapLatilongi).split(',').map(Number);
    const [lng, lat] = [at(coords, 0), at(coords, 1)];
    // BD-09 lies roughly 0.011 east and 0.004 north of WGS-84 around Shanghai.
    expect(lng - 121.4737).toBeGreaterThan(0.008);
    expect(lng - 121.4737).toBeLessThan(0.015);
    expect(lat - 31.2304).toBeGreaterThan(0.001);
    expect(lat - 31.2304).toBeLessThan(0.007);
  });

  it.each([
    [
      'the permission is refused',
      () => requestPermission.mockResolvedValue({ granted: false, status: 'denied' }),
    ],
    [
      'no fix comes in time',
      () => {
        requestPermission.mockResolvedValue({ granted: true, status: 'granted' });
        // This promise never settles, so only the timer in withTimeout can end the wait.
        currentPosition.mockReturnValue(new Promise(() => undefined));
      },
    ],
  ])('gives null and tells the driver when %s', async (_name, arrange) => {
    jest.useFakeTimers();
    try {
      arrange();
      const pending = PositionChannel.getPosition();
      // The async advance first lets the granted permission resolve, so the timer for the fix is
      // already set when the clock moves its full 15000 ms. A synchronous advance would expire the
      // permission wait instead.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await expect(pending).resolves.toBeNull();
      expect(showShortToast).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
