import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BillDao } from '../../common/dao/BillDao';
import { Address } from '../../common/net/Address';
import { KvoConstant } from '../../common/style/KvoConstant';
import { ScreenUtil } from '../../common/style/ScreenUtil';
import { MapUtils } from '../../common/utils/MapUtils';
import { NavigatorUtils } from '../../common/utils/NavigatorUtils';
import type {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
} from '../../model/BillDetailInfoEntity';
import { MAP_HEIGHT, WaybillMapView } from '../../widget/map/NativeMapView';
import { NavigationTitleBar } from '../../widget/NavigationTitleBar';
import { Text } from '../../widget/ui/AppText';
import type { PageProps } from '../PageArgs';
import { checkReply, reportFailure } from '../wayBill/ReplyCheck';
import { shown, WayBillRules } from '../wayBill/WayBillRules';
import { lazyStyles } from '../wayBill/widget/LazyStyles';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

function ItemView({ order }: { order: DeliveryOrder }): React.ReactElement {
  const styles = stylesOf();
  return (
    <Pressable
      style={styles.card}
      testID={`miss-delivery-${shown(order.deliveryId)}`}
      onPress={() =>
        NavigatorUtils.push('MissOrderInfoPage', {
          deliveryId: shown(order.deliveryId),
        })
      }
    >
      <View style={styles.band}>
        <Text style={KvoConstant.smallBrownText} numberOfLines={1}>{`交货单号：${shown(order.saleNo)}`}</Text>
        <Text style={KvoConstant.smallBrownText} numberOfLines={1}>
          {`提货时间：${WayBillRules.dateOf(order.planSendGoodtime)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.marks}>
          <Image source={Address.getLocalImage('绿点.png')} style={styles.dot} resizeMode="contain" />
          <Image source={Address.getLocalImage('直线.png')} style={styles.stroke} resizeMode="stretch" />
        </View>
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{shown(order.sendAddress)}</Text>
        <Pressable
          hitSlop={6}
          accessibilityLabel="导航到发货地"
          onPress={() =>
            MapUtils.showMap(
              order.sendAddress ?? '',
              order.sendgdmapLatilongi ?? '',
              order.sendbdmapLatilongi ?? '',
            )
          }
        >
          <Image source={Address.getLocalImage('飞机.png')} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.line}>
        <View style={styles.marks}>
          <Image source={Address.getLocalImage('红点.png')} style={styles.dot} resizeMode="contain" />
        </View>
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{shown(order.address)}</Text>
        <Pressable
          hitSlop={6}
          accessibilityLabel="导航到收货地"
          onPress={() =>
            MapUtils.showMap(order.address ?? '', order.gdmapLatilongi ?? '', order.bdmapLatilongi ?? '')
          }
        >
          <Image source={Address.getLocalImage('飞机.png')} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.separator} />
      <Text style={[KvoConstant.normalTextOrangeBold, styles.padded]} numberOfLines={1}>
        {shown(order.categoryNames)}
      </Text>
      <View style={styles.totals}>
        <Text style={KvoConstant.smallTextLightDarkgray}>{`总数量:${shown(order.deliveryCountTotal)}`}</Text>
        <Text style={KvoConstant.smallTextLightDarkgray}>{`总重量：${shown(order.cargoTotalWeight)}吨`}</Text>
        <Text style={KvoConstant.smallTextLightDarkgray}>{`总体积：${shown(order.cargoVolume)}立方米`}</Text>
      </View>
    </Pressable>
  );
}

/** The delivery orders of the waybill, one card each; the list has nothing to refresh or load. */
function ListViewWidget({ data }: { data: BillDetailInfoData }): React.ReactElement {
  return (
    <FlatList
      style={stylesOf().list}
      data={data.tmsDeliveryOrderInfoList ?? []}
      keyExtractor={(order, index) => `${shown(order.deliveryId)}-${index}`}
      renderItem={({ item }) => <ItemView order={item} />}
    />
  );
}

function BillInfoWidget({ data }: { data: BillDetailInfoData }): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.info}>
      <View style={styles.infoRow}>
        <Text style={KvoConstant.smallSubLightText}>{`运单号：${shown(data.waybilNo)}`}</Text>
        <View style={styles.fee}>
          <Text style={KvoConstant.smallMainText}>{`预计收入：¥ ${shown(data.totalFee)}  `}</Text>
          <Image source={Address.getLocalImage('问号.png')} style={styles.question} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.infoRow}>
        <Text style={KvoConstant.smallSubLightText}>{`交货单数：${shown(data.deliveryAmount)}`}</Text>
        <Text style={KvoConstant.smallMainText}>{`预计里程：${shown(data.distance)}公里  `}</Text>
      </View>
      <View style={styles.infoRow}>
        <Text
          style={[KvoConstant.smallSubLightText, styles.third]}
        >{`数量:${shown(data.deliveryCountTotal)}`}</Text>
        <Text
          style={[KvoConstant.smallSubLightText, styles.third]}
        >{`总重量：${shown(data.cargoTotalWeight)}吨`}</Text>
        <Text
          style={[KvoConstant.smallSubLightText, styles.third]}
        >{`总体积：${shown(data.cargoVolume)}立方米`}</Text>
      </View>
    </View>
  );
}

/** The read-only preview of an untaken waybill, opened from the order lobby. */
export function MissWayBillDetailPage({ waybillId }: PageProps<'MissWayBillDetailPage'>): React.ReactElement {
  const styles = stylesOf();
  const [data, setData] = useState<BillDetailInfoData | null>(null);

  useEffect(() => {
    let shownNow = true;
    const billDetail = async (): Promise<void> => {
      const outcome = await checkReply(
        BillDao.orderDetail({ waybillId: waybillId ?? null }),
        'BillDetailInfoEntity',
        0,
      );
      // A reply for a screen already closed is dropped.
      if (!shownNow) return;
      if (outcome.kind === 'ok') setData(outcome.record.data ?? null);
      else reportFailure(outcome, 'short');
    };
    void billDetail();
    return () => {
      shownNow = false;
    };
  }, [waybillId]);

  const waybillJson = useMemo(() => data?.toJson() ?? null, [data]);

  return (
    <Pressable
      style={styles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="MissWayBillDetailPage"
    >
      <NavigationTitleBar title="运单详情" onBack={() => NavigatorUtils.goBack()} />
      {data === null || waybillJson === null ? null : (
        <View style={styles.body}>
          <BillInfoWidget data={data} />
          <View style={styles.map}>
            <WaybillMapView waybill={waybillJson} />
          </View>
          <ListViewWidget data={data} />
        </View>
      )}
    </Pressable>
  );
}

MissWayBillDetailPage.sName = 'MissWayBillDetailPage';

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    body: { flex: 1 },
    info: {
      backgroundColor: '#FFFFFF',
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(8),
    },
    infoRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: ScreenUtil.h(3),
    },
    fee: { flexDirection: 'row', alignItems: 'center' },
    question: { width: ScreenUtil.w(14), height: ScreenUtil.w(14) },
    third: { flex: 1 },
    map: { height: ScreenUtil.h(MAP_HEIGHT) },
    list: { flex: 1 },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 6,
      marginHorizontal: ScreenUtil.w(10),
      marginTop: ScreenUtil.h(10),
      paddingBottom: ScreenUtil.h(10),
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    band: {
      backgroundColor: '#FFF4EC',
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(8),
    },
    line: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      minHeight: ScreenUtil.h(40),
      paddingHorizontal: ScreenUtil.w(12),
      paddingTop: ScreenUtil.h(8),
    },
    marks: {
      width: ScreenUtil.w(16),
      alignItems: 'center',
      paddingTop: 4,
      alignSelf: 'stretch',
    },
    dot: { width: 8, height: 8 },
    stroke: { width: 1, flex: 1, marginTop: 2 },
    lineText: { flex: 1, marginLeft: ScreenUtil.w(6) },
    icon: {
      width: ScreenUtil.w(20),
      height: ScreenUtil.w(20),
      marginLeft: ScreenUtil.w(12),
    },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#E5E5E5',
      marginHorizontal: ScreenUtil.w(12),
      marginVertical: ScreenUtil.h(8),
    },
    padded: { paddingHorizontal: ScreenUtil.w(12) },
    totals: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: ScreenUtil.w(12),
      marginTop: ScreenUtil.h(6),
    },
  }),
);
