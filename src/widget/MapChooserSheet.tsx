import React from 'react';

import type { MapChooserProps } from '@/common/overlay/OverlayStore';

import { TextRowSheet } from './TextRowSheet';

/** The bottom sheet offering the two map apps; choosing one leaves the sheet open behind the app. */
export function MapChooserSheet({ onAMap, onBaiduMap }: MapChooserProps): React.ReactElement {
  return (
    <TextRowSheet
      testID="map-chooser"
      rows={[
        { title: '高德地图', onPress: onAMap },
        { title: '百度地图', onPress: onBaiduMap },
      ]}
    />
  );
}
