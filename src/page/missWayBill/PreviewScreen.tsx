import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { MAP_HEIGHT } from '@/widget/map/NativeMapView';
import { TitledScreen } from '@/widget/TitledScreen';
import { Text } from '@/widget/ui/AppText';
import { textOrNull } from '@/common/utils/Display';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';

/** The summary above a preview's map: an optional first row, then the counts, the distance and the totals. */
export function PreviewSummary({
  head,
  amount,
  distance,
  count,
  weight,
  volume,
}: {
  head?: React.ReactNode;
  amount: string | undefined;
  distance: string | undefined;
  count: string | undefined;
  weight: string | undefined;
  volume: string | undefined;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.info}>
      {head === undefined ? null : <View style={styles.infoRow}>{head}</View>}
      <View style={styles.infoRow}>
        <Text style={KvoConstant.smallSubLightText}>{`交货单数：${textOrNull(amount)}`}</Text>
        <Text style={KvoConstant.smallMainText}>{`预计里程：${textOrNull(distance)}公里  `}</Text>
      </View>
      <View style={styles.infoRow}>
        {[
          `数量:${textOrNull(count)}`,
          `总重量：${textOrNull(weight)}吨`,
          `总体积：${textOrNull(volume)}立方米`,
        ].map((text) => (
          // Each value keeps its unit on its line: a line too long for its share is cut, never wrapped.
          <Text key={text} style={[KvoConstant.smallSubLightText, styles.third]} numberOfLines={1}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A preview screen: the title bar, then (once the record has come) the summary, the map and the list. */
export function PreviewScreen({
  testID,
  title,
  content,
}: {
  testID: string;
  title: string;
  content: { summary: React.ReactNode; map: React.ReactNode; list: React.ReactNode } | null;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <TitledScreen testID={testID} title={title} dismissKeyboard>
      {content === null ? null : (
        <View style={styles.body}>
          {content.summary}
          <View style={styles.map}>{content.map}</View>
          {content.list}
        </View>
      )}
    </TitledScreen>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    body: { flex: 1 },
    info: {
      backgroundColor: KvoColors.white,
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(8),
    },
    infoRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: ScreenUtil.h(3),
    },
    third: { flexShrink: 1, marginRight: ScreenUtil.w(6) },
    map: { height: ScreenUtil.h(MAP_HEIGHT) },
  }),
);
