/*
 * Tests the menu at two levels: the entries are called directly to see what they pass on, and the
 * whole widget is pressed through to see the pop-up open and close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, View } from 'react-native';

import { CommonUtils } from '@/common/utils/CommonUtils';
import { KvoCommonOptionWidget, optionEntries } from './KvoCommonOptionWidget';
import { at, renderWithOverlays } from '@/test-utils';

describe('the option menu', () => {
  // Puts the real share, copy, launch and measuring functions back, so no spy leaks into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('has the three entries in order, each valued by its label', () => {
    expect(optionEntries('https://a/b.png').map((e) => [e.name, e.value])).toEqual([
      ['浏览器打开', '浏览器打开'],
      ['复制链接', '复制链接'],
      ['分享', '分享'],
    ]);
  });

  it('shares the title directly followed by the address', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const entry = at(optionEntries('https://a/b.png'), 2);
    entry.onSelect(entry);
    expect(share).toHaveBeenCalledWith({ message: '分享自KvoDemoVantro： https://a/b.png' });
  });

  // A missing address becomes '' rather than the text "undefined".
  it('copies an empty text when it has no address', () => {
    const copy = jest.spyOn(CommonUtils, 'copy').mockResolvedValue();
    const entry = at(optionEntries(undefined), 1);
    entry.onSelect(entry);
    expect(copy).toHaveBeenCalledWith('');
  });

  it('opens from its button, and an entry closes the menu before it acts', () => {
    // The menu opens only inside the measuring callback, so the spy answers at once with a 48 by
    // 48 button at (327, 20).
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(327, 20, 48, 48));
    const launch = jest.spyOn(CommonUtils, 'launchOutURL').mockResolvedValue();
    renderWithOverlays(<KvoCommonOptionWidget url="https://a/b.png" />);
    act(() => fireEvent.press(screen.getByTestId('option-menu-button')));
    expect(screen.getByTestId('option-menu')).toBeTruthy();
    fireEvent.press(screen.getByText('浏览器打开'));
    // The handler closes the menu synchronously, so no waiting is needed.
    expect(screen.queryByTestId('option-menu')).toBeNull();
    expect(launch).toHaveBeenCalledWith('https://a/b.png');
  });
});
