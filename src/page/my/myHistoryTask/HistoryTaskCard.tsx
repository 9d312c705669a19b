import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { firstChars } from '@/common/utils/Display';
import type { TakeListInfoDataRow } from '@/model/TakeListInfoEntity';
import { Text } from '@/widget/ui/AppText';
import {
  AddressBlock,
  CategoryFeeLine,
  Divider,
  TotalsRow,
} from '@/widget/WaybillCardLines';
import { Card } from '@/widget/Card';

/** One finished waybill; a tap anywhere but on the question mark calls `onOpen`. */
export function HistoryTaskCard({
  row,
  onOpen,
}: {
  row: TakeListInfoDataRow;
  onOpen: () => void;
}): React.ReactElement {
  return (
    <Card variant="list" onPress={onOpen} testID={`history-card-${row.waybillId ?? ''}`}>
      <View style={styles.top}>
        <Text style={KvoConstant.normalTextBrownBold} numberOfLines={1}>
          {`交货单数：${row.deliveryAmount ?? ''}`}
        </Text>
        <Text style={[KvoConstant.normalTextBrownBold, styles.time]} numberOfLines={1} ellipsizeMode="tail">
          {`接单时间：${firstChars(row.updateTime, 10)}`}
        </Text>
      </View>
      <View style={styles.address}>
        <AddressBlock
          startAddress={row.startAddress}
          endAddress={row.endAddress}
          count={row.sendAddresCount}
        />
      </View>
      <Divider />
      <CategoryFeeLine categoryNames={row.categoryNames} totalFee={row.totalFee}>
        {/* Leads nowhere: it takes its taps so that they do not open the waybill. */}
        <Pressable onPress={() => undefined} testID="history-question">
          <Image source={Address.getLocalImage('问号.png')} style={styles.question} />
        </Pressable>
      </CategoryFeeLine>
      <TotalsRow
        count={row.deliveryCountTotal ?? ''}
        weight={row.cargoTotalWeight ?? ''}
        volume={row.cargoVolume ?? ''}
        style={styles.totals}
      />
      <View style={styles.remark}>
        <Text style={KvoConstant.minTextSubLight}>{`备注:${row.remark ?? ''}`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFF4EC', padding: 6 },
  time: { flex: 1, textAlign: 'right', marginLeft: 8 },
  address: { flexDirection: 'row', marginTop: 10 },
  question: { width: 14, height: 14, marginLeft: 4 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  remark: { backgroundColor: '#F5F5F5', borderRadius: 4, padding: 6, marginTop: 8 },
});
