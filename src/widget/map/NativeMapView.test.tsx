/*
 * Checks for which waybills the Android map view is drawn and what it is given. Each case loads
 * the module afresh under a faked platform, then renders it and counts the host views.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';

import type { JsonObject } from '@/common/utils/Json';
import { at } from '@/test-utils';

// The host views are looked up when the module loads: load it as on an Android phone with the maps.
function androidMapView(): typeof import('./NativeMapView') {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
  let loaded!: typeof import('./NativeMapView');
  // The callback runs synchronously, so `loaded` is set before the return; the separate registry
  // keeps an earlier loaded copy from being reused.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./NativeMapView');
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('WaybillMapView on Android', () => {
  // An empty string still draws a map, while null and a missing key do not.
  it.each<[string, JsonObject, boolean]>([
    ['a route', { runPoint: '1', runPoints: '121.5,31.3' }, true],
    ['the empty text', { runPoint: '' }, true],
    ['null', { runPoint: null }, false],
    ['no key', {}, false],
  ])('with "runPoint" as %s', (_, waybill, shown) => {
    const { WaybillMapView, MapViewType } = androidMapView();
    render(<WaybillMapView waybill={waybill} />);
    const maps = screen.UNSAFE_queryAllByType(MapViewType.waybill as unknown as React.ComponentType);
    expect(maps).toHaveLength(shown ? 1 : 0);
    if (shown) expect(at(maps, 0).props.creationParams).toEqual({ model: waybill });
  });
});
