/*
 * Loads a delivery order and its tracking list, then hands both to BillInfo inside a scroll view.
 * The two requests run in sequence within one useScreenLoad callback, where a null result ends the
 * load early. State is set once, from both results, so until then the screen has its title and no
 * card.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Api } from '@/common/dao/Api';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import type { PageProps } from '@/common/utils/PageArgs';
import { TitledScreen } from '@/widget/TitledScreen';
import { useScreenLoad } from '@/common/hooks/ScreenLoad';

import { BillInfo } from './DeliveryOrderDetailCard';
import { placeTrackingRecords, type TimelineEntry } from './TrackingTimeline';
import { KvoColors } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';

interface Content {
  data: DeliveryDetailInfoData;
  entries: TimelineEntry[];
}

/**
 * One delivery order read only, with its tracking timeline. The detail, then the tracking list, under one
 * loading dialog; both are shown together once the tracking list has been accepted.
 */
export function DeliveryOrderDetailPage({
  deliveryId,
}: PageProps<'DeliveryOrderDetailPage'>): React.ReactElement {
  const styles = stylesOf();
  const [content, setContent] = useState<Content | null>(null);
  useScreenLoad(
    async (run) => {
      const detail = await run.call(Api.deliveryDetail({ deliveryId: deliveryId ?? null }));
      if (detail === null) return;
      // 'long' replaces the short toast set for the load as a whole, so a tracking refusal is told
      // in the long toast and a detail refusal in the short one.
      const tracking = await run.call(Api.deliveryLogisticsInfo({ deliveryId: deliveryId ?? null }), 'long');
      // A detail without data leaves the page without a card, whereas a missing tracking list is
      // replaced by an empty one and still shows the order.
      if (tracking === null || detail.data === undefined) return;
      setContent({ data: detail.data, entries: placeTrackingRecords(tracking.data ?? []) });
    },
    [deliveryId],
    { startDelayMs: 200, toast: 'short' },
  );
  return (
    <TitledScreen testID="DeliveryOrderDetailPage" title="交货单详情">
      {content === null ? null : (
        <ScrollView style={styles.list} alwaysBounceVertical>
          <BillInfo data={content.data} entries={content.entries} />
        </ScrollView>
      )}
    </TitledScreen>
  );
}

DeliveryOrderDetailPage.sName = 'DeliveryOrderDetailPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    list: { flex: 1 },
  }),
);
