import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import type { DeliveryDetailInfoDataTmsDeliveryOrderListInfoList } from '@/model/DeliveryDetailInfoEntity';

import { Text } from './ui/AppText';

/** The texts of one goods line, each as its screen shows a value (the units are added here). */
export interface GoodsLineTexts {
  name: string;
  category: string;
  count: string;
  weight: string;
  volume: string;
}

/** One goods line of a delivery order: name and category centred at the left, the amounts at the right. */
export function GoodsLineRow({ name, category, count, weight, volume }: GoodsLineTexts): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.row} testID="goods-line">
      <View style={styles.left}>
        <Text style={KvoConstant.normalTextOrangeBold}>{`名称：${name}`}</Text>
        <Text style={KvoConstant.normalTextOrangeBold}>{`类别：${category}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={KvoConstant.minTextSubLight}>{`数量：${count}`}</Text>
        <Text style={KvoConstant.minTextSubLight}>{`重量：${weight}吨`}</Text>
        <Text style={KvoConstant.minTextSubLight}>{`体积：${volume}立方米`}</Text>
      </View>
    </View>
  );
}

/**
 * The goods lines of a delivery order. `shown` is how the screen shows a missing value ("" or "null");
 * `volume`, when given, is shown in every line in place of the line's own volume.
 */
export function GoodsRows({
  lines,
  shown,
  volume,
}: {
  lines: readonly DeliveryDetailInfoDataTmsDeliveryOrderListInfoList[] | undefined;
  shown: (value: string | undefined) => string;
  volume?: string;
}): React.ReactElement {
  return (
    <>
      {(lines ?? []).map((line, index) => (
        <GoodsLineRow
          key={index}
          name={shown(line.proName)}
          category={shown(line.categoryName)}
          count={shown(line.deliveryCount)}
          weight={shown(line.grossWeight)}
          volume={volume ?? shown(line.volume)}
        />
      ))}
    </>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(4),
    },
    left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    right: { flex: 1, alignItems: 'flex-start' },
  }),
);
