import { ScreenUtil } from '@/common/style/ScreenUtil';

/** The phone the tests draw on: the 375 × 812 design screen. */
export const PHONE = { width: 375, height: 812 } as const;

/** Lays the screens of the calling file out on PHONE, without system bars: one design unit is one point. */
export function drawOnPhone(): void {
  beforeAll(() => ScreenUtil.init({ ...PHONE, statusBarHeight: 0, bottomBarHeight: 0 }));
}

/**
 * The `measureInWindow` of every host view: the test renderer's views share one set of native methods.
 * Menus and popups drop down from what it measures; a test that opens one tells it what to answer.
 */
export const measureInWindow = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default.measureInWindow;
