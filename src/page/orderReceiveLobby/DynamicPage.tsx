/*
 * Lists the waybills a driver can still take and lets him take one directly from its card. The
 * paged list supplies the rows and reports a count after a page loads, which feeds the header. A
 * tap on a tile goes through an action runner keyed by waybill id, and only a successful take
 * refreshes the list. The callbacks are kept stable along this path so that memoized cards are not
 * redrawn when just the header count changes.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import { KvoConstant } from '@/common/style/KvoConstant';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { UntaskeOrderEntityDataRow } from '@/model/UntaskeOrderEntityEntity';
import { usePagedList, type PageOutcome } from '@/common/hooks/PagedList';
import { Card } from '@/widget/Card';
import { RefreshList } from '@/widget/list/RefreshList';
import { driverWaybillPage, takeBill, waybillKey } from '@/common/hooks/Waybills';
import { useActionRunner } from '@/common/hooks/ScreenLoad';
import {
  AddressBlock,
  CategoryFeeLine,
  Divider,
  TotalsLine,
  waybillCardName,
} from '@/widget/WaybillCardLines';
import { Text } from '@/widget/ui/AppText';
import { GradientBox } from '@/widget/GradientBox';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { KvoColors, KvoRadii } from '@/common/style/Palette';

type Row = UntaskeOrderEntityDataRow;

/** One page of the untaken waybills offered to the signed-in driver. */
function driverUntakeList(page: number): Promise<PageOutcome<Row>> {
  return driverWaybillPage(page, Api.driverUntakeList);
}

// Drawn again only when its row changes: `onTake` stays the same function.
const LobbyCard = memo(function LobbyCard({
  row,
  onTake,
}: {
  row: Row;
  /**
   * Receives the whole row, so one shared function serves all cards and no closure per row has to
   * be passed down.
   */
  onTake: (row: Row) => void;
}): React.ReactElement {
  const styles = stylesOf();
  // Missing values become empty text, so the preview page receives strings for both arguments.
  const open = () =>
    NavigatorUtils.push('MissWayBillDetailPage', {
      waybillId: row.waybillId ?? '',
      waybillNo: row.waybilNo ?? '',
    });
  // Two touch targets are nested here: the tile's own Pressable handles a tap on it, while a tap
  // elsewhere on the card opens the preview. Removing the inner Pressable would turn a take into a
  // navigation.
  return (
    <Card
      variant="list"
      onPress={open}
      label={waybillCardName(row)}
      testID={`lobby-card-${row.waybillId ?? ''}`}
    >
      <Text style={KvoConstant.normalTextBrownBold} numberOfLines={1}>
        {`交货单数：${row.deliveryAmount ?? ''}`}
      </Text>
      <View style={styles.middle}>
        <AddressBlock
          startAddress={row.startAddress}
          endAddress={row.endAddress}
          count={row.sendAddresCount}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="接单"
          onPress={() => onTake(row)}
          testID={`take-${row.waybillId ?? ''}`}
        >
          <GradientBox radius={KvoRadii.card} style={styles.takeTile}>
            <Text style={KvoConstant.normalTextWhiteBold}>接单</Text>
            <View style={styles.takeCount}>
              <Text style={KvoConstant.normalTextOrangeBold}>{`${row.deliveryAmount ?? ''}单`}</Text>
            </View>
          </GradientBox>
        </Pressable>
      </View>
      <Divider />
      <CategoryFeeLine categoryNames={row.categoryNames} totalFee={row.totalFee} />
      <TotalsLine
        deliveryCountTotal={row.deliveryCountTotal}
        cargoTotalWeight={row.cargoTotalWeight}
        cargoVolume={row.cargoVolume}
      />
    </Card>
  );
});

/** The order lobby: the untaken waybills, ten a page, each taken with one tap on its "接单" tile. */
export function DynamicPage(): React.ReactElement {
  const styles = stylesOf();
  // Held apart from the list because the header is drawn outside it; it stays at 0 until a page
  // has loaded.
  const [headerCount, setHeaderCount] = useState(0);
  // The state setter is passed directly: React keeps its identity for the life of the component,
  // so it needs no `useCallback`.
  const list = usePagedList<Row>(driverUntakeList, { onPageLoaded: setHeaderCount });
  // One take per waybill at a time: a second tap on the same tile sends nothing until the reply.
  const takes = useActionRunner();

  // `run` and `model` are taken out so that the callback below depends on them and not on the
  // objects holding them, whose identity may change while these two stay the same.
  const { run } = takes;
  const { model } = list;
  // If this callback were rebuilt on each render, `renderCard` would change with it and every
  // visible card would lose the benefit of `memo`.
  const onTake = useCallback(
    (row: Row) => {
      // The waybill id is the key that blocks repeated taps, so takes of different waybills do not
      // block one another. Rows without an id share the empty key and therefore do.
      run(row.waybillId ?? '', async () => {
        // A take that yields false leaves the rows and the scroll position alone. After a success
        // the list is loaded anew, and the refresh is not awaited, so the action does not wait for
        // the reload.
        if (await takeBill(row)) model.refresh();
      });
    },
    [run, model],
  );
  // Changes only together with `onTake`, which keeps the list's render function steady while the
  // header count updates.
  const renderCard = useCallback((row: Row) => <LobbyCard row={row} onTake={onTake} />, [onTake]);

  return (
    <View style={styles.page} testID="DynamicPage">
      <View style={styles.header}>
        <Text style={KvoConstant.middleText}>今日附近运单：</Text>
        <Text style={KvoConstant.middleMainColorText} testID="lobby-count">
          {String(headerCount)}
        </Text>
      </View>
      <RefreshList
        list={list}
        renderItem={renderCard}
        rowKey={waybillKey}
        style={styles.list}
        testID="lobby-list"
      />
    </View>
  );
}

/**
 * The tile uses the width scale for both sides to stay square: equal arguments to `w` and `h` need
 * not give equal lengths.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: ScreenUtil.w(12),
      paddingTop: ScreenUtil.h(12),
    },
    list: { flex: 1 },
    middle: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(10) },
    takeTile: {
      width: ScreenUtil.w(64),
      height: ScreenUtil.w(64),
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: ScreenUtil.w(8),
    },
    takeCount: {
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.badge,
      paddingHorizontal: ScreenUtil.w(4),
      marginTop: ScreenUtil.h(4),
    },
  }),
);
