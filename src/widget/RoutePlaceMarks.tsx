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

import { Address } from '@/common/net/Address';
import { MapUtils } from '@/common/utils/MapUtils';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';

/** The two places of a delivery order or waybill as its records carry them. */
export interface RoutePlaces {
  sendAddress?: string;
  sendgdmapLatilongi?: string;
  sendbdmapLatilongi?: string;
  address?: string;
  gdmapLatilongi?: string;
  bdmapLatilongi?: string;
}

function placeOf(record: RoutePlaces, place: 'send' | 'receive') {
  return place === 'send'
    ? {
        label: '导航到发货地',
        address: record.sendAddress,
        gdmap: record.sendgdmapLatilongi,
        bdmap: record.sendbdmapLatilongi,
      }
    : {
        label: '导航到收货地',
        address: record.address,
        gdmap: record.gdmapLatilongi,
        bdmap: record.bdmapLatilongi,
      };
}

/** The plane button beside an address: offers the map apps for that place of the record. */
export function NavigateButton({
  record,
  place,
  style,
  iconStyle,
  hitSlop = 6,
}: {
  record: RoutePlaces;
  place: 'send' | 'receive';
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** How far beyond its box the button takes a tap; 0 where the box is a full target already. */
  hitSlop?: number;
}): React.ReactElement {
  const { label, address, gdmap, bdmap } = placeOf(record, place);
  return (
    <Pressable
      hitSlop={hitSlop}
      accessibilityRole="button"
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
  const styles = stylesOf();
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

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    dot: { width: ScreenUtil.w(8), height: ScreenUtil.w(8) },
    stroke: { width: ScreenUtil.w(1), flex: 1, marginTop: ScreenUtil.h(2) },
  }),
);
