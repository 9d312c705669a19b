import React from 'react';

import { TextRowSheet } from './TextRowSheet';

interface Props {
  onAMap: () => void;
  onBaiduMap: () => void;
}

/** The bottom sheet offering the two map apps; choosing one leaves the sheet open behind the app. */
export function MapChooserSheet({ onAMap, onBaiduMap }: Props): React.ReactElement {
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
