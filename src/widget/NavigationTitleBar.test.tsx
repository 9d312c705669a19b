/*
 * Checks the page header by rendering it and looking its parts up by test id. It covers the height
 * for two status bar heights, the back button's call to `NavigatorUtils.goBack`, and the right
 * button with and without a picture or an action.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { NavigationTitleBar } from './NavigationTitleBar';

describe('NavigationTitleBar', () => {
  // Takes the `goBack` stub away again, so one case's spy does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 44],
    [24, 68],
  ])('with a status bar of %i it is %i high', (statusBar, height) => {
    // The sizes must be set before the render, because the bar reads the status bar height while
    // rendering: 24 + 44 gives 68.
    ScreenUtil.init({ width: 375, height: 812, statusBarHeight: statusBar, bottomBarHeight: 0 });
    render(<NavigationTitleBar title="运单详情" />);
    expect(screen.getByTestId('navigation-title-bar')).toHaveStyle({ height });
  });

  it('closes the screen it is on from the back button and shows the title', () => {
    const goBack = jest.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => undefined);
    render(
      <NavigationRouteContext.Provider value={{ key: 'detail-1', name: 'WayBillDetailPage' }}>
        <NavigationTitleBar title="运单详情" />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByText('运单详情')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title-bar-back'));
    // The expected first argument is the key of the route supplied by the provider above, so the
    // call names one particular screen.
    expect(goBack.mock.calls).toEqual([['detail-1', undefined]]);
  });

  it('has no right button without a picture, even with an action', () => {
    const onRightPress = jest.fn();
    render(<NavigationTitleBar title="设置" onRightPress={onRightPress} />);
    expect(screen.queryByTestId('title-bar-right')).toBeNull();
  });

  it('runs the right action; a right picture without action is harmless', () => {
    const onRightPress = jest.fn();
    const { rerender } = render(
      <NavigationTitleBar title="交货单详情" rightIcon="历史任务-更多.png" onRightPress={onRightPress} />,
    );
    fireEvent.press(screen.getByTestId('title-bar-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The picture alone decides whether the button exists, so it stays on screen here and its
    // press finds no action to run.
    rerender(<NavigationTitleBar title="交货单详情" rightIcon="历史任务-更多.png" />);
    expect(() => fireEvent.press(screen.getByTestId('title-bar-right'))).not.toThrow();
  });
});
