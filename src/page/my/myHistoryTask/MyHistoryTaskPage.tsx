import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '@/common/dao/Api';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { TakeListInfoDataRow } from '@/model/TakeListInfoEntity';
import { TitledScreen } from '@/widget/TitledScreen';
import { usePagedList, type PagedListModel } from '@/widget/list/PagedList';
import { RefreshList } from '@/widget/list/RefreshList';
import { driverWaybillPage, waybillKey } from '@/widget/list/WaybillPages';

import { HistoryTaskCard } from './HistoryTaskCard';

/** How long a refresh waits before the list starts over. */
const REFRESH_WAIT_MS = 2000;

/** One page of the driver's finished waybills. */
function driverFinishPage(page: number) {
  return driverWaybillPage<TakeListInfoDataRow>(page, Api.driverFinishList);
}

/**
 * A refresh that starts the list over only after the wait: the cards shown stay until then. A refresh asked for
 * during the wait starts the wait again; nothing runs after the screen has closed.
 */
function useDelayedRefresh(model: PagedListModel<TakeListInfoDataRow>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      model.refresh();
    }, REFRESH_WAIT_MS);
  }, [model]);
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
  const list = usePagedList<TakeListInfoDataRow>(driverFinishPage, HISTORY_PAGING);
  const refresh = useDelayedRefresh(list.model);
  return (
    <TitledScreen testID="MyHistoryTaskPage" title="历史任务">
      <RefreshList
        list={list}
        onRefresh={refresh}
        renderItem={renderHistoryCard}
        rowKey={waybillKey}
        style={styles.list}
        testID="history-list"
      />
    </TitledScreen>
  );
}

MyHistoryTaskPage.sName = 'MyHistoryTaskPage' as const;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
