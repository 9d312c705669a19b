/*
 * Puts a waybill card together from the shared waybill lines and adds only the order, the band
 * colour and the spacing. The values of `row` go to the lines mostly as they are, and the lines do
 * the formatting. The card holds no state and reports a tap through `onOpen`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import type { TakeListInfoDataRow } from '@/model/TakeListInfoEntity';
import { Card } from '@/widget/Card';
import {
  AddressLine,
  CategoryFeeLine,
  Divider,
  QuestionMark,
  RemarkBox,
  TakenCardTop,
  TotalsRow,
  waybillCardName,
} from '@/widget/WaybillCardLines';
import { KvoColors } from '@/common/style/Palette';

/** One finished waybill; a tap anywhere but on the question mark calls `onOpen`. */
export function HistoryTaskCard({
  row,
  onOpen,
}: {
  row: TakeListInfoDataRow;
  onOpen: () => void;
}): React.ReactElement {
  const styles = stylesOf();
  // Missing totals become empty strings, so a row without a volume reads "总体积：立方米". The volume is
  // passed on uncut, unlike on the delivery card. The question mark sits inside the fee line as
  // its child and keeps its taps from the card.
  return (
    <Card
      variant="list"
      onPress={onOpen}
      label={waybillCardName(row)}
      testID={`history-card-${row.waybillId ?? ''}`}
    >
      <TakenCardTop deliveryAmount={row.deliveryAmount} updateTime={row.updateTime} style={styles.top} />
      <AddressLine startAddress={row.startAddress} endAddress={row.endAddress} count={row.sendAddresCount} />
      <Divider />
      <CategoryFeeLine categoryNames={row.categoryNames} totalFee={row.totalFee}>
        <QuestionMark testID="history-question" />
      </CategoryFeeLine>
      <TotalsRow
        count={row.deliveryCountTotal ?? ''}
        weight={row.cargoTotalWeight ?? ''}
        volume={row.cargoVolume ?? ''}
        style={styles.totals}
      />
      <RemarkBox remark={row.remark} />
    </Card>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    top: { backgroundColor: KvoColors.band, padding: ScreenUtil.w(6) },
    totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ScreenUtil.h(8) },
  }),
);
