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

/** One delivery order of a finished waybill; a tap anywhere but on the status text calls `onOpen`. */
export function HistoryDeliveryCard({
  order,
  onOpen,
}: {
  order: BillDetailInfoDataTmsDeliveryOrderInfoList;
  onOpen: () => void;
}): React.ReactElement {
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

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4EC',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandTexts: { flex: 1 },
  bandSecond: { marginTop: 4 },
  statusBox: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  body: { padding: 12 },
  route: { flexDirection: 'row', alignItems: 'stretch', minHeight: 36 },
  marks: { width: 10, alignItems: 'center', paddingTop: 5 },
  routeEnd: { flexDirection: 'row', alignItems: 'center' },
  endMark: { width: 10, alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  transfer: { width: 40, height: 20 },
});
