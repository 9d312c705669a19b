/*
 * Draws a delivery order as a coloured band over a body. The band holds the sale number, the
 * pickup date and the status label, the body the route from merchant to customer, the categories
 * and the totals. The card has no state: everything comes from `order`, and a tap goes to the
 * caller through `onOpen`. The status text lies inside the pressable card and has an empty handler
 * of its own, so a tap on it stops there.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { firstChars, spokenName } from '@/common/utils/Display';
import type { BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';
import { Text } from '@/widget/ui/AppText';
import { Card } from '@/widget/Card';
import { Divider, TotalsLine } from '@/widget/WaybillCardLines';
import { RouteMarks } from '@/widget/RoutePlaceMarks';
import { deliveryStatusLabel } from './DeliveryStatusLabel';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';
import { lazyStyles } from '@/common/style/LazyStyles';

/** One delivery order of a finished waybill; a tap anywhere but on the status text calls `onOpen`. */
export function HistoryDeliveryCard({
  order,
  onOpen,
}: {
  /**
   * Its fields may be missing. Texts then fall back to an empty string, so a card without a sale
   * number still shows "交货单号:" and keeps its lines.
   */
  order: BillDetailInfoDataTmsDeliveryOrderInfoList;
  onOpen: () => void;
}): React.ReactElement {
  const styles = stylesOf();
  // The pickup time is cut to ten characters: "2020-08-05 18:30:00" reads "2020-08-05". The
  // transfer picture is left out for exactly "0"; "1", a missing value and anything else show it,
  // so turning the test round to "1" would change the cards of orders without the field. The
  // handler on the status text has to stay although it does nothing, because without it the tap
  // would reach the card and open the detail.
  return (
    <Card
      variant="list"
      style={styles.card}
      onPress={onOpen}
      label={spokenName(`交货单号:${order.saleNo ?? ''}`, order.merchantName, order.customerName)}
      testID={`history-delivery-${order.deliveryId ?? ''}`}
    >
      <View style={styles.band}>
        <View style={styles.bandTexts}>
          <Text style={KvoConstant.smallBrownText} numberOfLines={1}>{`交货单号:${order.saleNo ?? ''}`}</Text>
          <Text style={[KvoConstant.smallBrownText, styles.bandSecond]} numberOfLines={1}>
            {`提货时间：${firstChars(order.planSendGoodtime, 10)}`}
          </Text>
        </View>
        <View style={styles.statusBox}>
          {/* The status text takes its own taps and leads nowhere; the rest of the box opens the detail. */}
          <Pressable accessibilityRole="text" onPress={() => undefined} testID="history-delivery-status">
            <Text style={KvoConstant.normalTextOrangeBold}>
              {deliveryStatusLabel(order.deliveryStatusId)}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.route}>
          <RouteMarks place="send" style={styles.marks} />
          <Text style={[KvoConstant.normalTextDarkgray, styles.name]} numberOfLines={1}>
            {order.merchantName ?? ''}
          </Text>
          {order.isTransfer === '0' ? null : (
            <Image
              source={Address.getLocalImage('有中转.png')}
              style={styles.transfer}
              resizeMode="contain"
              testID="history-delivery-transfer"
            />
          )}
        </View>
        <View style={styles.routeEnd}>
          <RouteMarks place="receive" style={styles.endMark} />
          <Text style={[KvoConstant.normalTextDarkgray, styles.name]} numberOfLines={1}>
            {order.customerName ?? ''}
          </Text>
        </View>
        <Divider />
        <Text style={KvoConstant.normalTextOrangeBold}>{order.categoryNames ?? ''}</Text>
        <TotalsLine
          deliveryCountTotal={order.deliveryCountTotal}
          cargoTotalWeight={order.cargoTotalWeight}
          cargoVolume={order.cargoVolume}
        />
      </View>
    </Card>
  );
}

// The card keeps its logical-pixel layout on every screen.
const card = NativeSizes.historyCard;

/**
 * The card itself has no padding, so the band's colour reaches its edges, and hidden overflow cuts
 * the band at the card's corners; band and body bring their own insets. Both route rows use the
 * same mark width and name gap, which lines up the merchant and customer names. A name takes the
 * width left over, so a long one is shortened and does not push the transfer picture out.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: { padding: 0, overflow: 'hidden' },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: KvoColors.band,
      paddingHorizontal: card.inset,
      paddingVertical: card.bandInset,
    },
    bandTexts: { flex: 1 },
    bandSecond: { marginTop: card.lineGap },
    statusBox: {
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.box,
      paddingHorizontal: card.statusInsetX,
      paddingVertical: card.statusInsetY,
    },
    body: { padding: card.inset },
    route: { flexDirection: 'row', alignItems: 'stretch', minHeight: card.routeHeight },
    marks: { width: card.markWidth, alignItems: 'center', paddingTop: card.markTop },
    routeEnd: { flexDirection: 'row', alignItems: 'center' },
    endMark: { width: card.markWidth, alignItems: 'center' },
    name: { flex: 1, marginLeft: card.nameGap },
    transfer: { width: card.transferWidth, height: card.transferHeight },
  }),
);
