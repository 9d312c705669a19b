import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { Text } from '@/widget/ui/AppText';
import { useEndPull } from './EndPull';
import type { FooterState, PagedListModel, PagedListState } from '@/common/hooks/PagedList';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { refreshRow } from './RefreshRow';
import { KvoColors } from '@/common/style/Palette';

/** The footer texts; "armed" is a drag past the list's end, which loads the next page when let go. */
const FOOTER_TEXT: Record<FooterState | 'armed', string> = {
  idle: '拉动加载',
  armed: '释放加载',
  loading: '正在加载...',
  loaded: '加载完成',
  failed: '加载失败',
  noMore: '没有更多数据',
};

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The footer's info line: "更新于 " and the hour and minute of the last completed load. */
function updatedText(at: Date): string {
  return `更新于 ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** The view of an empty list: the placeholder picture above "空空如也，稍候片刻~". */
export function ListEmptyView(): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.empty} testID="list-empty">
      <View style={styles.emptyAbove} />
      <Image source={Address.getLocalImage('无数据占位图.png')} style={styles.emptyImage} />
      <Text style={KvoConstant.middleSubLightText}>空空如也，稍候片刻~</Text>
      <View style={styles.emptyBelow} />
    </View>
  );
}

function ListFooter({
  state,
  armed,
  onRetry,
}: {
  state: PagedListState<unknown>;
  armed: boolean;
  onRetry: () => void;
}): React.ReactElement {
  const styles = stylesOf();
  const text = (
    <View style={styles.footerLine}>
      {state.footer === 'loading' ? (
        <ActivityIndicator size="small" color={KvoColors.subLight} testID="list-loading" />
      ) : null}
      <Text style={[KvoConstant.normalTextSubLight, styles.footerText]}>
        {FOOTER_TEXT[armed ? 'armed' : state.footer]}
      </Text>
    </View>
  );
  return (
    <View style={styles.footer} testID="list-footer">
      {state.footer === 'failed' ? (
        <Pressable accessibilityRole="button" onPress={onRetry}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      {state.updatedAt ? <Text style={styles.footerInfo}>{updatedText(state.updatedAt)}</Text> : null}
    </View>
  );
}

/**
 * The rows' keys by their ids; a repeated id (a row that moved from one page to the next while paging)
 * gets its count added, so that every key stays unique.
 */
export function rowKeys<Row>(rows: readonly Row[], rowKey: (row: Row) => string): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = rowKey(row);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

// Few screens of cards are kept drawn around the visible one, and more are drawn a few at a time: a fast
// scroll then never waits for a long batch of cards. The first page is drawn whole.
const WINDOW_SIZE = 5;
const FIRST_CARDS = 10;
const CARDS_PER_BATCH = 6;

export interface RefreshListProps<Row> {
  /** The list's paging, from `usePagedList`. */
  list: { model: PagedListModel<Row>; state: PagedListState<Row> };
  /**
   * The card of one row. Give a stable function (`useCallback`) that renders a memoized card (`React.memo`)
   * with stable handlers: when more rows come, the cards already shown are then not drawn again.
   */
  renderItem: (row: Row, index: number) => React.ReactElement;
  /** The row's id: a card keeps its place and state when rows are added or removed before it. */
  rowKey: (row: Row) => string;
  /**
   * The refresh action: a pull, the web's refresh row, and once when the list is first shown.
   * Defaults to `model.refresh()`; a screen that reloads more than the list calls that itself.
   */
  onRefresh?: () => void;
  /**
   * Whether the header's refresh indicator turns; by default it ends as soon as the refresh has started.
   * A screen whose refresh waits, or waits for its reply, tells here how long it is under way.
   */
  refreshing?: boolean;
  /** Shown while the list has no rows; defaults to `ListEmptyView`. */
  emptyView?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's pull-to-refresh and load-more list. The refresh indicator ends as soon as the refresh has been
 * started (the rows empty at once and the first page follows), unless the screen keeps it turning. The next
 * page is asked for by itself when the end of the list scrolls into view, and by a pull-up at the end; the
 * footer tells how loading went. Browsers cannot pull a list down, so on the web the list starts with a row
 * that refreshes it.
 */
export function RefreshList<Row>({
  list,
  renderItem,
  rowKey,
  onRefresh,
  refreshing = false,
  emptyView,
  style,
  testID,
}: RefreshListProps<Row>): React.ReactElement {
  const styles = stylesOf();
  const { model, state } = list;
  const refresh = onRefresh ?? (() => model.refresh());
  const refreshFirst = useEffectEvent(refresh);
  const firstShown = useRef(false);
  const listRef = useRef<FlatList<Row>>(null);
  // A pull-up at the end of a list that has more always asks for the next page, also when the end is
  // already in view (after a refused or empty page) and the list's own end-reached load does not come again.
  const canLoadMore = !state.loading && state.footer !== 'noMore' && state.rows.length > 0;
  const { armed, scrollProps } = useEndPull(listRef, canLoadMore, () => model.loadMore());

  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    refreshFirst();
  }, []);

  const renderCell: ListRenderItem<Row> = useCallback(
    ({ item, index }) => renderItem(item, index),
    [renderItem],
  );
  const keys = useMemo(() => rowKeys(state.rows, rowKey), [state.rows, rowKey]);
  // The list asks for the keys of the rows it was given, which are the rows the keys were made from.
  const keyOf = useCallback(
    (_row: Row, index: number) => {
      const key = keys[index];
      if (key === undefined) throw new RangeError(`No key for row ${index} of ${keys.length}`);
      return key;
    },
    [keys],
  );

  return (
    <FlatList
      ref={listRef}
      style={style}
      testID={testID}
      data={state.rows}
      renderItem={renderCell}
      keyExtractor={keyOf}
      windowSize={WINDOW_SIZE}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onEndReached={() => {
        if (state.rows.length > 0 && state.footer !== 'failed') model.loadMore();
      }}
      onEndReachedThreshold={0.1}
      {...scrollProps}
      scrollEventThrottle={32}
      ListHeaderComponent={refreshRow(refreshing, refresh)}
      // While a load is under way an empty list shows the loading footer, not the placeholder.
      ListEmptyComponent={state.loading ? null : (emptyView ?? <ListEmptyView />)}
      ListFooterComponent={
        state.rows.length > 0 || state.loading || state.footer === 'failed' ? (
          <ListFooter state={state} armed={armed} onRetry={() => model.loadMore()} />
        ) : null
      }
      contentContainerStyle={state.rows.length === 0 ? styles.grow : undefined}
    />
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    grow: { flexGrow: 1 },
    empty: { flex: 1, alignItems: 'center', minHeight: ScreenUtil.h(360) },
    emptyAbove: { flex: 2 },
    emptyBelow: { flex: 3 },
    emptyImage: { width: ScreenUtil.w(200), height: ScreenUtil.w(200) },
    footer: { alignItems: 'center', paddingVertical: ScreenUtil.h(10) },
    footerLine: { flexDirection: 'row', alignItems: 'center' },
    footerText: { marginLeft: ScreenUtil.w(6) },
    footerInfo: {
      fontSize: KvoConstant.smallTextSize,
      color: KvoColors.footerInfo,
      marginTop: ScreenUtil.h(2),
    },
  }),
);
