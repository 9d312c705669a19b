import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '@/common/dao/Api';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { TakeListInfoDataRow } from '@/model/TakeListInfoEntity';
import { TitledScreen } from '@/widget/TitledScreen';
import { usePagedList, type PagedListModel, type PagedListState } from '@/common/hooks/PagedList';
import { RefreshList } from '@/widget/list/RefreshList';
import { driverWaybillPage, waybillKey } from '@/common/hooks/Waybills';

import { HistoryTaskCard } from './HistoryTaskCard';
import { lazyStyles } from '@/common/style/LazyStyles';

/** How long a refresh waits before the list starts over. */
const REFRESH_WAIT_MS = 2000;

/** One page of the driver's finished waybills. */
function driverFinishPage(page: number) {
  return driverWaybillPage<TakeListInfoDataRow>(page, Api.driverFinishList);
}

/**
 * A refresh that starts the list over only after the wait: the cards shown stay until then. The refresh is
 * under way from the pull until its reply (the header's indicator turns all that time), and a pull meanwhile
 * starts nothing new; nothing runs after the screen has closed.
 */
function useDelayedRefresh(list: {
  model: PagedListModel<TakeListInfoDataRow>;
  state: PagedListState<TakeListInfoDataRow>;
}): { refresh: () => void; refreshing: boolean } {
  const { model } = list;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [waiting, setWaiting] = useState(false);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const refresh = useCallback(() => {
    if (timer.current !== null || model.getState().refreshing) return;
    setWaiting(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      model.refresh();
      setWaiting(false);
    }, REFRESH_WAIT_MS);
  }, [model]);
  return { refresh, refreshing: waiting || list.state.refreshing };
}

// The server's list shifts while the driver pages (a waybill finished meanwhile moves every row down one):
// a waybill already shown is not added again.
const HISTORY_PAGING = { rowKey: waybillKey } as const;

function renderHistoryCard(row: TakeListInfoDataRow): React.ReactElement {
  return (
    <HistoryTaskCard
      row={row}
      onOpen={() => NavigatorUtils.push('MyHistoryDeliveryOrderPage', { waybillId: row.waybillId ?? '' })}
    />
  );
}

/** The driver's finished waybills, ten a page; a card opens the delivery orders of its waybill. */
export function MyHistoryTaskPage(): React.ReactElement {
  const styles = stylesOf();
  const list = usePagedList<TakeListInfoDataRow>(driverFinishPage, HISTORY_PAGING);
  const { refresh, refreshing } = useDelayedRefresh(list);
  return (
    <TitledScreen testID="MyHistoryTaskPage" title="历史任务">
      <RefreshList
        list={list}
        onRefresh={refresh}
        refreshing={refreshing}
        renderItem={renderHistoryCard}
        rowKey={waybillKey}
        style={styles.list}
        testID="history-list"
      />
    </TitledScreen>
  );
}

MyHistoryTaskPage.sName = 'MyHistoryTaskPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    list: { flex: 1 },
  }),
);
