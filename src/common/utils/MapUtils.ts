import React from 'react';
import { Linking, Platform } from 'react-native';

import { overlayView, showOverlay, type OverlayHandle } from '@/common/overlay/OverlayStore';
import { showShortToast } from './Toast';

export type MapPlatform = 'android' | 'ios' | 'web';

/** The platform whose map addresses this device uses: the apps' on the phones, the services' web pages in a browser. */
export function mapPlatform(os: string = Platform.OS): MapPlatform {
  if (os === 'android' || os === 'web') return os;
  return 'ios';
}

/** Names the app to Baidu's web pages, which ask every caller for one. */
const BAIDU_WEB_SOURCE = 'webapp.tms.driver';

/** Longitude and latitude from "lng,lat"; null unless the text holds exactly two parts. */
function splitCoords(coords: string | null | undefined): { lng: string; lat: string } | null {
  const parts = (coords ?? '').split(',');
  const [lng, lat] = parts;
  if (parts.length !== 2 || lng === undefined || lat === undefined) return null;
  return { lng: encodeURIComponent(lng.trim()), lat: encodeURIComponent(lat.trim()) };
}

/**
 * The Gaode address: on Android a keyword search for the address, on iOS a navigation to the Gaode
 * coordinates (null when they are not "lng,lat"); in a browser Gaode's web page marking the coordinates
 * with the address, or searching for the address when there are no usable coordinates.
 */
export function buildAMapUrl(
  platform: MapPlatform,
  address: string,
  gaodeCoords: string | null | undefined,
): string | null {
  if (platform === 'android') {
    return `androidamap://keywordNavi?sourceApplication=softname&keyword=${encodeURIComponent(address)}&dev=0&style=2`;
  }
  const c = splitCoords(gaodeCoords);
  if (platform === 'web') {
    const name = encodeURIComponent(address);
    return c
      ? `https://uri.amap.com/marker?position=${c.lng},${c.lat}&name=${name}&coordinate=gaode&callnative=0`
      : `https://uri.amap.com/search?keyword=${name}&callnative=0`;
  }
  return c && `iosamap://navi?sourceApplication=applicationName&lat=${c.lat}&lon=${c.lng}&dev=1&style=2`;
}

/**
 * The Baidu address: on Android a driving route to the address, on iOS a navigation to the Baidu
 * (bd09ll) coordinates (null when they are not "lng,lat"); in a browser Baidu's web page marking the
 * coordinates with the address, or finding the address when there are no usable coordinates.
 */
export function buildBaiduMapUrl(
  platform: MapPlatform,
  address: string,
  baiduCoords: string | null | undefined,
): string | null {
  if (platform === 'android') {
    return `baidumap://map/direction?destination=${encodeURIComponent(address)}&mode=driving`;
  }
  const c = splitCoords(baiduCoords);
  if (platform === 'web') {
    const name = encodeURIComponent(address);
    return c
      ? `https://api.map.baidu.com/marker?location=${c.lat},${c.lng}&title=${name}&content=${name}&coord_type=bd09ll&output=html&src=${BAIDU_WEB_SOURCE}`
      : `https://api.map.baidu.com/geocoder?address=${name}&output=html&src=${BAIDU_WEB_SOURCE}`;
  }
  return (
    c && `baidumap://map/navi?location=${c.lat},${c.lng}&coord_type=bd09ll&type=BLK&src=ios.baidu.openAPIdemo`
  );
}

/** Opens the map app at the address (in a browser: the web page in a new tab); false, with the toast, when it is not there. */
async function launch(url: string | null, missingToast: string, what: string): Promise<boolean> {
  if (url === null) {
    console.warn(`${what}: the destination has no usable coordinates`);
    return false;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return true;
    }
  } catch (error) {
    console.warn(`${what}: could not open ${url}:`, error);
  }
  showShortToast(missingToast);
  return false;
}

export const MapUtils = {
  /** Offers Gaode and Baidu for a drive to the destination; the sheet stays until the driver closes it. */
  showMap(address: string, gaodeCoords: string, baiduCoords: string): OverlayHandle<void> | null {
    try {
      return showOverlay<void>(
        () =>
          React.createElement(overlayView('mapChooser'), {
            onAMap: () => void MapUtils.gotoAMap(address, gaodeCoords),
            onBaiduMap: () => void MapUtils.gotoBaiduMap(address, baiduCoords),
          }),
        { dismissible: true, dim: true, placement: 'bottom' },
      );
    } catch (error) {
      console.warn('The map chooser could not be opened:', error);
      return null;
    }
  },

  gotoAMap(address: string, gaodeCoords: string): Promise<boolean> {
    return launch(buildAMapUrl(mapPlatform(), address, gaodeCoords), '未检测到高德地图~', 'Gaode');
  },

  gotoBaiduMap(address: string, baiduCoords: string): Promise<boolean> {
    return launch(buildBaiduMapUrl(mapPlatform(), address, baiduCoords), '未检测到百度地图~', 'Baidu');
  },
};
