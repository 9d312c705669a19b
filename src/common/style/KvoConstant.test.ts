/**
 * Checks how KvoConstant turns the design's text sizes and colours into values for one screen.
 * KvoConstant and ScreenUtil keep their state in the module, so the cases load both into an
 * isolated registry and set the metrics there before the first value is read. On such copies the
 * tests check the scaling by width, that a value stays as first read, the colour, size and weight
 * of sample styles, and the exact set of names.
 */
type Module = typeof import('./KvoConstant');

/** A fresh KvoConstant on a screen of the given width (height in the design ratio). */
function onScreen(width: number): Module['KvoConstant'] {
  let constant: Module['KvoConstant'] | undefined;
  jest.isolateModules(() => {
    // ScreenUtil has to come from the same isolated registry as KvoConstant: init replaces metrics
    // held in the module, and a copy loaded outside would leave the new KvoConstant on other
    // numbers.
    const { ScreenUtil } = jest.requireActual<typeof import('./ScreenUtil')>('./ScreenUtil');
    ScreenUtil.init({ width, height: (width * 812) / 375, statusBarHeight: 0, bottomBarHeight: 0 });
    constant = jest.requireActual<Module>('./KvoConstant').KvoConstant;
  });
  // isolateModules runs its callback before it returns, so the value is set by now, which the
  // compiler cannot tell.
  return constant!;
}

describe('KvoConstant', () => {
  it.each([
    [375, 14, 30],
    [750, 28, 60],
  ])('on a screen %i wide: normal %i, oversized %i', (width, normal, oversized) => {
    const k = onScreen(width);
    expect(k.normalTextSize).toBe(normal);
    expect(k.oversizedTextSize).toBe(oversized);
  });

  it('keeps the size of its first read', () => {
    let constant: Module['KvoConstant'] | undefined;
    jest.isolateModules(() => {
      const { ScreenUtil } = jest.requireActual<typeof import('./ScreenUtil')>('./ScreenUtil');
      ScreenUtil.init({ width: 375, height: 812, statusBarHeight: 0, bottomBarHeight: 0 });
      constant = jest.requireActual<Module>('./KvoConstant').KvoConstant;
      expect(constant.middleText.fontSize).toBe(13);
      // Twice the width after middleText was read: a size worked out again would now be 26 instead
      // of 13.
      ScreenUtil.init({ width: 750, height: 1624, statusBarHeight: 0, bottomBarHeight: 0 });
    });
    // This name is read here for the first time, yet making middleText already fixed the size both
    // share.
    expect(constant!.middleTextWhiteSize).toBe(13);
    expect(constant!.middleText).toBe(constant!.middleText);
  });

  it.each([
    ['normalTextOrange', '#EE7D3FFF', 14, false],
    ['normalTextOrangeBold', '#EE7D3FFF', 14, true],
    ['bigTextOrangeBold', '#FF7131FF', 15, true],
    ['largeTextWhite', '#FFFFFFFF', 17, false],
    ['largeTextSubLight', '#999999FF', 17, false],
    ['largeLargeText', '#24292EFF', 17, true],
    ['normalTextLightDarkgraBold', '#666666FF', 14, true],
    ['normalTextLight', '#42464BFF', 14, false],
    ['middleText', '#121917FF', 13, false],
    ['normalTextGreenBold', '#1BAA2CFF', 14, true],
    ['minTextSubLight', '#999999FF', 11, false],
    ['oversizedWhiteBoldText', '#FFFFFFFF', 30, true],
  ] as const)('%s is %s, size %i, bold %s', (name, color, size, bold) => {
    const style = onScreen(375)[name];
    // toEqual also fails on an extra fontWeight, so a plain style must carry none.
    expect(style).toEqual(bold ? { color, fontSize: size, fontWeight: 'bold' } : { color, fontSize: size });
  });

  it('holds the 7 sizes and 39 styles and nothing else', () => {
    const sizes = [
      'minTextSize',
      'smallTextSize',
      'middleTextWhiteSize',
      'normalTextSize',
      'bigTextSize',
      'lagerTextSize',
      'oversizedTextSize',
    ];
    const styles = [
      'minTextLightDarkgray',
      'minTextSubLight',
      'smallMainText',
      'smallBrownText',
      'smallTextLightDarkgray',
      'smallSubLightBoldText',
      'smallSubLightText',
      'smallDarkgrayText',
      'smallTextWhite',
      'middleText',
      'middleSubLightText',
      'middleTextWhite',
      'middleMainColorText',
      'normalText',
      'normalTextBrownBold',
      'normalTextOrangeBold',
      'normalTextOrange',
      'normalTextSubLightBold',
      'normalTextSubLight',
      'normalTextDarkgrayBold',
      'normalTextDarkgray',
      'normalTextLight',
      'normalTextLightDarkgraBold',
      'normalTextWhiteBold',
      'normalTextWhite',
      'normalTextGreenBold',
      'bigTextOrangeBold',
      'bigTextWhiteBold',
      'bigTextBold',
      'bigWhiteText',
      'bigLightDarkgrayBold',
      'largeLargeMainText',
      'largeLargeWhiteText',
      'largeLargeDarkGrayText',
      'largeLargeText',
      'largeTextWhite',
      'largeTextSubLight',
      'oversizedOrangeBoldText',
      'oversizedWhiteBoldText',
    ];
    // Object.keys lists the names without running their getters; sorting both sides leaves the
    // order of declaration free.
    expect(Object.keys(onScreen(375)).sort()).toEqual([...sizes, ...styles].sort());
  });
});
