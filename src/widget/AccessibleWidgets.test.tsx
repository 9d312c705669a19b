/*
 * Renders the shared widgets and looks them up by role and name, the way a screen reader presents
 * them. Widgets that open a layer are rendered together with an OverlayHost, where that layer is
 * drawn. Most cases end with inaccessibleControls(), which lists the controls on the screen
 * lacking a role or a label, so an empty list is the pass; the last case checks that walk itself
 * against deliberately bare controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Image, Pressable, Text, View } from 'react-native';

import { CommonUtils } from '@/common/utils/CommonUtils';
import { showConfirmDialog } from './ConfirmDialog';
import { KvoCommonOptionWidget } from './KvoCommonOptionWidget';
import { MyCheckBoxWidget } from './MyCheckBoxWidget';
import { MyPageListContainer } from './MyPageListContainer';
import { NavigationTitleBar } from './NavigationTitleBar';
import { closeTopOverlay, OverlayHost } from './OverlayHost';
import { PictureHeader } from './PictureHeader';
import { choosePictureSource } from './PictureSourceSheet';
import { inaccessibleControls, renderWithOverlays } from '@/test-utils';
import { MENU_SEPARATOR, useTitleBarMenu } from './TitleBarMenu';

/**
 * The hook's anchor goes to the bar as its ref and open runs on the right-hand press, so the menu
 * is tested through the same wiring a screen needs.
 */
function BarWithMenu(): React.ReactElement {
  const { anchor, open } = useTitleBarMenu();
  return (
    <NavigationTitleBar
      ref={anchor}
      title="交货单详情"
      rightIcon="历史任务-更多.png"
      onRightPress={() =>
        open('bar-menu', [
          { text: '异常上报', image: '异常.png', onPress: jest.fn() },
          MENU_SEPARATOR,
          { text: '联系客服', image: '联系客服.png', onPress: jest.fn() },
        ])
      }
    />
  );
}

describe('the shared widgets read out by screen readers', () => {
  beforeEach(() => {
    // The test renderer does no layout, so the measured view is given a fixed frame: full width,
    // 64 points high, at the top left. The callback runs at once, which lets the menu open within
    // the act of the press.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 375, 64));
  });
  afterEach(() => {
    act(() => {
      // Layers are closed one by one until closeTopOverlay returns a falsy value, so none is
      // carried into the next test. It runs inside act because closing updates mounted components.
      while (closeTopOverlay());
    });
    jest.restoreAllMocks();
  });

  it('title bar: back "返回", menu "更多", the menu entries menu items', () => {
    renderWithOverlays(<BarWithMenu />);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: '更多' })));
    // Three entries were passed, but the separator must not be announced as an item, which leaves
    // two.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: '异常上报' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    expect(inaccessibleControls()).toEqual([]);
  });

  it('title bar: another right picture says what the screen says it does', () => {
    // The picture differs from the menu's, so the name has to come from rightLabel.
    render(<NavigationTitleBar title="运单详情" rightIcon="二维码.png" rightLabel="二维码" />);
    expect(screen.getByRole('button', { name: '二维码' })).toBeTruthy();
  });

  it('picture header and rows: back "返回", a row a button named by its text', () => {
    render(
      <PictureHeader picture="我的钱包-背景.png" title="我的钱包">
        <MyPageListContainer imageName="个人中心-设置.png" text="设置" onTap={jest.fn()} />
        <MyPageListContainer imageName="个人中心-设置.png" text="版本" value="V1" arrowsHidden />
      </PictureHeader>,
    );
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '设置' })).toBeTruthy();
    // The version row has no onTap; the empty list shows that it does not count as a control
    // without a role or label.
    expect(inaccessibleControls()).toEqual([]);
  });

  // The third value is the expected accessibility state: "disabled" is the reverse of enabled, and
  // a disabled box still reports its tick, as the last row shows.
  it.each([
    [true, true, { checked: true, disabled: false }],
    [false, true, { checked: false, disabled: false }],
    [true, false, { checked: true, disabled: true }],
  ])('check box ticked %s, enabled %s: a labelled checkbox with its state', (ticked, enabled, state) => {
    render(<MyCheckBoxWidget ticked={ticked} enabled={enabled} onChanged={jest.fn()} label="选择交货单" />);
    expect(screen.getByRole('checkbox', { name: '选择交货单', ...state })).toBeTruthy();
    expect(inaccessibleControls()).toEqual([]);
  });

  it('address menu: "更多" opens it; opening in a browser is a link, the others menu items', () => {
    renderWithOverlays(<KvoCommonOptionWidget url="https://a/b.png" />);
    act(() => fireEvent.press(screen.getByRole('button', { name: '更多' })));
    expect(screen.getByRole('link', { name: '浏览器打开' })).toBeTruthy();
    // The browser entry has the role of a link, so it is not among these two.
    expect(screen.getAllByRole('menuitem').length).toBe(2);
    expect(inaccessibleControls()).toEqual([]);
  });

  it('a background that closes its layer is the "关闭" button; one that does nothing is left out', () => {
    render(<OverlayHost />);
    act(() => {
      // The returned promise is not awaited, since the test needs only the open sheet and makes no
      // choice in it.
      void choosePictureSource();
    });
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    expect(inaccessibleControls()).toEqual([]);
    // The sheet has to be gone before the dialog opens, otherwise its own "关闭" button would still
    // be found and the check for null below would fail.
    act(() => fireEvent.press(screen.getByTestId('overlay-background')));
    act(() => {
      showConfirmDialog({ title: '客服电话:400-820-8820', confirmText: '拨打', onConfirm: jest.fn() });
    });
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.getByRole('button', { name: '拨打' })).toBeTruthy();
    expect(inaccessibleControls()).toEqual([]);
  });

  it('the loading dialog tells its text when it opens and carries it as its name', () => {
    // The spy is set before the dialog opens, because the announcement is made on opening and
    // would otherwise be missed.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<OverlayHost />);
    act(() => {
      CommonUtils.showLoadingDialog();
    });
    expect(announce).toHaveBeenCalledWith('努力加载中\u00b7\u00b7\u00b7');
    expect(screen.getByRole('status', { name: '努力加载中\u00b7\u00b7\u00b7' })).toBeTruthy();
  });

  it('the walk names each control a reader cannot announce', () => {
    render(
      <View>
        <Pressable testID="bare" onPress={jest.fn()}>
          <Text>去提货</Text>
        </Pressable>
        <Pressable testID="icon" accessibilityRole="button" onPress={jest.fn()}>
          <Image source={{ uri: 'x.png' }} />
        </Pressable>
        <Text onPress={jest.fn()}>协议</Text>
        <Pressable accessible={false} onPress={jest.fn()} />
        <View aria-hidden>
          <Pressable onPress={jest.fn()} />
        </View>
      </View>,
    );
    // Findings come in tree order, named by test id or else by the quoted text. The first has a
    // text but no role, the second a role but only a picture inside. The pressable with
    // accessible={false} and the one under aria-hidden are hidden from readers and so are not
    // listed.
    expect(inaccessibleControls()).toEqual(['bare: no role', 'icon: no label', '"协议": no role']);
  });
});
