import React, { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { Api } from '@/common/dao/Api';
import { reportFailure } from '@/common/dao/CallOutcome';
import { SignIn, SignInKeys } from '@/common/local/SignIn';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { isJsonObject, type JsonValue } from '@/common/utils/Json';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { WAYBILL_GIVEN_UP } from '@/common/utils/PageArgs';
import { parseStrictInt } from '@/common/utils/StrictInt';
import { textOf } from '@/generated/json/base/JsonValueText';
import type { TakeListInfoDataRow } from '@/model/TakeListInfoEntity';
import { usePagedList, type PageOutcome } from '@/common/hooks/PagedList';
import { Card } from '@/widget/Card';
import { RefreshList } from '@/widget/list/RefreshList';
import { driverWaybillPage, waybillKey } from '@/common/hooks/WaybillPages';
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

type Row = TakeListInfoDataRow;

interface Figures {
  score: string;
  takeCount: string;
  fee: string;
}

/** One page of the waybills the signed-in driver has taken. */
function driverTakeList(page: number): Promise<PageOutcome<Row>> {
  return driverWaybillPage(page, Api.driverTakeList);
}

function figureText(source: { [key: string]: JsonValue }, key: string): string {
  const value = source[key];
  return value === undefined || value === null ? '' : textOf(value);
}

/**
 * The driver's three figures; null when the reply is no success (its "msg" is shown in a short toast) or
 * when there was no reply at all (the app has reported that already).
 */
export async function getDriverInfo(): Promise<Figures | null> {
  const companyId = await SignIn.read(SignInKeys.companyId);
  const driverId = await SignIn.readDriverId();
  const outcome = await Api.getDriverTopInfo({ companyId, driverId });
  if (outcome.kind !== 'ok') {
    reportFailure(outcome, 'short');
    return null;
  }
  const data = isJsonObject(outcome.record.data) ? outcome.record.data : {};
  return {
    score: figureText(data, 'score'),
    takeCount: figureText(data, 'takeCount'),
    fee: figureText(data, 'fee'),
  };
}

/**
 * The badge of a taken waybill: "已中转.png" for status 650, "中转单.png" for 600 unless "transitInId" is
 * the empty text (an absent one is not).
 */
export function statusBadge(row: Pick<Row, 'waybillStatusId' | 'transitInId'>): PictureName | null {
  const status = parseStrictInt(row.waybillStatusId);
  if (status === 650) return '已中转.png';
  if (status === 600 && row.transitInId !== '') return '中转单.png';
  return null;
}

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
  const open = () =>
    NavigatorUtils.push(
      'WayBillDetailPage',
      { waybillId: row.waybillId ?? '', waybillNo: row.waybilNo ?? '' },
      (returned) => {
        if (returned === WAYBILL_GIVEN_UP) onGivenUp();
      },
    );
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
  const [figures, setFigures] = useState<Figures>({ score: '', takeCount: '', fee: '' });
  const list = usePagedList<Row>(driverTakeList);

  const refresh = useCallback(() => {
    list.model.refresh();
    getDriverInfo()
      .then((next) => {
        if (next) setFigures(next);
      })
      .catch(reportUncaught);
  }, [list.model]);

  // A waybill the driver gave up leaves the list, and his figures change with it.
  const renderTask = useCallback((row: Row) => <TaskCard row={row} onGivenUp={refresh} />, [refresh]);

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

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    figures: { flexDirection: 'row', marginBottom: 0 },
    figure: { flex: 1, alignItems: 'center' },
    list: { flex: 1 },
    badgeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badge: { width: ScreenUtil.w(80), height: ScreenUtil.w(80) },
  }),
);
