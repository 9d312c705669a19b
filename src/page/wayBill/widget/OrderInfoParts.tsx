import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Address } from '../../../common/net/Address';
import { MapUtils } from '../../../common/utils/MapUtils';

/** The plane button beside an address: offers the map apps for the place. */
export function NavigateButton({
  label,
  address,
  gdmap,
  bdmap,
  style,
  iconStyle,
}: {
  label: string;
  address: string | undefined;
  /** The place's "…gdmapLatilongi". */
  gdmap: string | undefined;
  /** The place's "…bdmapLatilongi". */
  bdmap: string | undefined;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}): React.ReactElement {
  return (
    <Pressable
      hitSlop={6}
      accessibilityLabel={label}
      style={style}
      onPress={() => MapUtils.showMap(address ?? '', gdmap ?? '', bdmap ?? '')}
    >
      <Image source={Address.getLocalImage('飞机.png')} style={iconStyle} resizeMode="contain" />
    </Pressable>
  );
}

/** The marks left of a route's address: the green dot and the line down to the next place, or the red dot. */
export function RouteMarks({
  place,
  style,
}: {
  place: 'send' | 'receive';
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  return (
    <View style={style}>
      {place === 'send' ? (
        <>
          <Image source={Address.getLocalImage('绿点.png')} style={styles.dot} resizeMode="contain" />
          <Image source={Address.getLocalImage('直线.png')} style={styles.stroke} resizeMode="stretch" />
        </>
      ) : (
        <Image source={Address.getLocalImage('红点.png')} style={styles.dot} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8 },
  stroke: { width: 1, flex: 1, marginTop: 2 },
});
