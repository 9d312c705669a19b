/*
 * Checks the map addresses as exact strings, the launch of a map app and the sheet that offers the
 * two apps. The address cases call the builders directly with a platform. The launch cases go
 * through MapUtils, so the platform comes from Platform.OS, and queued Linking answers decide how
 * far a launch gets. The sheet case renders OverlayHost first, then opens the sheet and presses a
 * button on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OverlayHost } from '@/widget/OverlayHost';
import { buildAMapUrl, buildBaiduMapUrl, mapPlatform, MapUtils } from './MapUtils';
import { showShortToast } from './Toast';

const toast = showShortToast as jest.Mock;
/**
 * The spies call through unless a test queues an answer, so a test that gets as far as Linking
 * queues one first.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Empties the recorded calls but keeps the spies, so a not.toHaveBeenCalled below speaks of its
  // own test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('map addresses', () => {
  it.each([
    [
      'android',
      'Gaode',
      '人民路1号',
      '113.94,22.54',
      'androidamap://keywordNavi?sourceApplication=softname&keyword=%E4%BA%BA%E6%B0%91%E8%B7%AF1%E5%8F%B7&dev=0&style=2',
    ],
    [
      'android',
      'Gaode',
      'A&B #3 Road',
      '',
      'androidamap://keywordNavi?sourceApplication=softname&keyword=A%26B%20%233%20Road&dev=0&style=2',
    ],
    [
      'android',
      'Baidu',
      'A&B #3 Road',
      '',
      'baidumap://map/direction?destination=A%26B%20%233%20Road&mode=driving',
    ],
    [
      'ios',
      'Gaode',
      'ignored',
      '113.94,22.54',
      'iosamap://navi?sourceApplication=applicationName&lat=22.54&lon=113.94&dev=1&style=2',
    ],
    [
      'ios',
      'Baidu',
      'ignored',
      '113.95,22.55',
      'baidumap://map/navi?location=22.55,113.95&coord_type=bd09ll&type=BLK&src=ios.baidu.openAPIdemo',
    ],
    [
      'ios',
      'Gaode',
      '',
      ' 113.94 , 22.54&x=1#y',
      'iosamap://navi?sourceApplication=applicationName&lat=22.54%26x%3D1%23y&lon=113.94&dev=1&style=2',
    ],
    [
      'web',
      'Gaode',
      'A&B #3 Road',
      '113.94,22.54',
      'https://uri.amap.com/marker?position=113.94,22.54&name=A%26B%20%233%20Road&coordinate=gaode&callnative=0',
    ],
    [
      'web',
      'Baidu',
      '人民路1号',
      '113.95,22.55',
      'https://api.map.baidu.com/marker?location=22.55,113.95&title=%E4%BA%BA%E6%B0%91%E8%B7%AF1%E5%8F%B7&content=%E4%BA%BA%E6%B0%91%E8%B7%AF1%E5%8F%B7&coord_type=bd09ll&output=html&src=webapp.tms.driver',
    ],
    ['web', 'Gaode', 'A&B', '', 'https://uri.amap.com/search?keyword=A%26B&callnative=0'],
    [
      'web',
      'Baidu',
      'A&B',
      '113.95',
      'https://api.map.baidu.com/geocoder?address=A%26B&output=html&src=webapp.tms.driver',
    ],
  ] as const)('%s %s for %j %j', (platform, app, address, coords, url) => {
    // Both builders take longitude first. Each part is trimmed, then encoded: in ' 113.94 ,
    // 22.54&x=1#y' the latitude becomes 22.54%26x%3D1%23y, so its & and # start no new parameter
    // or fragment.
    const build = app === 'Gaode' ? buildAMapUrl : buildBaiduMapUrl;
    expect(build(platform, address, coords)).toBe(url);
  });

  // The first text splits into three parts, the others into one, since null and undefined count as
  // ''. Android and web would fall back on the address here.
  it.each(['113.94,22.54,0', '113.94', '', null, undefined])(
    'iOS builds nothing for coordinates %j',
    (coords) => {
      expect(buildAMapUrl('ios', '人民路1号', coords)).toBeNull();
      expect(buildBaiduMapUrl('ios', '人民路1号', coords)).toBeNull();
    },
  );

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['windows', 'ios'],
  ])('%s uses the %s forms', (os, platform) => {
    expect(mapPlatform(os)).toBe(platform);
  });
});

describe('launching', () => {
  it('opens an installed app and shows nothing', async () => {
    canOpen.mockResolvedValueOnce(true);
    open.mockResolvedValueOnce(true);
    await expect(MapUtils.gotoAMap('人民路1号', '113.94,22.54')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/amap:\/\//));
    expect(toast).not.toHaveBeenCalled();
  });

  // '1,2' has two parts, so an address exists on each platform and the launch reaches canOpenURL.
  const gaode = () => MapUtils.gotoAMap('a', '1,2');
  const baidu = () => MapUtils.gotoBaiduMap('a', '1,2');
  it.each([
    { app: 'Gaode', go: gaode, text: '未检测到高德地图~', when: 'no app answers', answer: false },
    { app: 'Baidu', go: baidu, text: '未检测到百度地图~', when: 'no app answers', answer: false },
    { app: 'Baidu', go: baidu, text: '未检测到百度地图~', when: 'the check throws', answer: new Error('x') },
  ])('$app: toast when $when', async ({ go, text, answer }) => {
    // A rejected check is caught and logged, then falls through to the same toast as a plain
    // false.
    if (answer instanceof Error) canOpen.mockRejectedValueOnce(answer);
    else canOpen.mockResolvedValueOnce(answer);
    await expect(go()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  // Three parts give a null address in the iOS form, so launch returns before it asks Linking; the
  // Android form ignores coordinates and would go on.
  it('opens nothing and shows no toast when the coordinates are unusable', async () => {
    await expect(MapUtils.gotoBaiduMap('a', '113.94,22.54,0')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the chooser sheet', () => {
  it('offers both apps and stays open after a choice', async () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof MapUtils.showMap>;
    act(() => {
      handle = MapUtils.showMap('人民路1号', '113.94,22.54', '113.95,22.55');
    });
    canOpen.mockResolvedValueOnce(false);
    // The press handler drops its promise, so the async act lets the canOpenURL answer, and the
    // toast after it, arrive before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('百度地图'));
    });
    expect(toast).toHaveBeenCalledWith('未检测到百度地图~');
    expect(screen.getByText('高德地图')).toBeTruthy();
    expect(handle?.isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('overlay-background'));
    expect(screen.queryByTestId('map-chooser')).toBeNull();
  });
});
