import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { RequestParams } from '@/common/net/HttpManager';
import type { DataResult } from '@/common/net/DataResult';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { RecordOf, RecordTypeName } from '@/generated/json/base/JsonConvert';
import { MAP_HEIGHT } from '@/widget/map/NativeMapView';
import { NavigationTitleBar } from '@/widget/NavigationTitleBar';
import { Text } from '@/widget/ui/AppText';
import { checkReply, reportFailure } from '@/page/wayBill/ReplyCheck';
import { shown } from '@/page/wayBill/WayBillRules';
import { lazyStyles } from '@/common/style/LazyStyles';

/**
 * Queries a preview's record once for `id` (sent as `idKey`) when the screen opens. A reply with "result"
 * 0 or more is a success; any other is told in a short toast. A reply for a screen already closed is dropped.
 */
export function usePreviewRecord<N extends RecordTypeName>(
  call: (params: RequestParams) => Promise<DataResult>,
  idKey: string,
  id: string | undefined,
  typeName: N,
): RecordOf<N> | null {
  const [record, setRecord] = useState<RecordOf<N> | null>(null);
  useEffect(() => {
    let shownNow = true;
    const query = async (): Promise<void> => {
      const outcome = await checkReply(call({ [idKey]: id ?? null }), typeName, 0);
      if (!shownNow) return;
      if (outcome.kind === 'ok') setRecord(outcome.record);
      else reportFailure(outcome, 'short');
    };
    void query();
    return () => {
      shownNow = false;
    };
  }, [call, idKey, id, typeName]);
  return record;
}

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
        <Text style={KvoConstant.smallSubLightText}>{`交货单数：${shown(amount)}`}</Text>
        <Text style={KvoConstant.smallMainText}>{`预计里程：${shown(distance)}公里  `}</Text>
      </View>
      <View style={styles.infoRow}>
        <Text style={[KvoConstant.smallSubLightText, styles.third]}>{`数量:${shown(count)}`}</Text>
        <Text style={[KvoConstant.smallSubLightText, styles.third]}>{`总重量：${shown(weight)}吨`}</Text>
        <Text style={[KvoConstant.smallSubLightText, styles.third]}>{`总体积：${shown(volume)}立方米`}</Text>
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
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      <NavigationTitleBar title={title} onBack={() => NavigatorUtils.goBack()} />
      {content === null ? null : (
        <View style={styles.body}>
          {content.summary}
          <View style={styles.map}>{content.map}</View>
          {content.list}
        </View>
      )}
    </Pressable>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    body: { flex: 1 },
    info: {
      backgroundColor: '#FFFFFF',
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(8),
    },
    infoRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: ScreenUtil.h(3),
    },
    third: { flex: 1 },
    map: { height: ScreenUtil.h(MAP_HEIGHT) },
  }),
);
