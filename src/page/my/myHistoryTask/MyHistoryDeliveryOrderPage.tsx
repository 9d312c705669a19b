/*
 * Loads the detail of one waybill and lists its delivery orders as cards. The load starts 200 ms
 * after opening, and a refusal is told in a short toast. A tap on a card pushes the detail page
 * with that order's id, or an empty string if it has none.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Api } from '@/common/dao/Api';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { PageProps } from '@/common/utils/PageArgs';
import { TitledScreen } from '@/widget/TitledScreen';
import { useRecordLoad } from '@/common/hooks/ScreenLoad';

import { HistoryDeliveryCard } from './HistoryDeliveryCard';
import { KvoColors } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';

/** The delivery orders of one finished waybill; a card opens that delivery order's detail. */
export function MyHistoryDeliveryOrderPage({
  waybillId,
}: PageProps<'MyHistoryDeliveryOrderPage'>): React.ReactElement {
  const styles = stylesOf();
  const { record } = useRecordLoad(() => Api.orderDetail({ waybillId: waybillId ?? null }), [waybillId], {
    startDelayMs: 200,
    toast: 'short',
  });
  // Undefined until a record with data has come, and the page shows just its title till then. Data
  // without an order list gives an empty list. The row keys start with the index, so two orders
  // without an id still differ, as "0-" and "1-".
  const data = record?.data;
  return (
    <TitledScreen testID="MyHistoryDeliveryOrderPage" title="历史交货单">
      {data === undefined ? null : (
        <FlatList
          style={styles.list}
          data={data.tmsDeliveryOrderInfoList ?? []}
          keyExtractor={(order, index) => `${index}-${order.deliveryId ?? ''}`}
          renderItem={({ item }) => (
            <HistoryDeliveryCard
              order={item}
              onOpen={() =>
                NavigatorUtils.push('DeliveryOrderDetailPage', { deliveryId: item.deliveryId ?? '' })
              }
            />
          )}
        />
      )}
    </TitledScreen>
  );
}

MyHistoryDeliveryOrderPage.sName = 'MyHistoryDeliveryOrderPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    list: { flex: 1 },
  }),
);
