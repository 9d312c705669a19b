/*
 * Shows the driver's taken waybills as a paged list of cards under a row of three figures, and
 * reloads both together. Rows come through the paged list, which fetches through the driver's take
 * list and draws each one as a memoized card. Pressing a card opens its detail page, and the value
 * handed back on return decides whether anything reloads. A single refresh callback serves both
 * the list's own refresh and a given-up waybill, so the figures and the rows are asked for again
 * at the same moment.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { Api } from '@/common/dao/Api';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { WAYBILL_GIVEN_UP } from '@/common/utils/PageArgs';
import { parseStrictInt } from '@/common/utils/StrictInt';
import type { TakeListInfoDataRow } from '@/model/TakeListInfoEntity';
import { usePagedList, type PageOutcome } from '@/common/hooks/PagedList';
import { Card } from '@/widget/Card';
import { RefreshList } from '@/widget/list/RefreshList';
import { driverFigures, type DriverFigures } from '@/common/hooks/Drivers';
import { driverWaybillPage, waybillKey } from '@/common/hooks/Waybills';
import { Text } from '@/widget/ui/AppText';
import {
  AddressLine,
  CategoryFeeLine,
  Divider,
  QuestionMark,
  RemarkBox,
  TakenCardTop,
  TotalsLine,
  waybillCardName,
} from '@/widget/WaybillCardLines';
import type { PictureName } from '@/static/images/LocalImages';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { KvoColors } from '@/common/style/Palette';

type Row = TakeListInfoDataRow;

/** One page of the waybills the signed-in driver has taken. */
function driverTakeList(page: number): Promise<PageOutcome<Row>> {
  return driverWaybillPage(page, Api.driverTakeList);
}

/**
 * The badge of a taken waybill: "已中转.png" for status 650, "中转单.png" for 600 unless "transitInId" is
 * the empty text (an absent one is not).
 */
export function statusBadge(row: Pick<Row, 'waybillStatusId' | 'transitInId'>): PictureName | null {
  // The status arrives as text, so it is parsed before comparing; a value that yields null matches
  // neither number and the card gets no badge.
  const status = parseStrictInt(row.waybillStatusId);
  // This check ignores "transitInId": a row with status "650" gets its badge even when that field
  // is empty.
  if (status === 650) return '已中转.png';
  // With status "600", a "transitInId" of "T1" or undefined gives the badge, while "" falls
  // through to null. Loosening the strict comparison to a truthiness test would drop the badge for
  // absent ids.
  if (status === 600 && row.transitInId !== '') return '中转单.png';
  return null;
}

/**
 * Memoized, so a card is drawn again only when its row object or `onGivenUp` changes. That depends
 * on the parent passing a stable callback.
 */
const TaskCard = memo(function TaskCard({
  row,
  onGivenUp,
}: {
  row: Row;
  /** Runs when the waybill detail closed because the waybill is no longer the driver's. */
  onGivenUp: () => void;
}): React.ReactElement {
  const styles = stylesOf();
  const badge = statusBadge(row);
  // A missing id or number is passed on as empty text, so the detail page receives strings in both
  // arguments.
  const open = () =>
    NavigatorUtils.push(
      'WayBillDetailPage',
      { waybillId: row.waybillId ?? '', waybillNo: row.waybilNo ?? '' },
      (returned) => {
        // Any other return value, such as that of a plain step back, leaves the list and the
        // figures as they are.
        if (returned === WAYBILL_GIVEN_UP) onGivenUp();
      },
    );
  // The badge layer comes last so that it lies over the card's lines, and it takes no pointer
  // events, so a press on the badge still reaches the card and opens the detail.
  return (
    <Card
      variant="list"
      onPress={open}
      label={waybillCardName(row)}
      testID={`task-card-${row.waybillId ?? ''}`}
    >
      <TakenCardTop
        deliveryAmount={row.deliveryAmount}
        updateTime={row.updateTime}
        timeStyle={KvoConstant.normalTextOrangeBold}
      />
      <AddressLine startAddress={row.startAddress} endAddress={row.endAddress} count={row.sendAddresCount} />
      <Divider />
      <CategoryFeeLine categoryNames={row.categoryNames} totalFee={row.totalFee}>
        <QuestionMark testID="task-question" />
      </CategoryFeeLine>
      <TotalsLine
        deliveryCountTotal={row.deliveryCountTotal}
        cargoTotalWeight={row.cargoTotalWeight}
        cargoVolume={row.cargoVolume}
      />
      <RemarkBox remark={row.remark} />
      {badge ? (
        <View style={styles.badgeLayer} pointerEvents="none">
          <Image source={Address.getLocalImage(badge)} style={styles.badge} testID={`badge-${badge}`} />
        </View>
      ) : null}
    </Card>
  );
});

/** My tasks: the driver's figures above his taken waybills, ten a page. */
export function MyTaskPage(): React.ReactElement {
  const styles = stylesOf();
  // Empty texts keep the three figures blank until the first answer, instead of showing a
  // misleading zero.
  const [figures, setFigures] = useState<DriverFigures>({ score: '', takeCount: '', fee: '' });
  const list = usePagedList<Row>(driverTakeList);

  // The list and the figures load side by side, neither waiting for the other, so a failure of the
  // figures does not hold back the rows. The callback depends on the model alone and keeps its
  // identity while the model stays the same, which is what lets the memoized cards skip redraws.
  const refresh = useCallback(() => {
    list.model.refresh();
    driverFigures()
      .then((next) => {
        // An empty answer keeps the figures already on screen rather than blanking them.
        if (next) setFigures(next);
      })
      .catch(reportUncaught);
  }, [list.model]);

  // A waybill the driver gave up leaves the list, and his figures change with it.
  const renderTask = useCallback((row: Row) => <TaskCard row={row} onGivenUp={refresh} />, [refresh]);

  // The third entry of each tuple serves as both the React key and the test id suffix, for example
  // "figure-score", so it must stay unique within the row.
  return (
    <View style={styles.page} testID="MyTaskPage">
      <Card variant="list" style={styles.figures}>
        {(
          [
            [figures.score, '服务分', 'score'],
            [figures.takeCount, '当前运单', 'takeCount'],
            [figures.fee, '预计收入', 'fee'],
          ] as const
        ).map(([value, label, key]) => (
          <View key={key} style={styles.figure}>
            <Text style={KvoConstant.largeLargeMainText} testID={`figure-${key}`}>
              {value}
            </Text>
            <Text>{label}</Text>
          </View>
        ))}
      </Card>
      <RefreshList
        list={list}
        onRefresh={refresh}
        renderItem={renderTask}
        rowKey={waybillKey}
        style={styles.list}
        testID="task-list"
      />
    </View>
  );
}

/**
 * The badge takes both sides from the width scale, which keeps it square on screens whose width
 * and height scale differently.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    figures: { flexDirection: 'row', marginBottom: 0 },
    figure: { flex: 1, alignItems: 'center' },
    list: { flex: 1 },
    badgeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badge: { width: ScreenUtil.w(80), height: ScreenUtil.w(80) },
  }),
);
