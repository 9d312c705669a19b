/*
 * Drives the feedback form through its submit button and the keyboard's Done key, checking for
 * each whether the screen closes or a toast asks for text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showToast } from '@/common/utils/Toast';
import { drawOnPhone, onScreen, SCREEN_KEY } from '@/test-utils';
import { MyFeedBackPage } from './MyFeedBackPage';

jest.mock('@/common/utils/NavigatorUtils');

drawOnPhone();
beforeEach(() => jest.clearAllMocks());

describe('MyFeedBackPage', () => {
  // Two presses must give two toasts: a refused submit leaves the form open and ready to be
  // refused again.
  it('asks for a text on every "提交" while the field is empty', () => {
    render(onScreen(<MyFeedBackPage />));
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('请输入反馈内容');
    expect(NavigatorUtils.goBack).not.toHaveBeenCalled();
  });

  // Three blanks close the screen just as real text does, since the page compares with the empty
  // string and does not trim.
  it.each([
    ['blanks only', '   '],
    ['a text', '装货口太窄'],
  ])('closes the screen on "提交" with %s', (_case, text) => {
    render(onScreen(<MyFeedBackPage />));
    fireEvent.changeText(screen.getByPlaceholderText('请输入反馈内容'), text);
    fireEvent.press(screen.getByText('提交'));
    expect(NavigatorUtils.goBack).toHaveBeenCalledWith(SCREEN_KEY, undefined);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("submits nothing from the keyboard's Done key", () => {
    render(onScreen(<MyFeedBackPage />));
    const field = screen.getByPlaceholderText('请输入反馈内容');
    expect(field.props.multiline).toBe(true);
    expect(field.props.returnKeyType).toBe('done');
    // The page gives its input no submit handler, so this event must reach neither the toast nor
    // `goBack`.
    fireEvent(field, 'submitEditing');
    expect(NavigatorUtils.goBack).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
