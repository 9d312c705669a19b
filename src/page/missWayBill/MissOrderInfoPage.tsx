import React, { useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BillDao } from '../../common/dao/BillDao';
import { Address } from '../../common/net/Address';
import { KvoConstant } from '../../common/style/KvoConstant';
import { ScreenUtil } from '../../common/style/ScreenUtil';
import type { JsonObject } from '../../common/utils/Json';
import { MapUtils } from '../../common/utils/MapUtils';
import { NavigatorUtils } from '../../common/utils/NavigatorUtils';
import type { DeliveryDetailInfoData } from '../../model/DeliveryDetailInfoEntity';
import { DeliveryMapView, MAP_HEIGHT } from '../../widget/map/NativeMapView';
import { NavigationTitleBar } from '../../widget/NavigationTitleBar';
import { Text } from '../../widget/ui/AppText';
import type { PageProps } from '../PageArgs';
import { checkReply, reportFailure } from '../wayBill/ReplyCheck';
import { shown, WayBillRules } from '../wayBill/WayBillRules';
import { lazyStyles } from '../wayBill/widget/LazyStyles';

/** What the route map gets: the route plan's points with the delivery order's own start and end. */
export function routeMapInput(data: DeliveryDetailInfoData): JsonObject | null {
  const plan = data.tmsSaleOrderRoutePlant;
  if (plan === undefined) return null;
  return {
    runPoints: plan.runPoints ?? null,
    routePlant: plan.routePlant ?? null,
    sendbdmapLatilongi: data.sendbdmapLatilongi ?? null,
    bdmapLatilongi: data.bdmapLatilongi ?? null,
  };
}

function GoodsItem({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  const styles = stylesOf();
  const volume = WayBillRules.volumeText(data.cargoVolume);
  return (
    <>
      {(data.tmsDeliveryOrderListInfoList ?? []).map((line, index) => (
        <View key={index} style={styles.goods} testID="goods-line">
          <View style={styles.goodsLeft}>
            <Text style={KvoConstant.normalTextOrangeBold}>{`名称：${shown(line.proName)}`}</Text>
            <Text style={KvoConstant.normalTextOrangeBold}>{`类别：${shown(line.categoryName)}`}</Text>
          </View>
          <View style={styles.goodsRight}>
            <Text style={KvoConstant.minTextSubLight}>{`数量：${shown(line.deliveryCount)}`}</Text>
            <Text style={KvoConstant.minTextSubLight}>{`重量：${shown(line.grossWeight)}吨`}</Text>
            <Text style={KvoConstant.minTextSubLight}>{`体积：${volume}立方米`}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

function ItemView({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={KvoConstant.smallBrownText} numberOfLines={1}>
          {`提货时间：${WayBillRules.dateOf(data.createTime)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Image source={Address.getLocalImage('发.png')} style={styles.mark} resizeMode="contain" />
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{shown(data.sendAddress)}</Text>
        <Pressable
          hitSlop={6}
          accessibilityLabel="导航到发货地"
          onPress={() =>
            MapUtils.showMap(
              data.sendAddress ?? '',
              data.sendgdmapLatilongi ?? '',
              data.sendbdmapLatilongi ?? '',
            )
          }
        >
          <Image source={Address.getLocalImage('飞机.png')} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <GoodsItem data={data} />
      <View style={styles.separator} />
      <View style={styles.line}>
        <Image source={Address.getLocalImage('收.png')} style={styles.mark} resizeMode="contain" />
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{shown(data.address)}</Text>
        <Pressable
          hitSlop={6}
          accessibilityLabel="导航到收货地"
          onPress={() =>
            MapUtils.showMap(data.address ?? '', data.gdmapLatilongi ?? '', data.bdmapLatilongi ?? '')
          }
        >
          <Image source={Address.getLocalImage('飞机.png')} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.service}>
        <Text style={KvoConstant.smallTextLightDarkgray}>
          {`搬运服务：${shown(data.tmsSaleOrderFeeInfo?.carryServerExplan)}`}
        </Text>
      </View>
      <Text style={styles.remark}>
        <Text style={KvoConstant.minTextLightDarkgray}>备注：</Text>
        <Text style={KvoConstant.minTextSubLight}>{shown(data.remark)}</Text>
      </Text>
    </View>
  );
}

/** The one card of the delivery order; the area always scrolls. */
function ListViewWidget({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  return (
    <ScrollView style={stylesOf().list} alwaysBounceVertical>
      <ItemView data={data} />
    </ScrollView>
  );
}

function BillInfoWidget({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.info}>
      <View style={styles.infoRow}>
        <Text style={KvoConstant.smallSubLightText}>{`交货单数：${shown(data.sendAddressCount)}`}</Text>
        <Text style={KvoConstant.smallMainText}>{`预计里程：${shown(data.distanceNum)}公里  `}</Text>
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

/** The read-only preview of one delivery order of an untaken waybill. */
export function MissOrderInfoPage({ deliveryId }: PageProps<'MissOrderInfoPage'>): React.ReactElement {
  const styles = stylesOf();
  const [data, setData] = useState<DeliveryDetailInfoData | null>(null);

  useEffect(() => {
    let shownNow = true;
    const billDetail = async (): Promise<void> => {
      const outcome = await checkReply(
        BillDao.deliveryDetail({ deliveryId: deliveryId ?? null }),
        'DeliveryDetailInfoEntity',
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
  }, [deliveryId]);

  const routePlant = useMemo(() => (data === null ? null : routeMapInput(data)), [data]);

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="MissOrderInfoPage">
      <NavigationTitleBar title="交货单详情" onBack={() => NavigatorUtils.goBack()} />
      {data === null ? null : (
        <View style={styles.body}>
          <BillInfoWidget data={data} />
          <View style={styles.map}>
            <DeliveryMapView routePlant={routePlant} />
          </View>
          <ListViewWidget data={data} />
        </View>
      )}
    </Pressable>
  );
}

MissOrderInfoPage.sName = 'MissOrderInfoPage';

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
    third: { flex: 1 },
    map: { height: ScreenUtil.h(MAP_HEIGHT) },
    list: { flex: 1 },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 6,
      margin: ScreenUtil.w(10),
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
      alignItems: 'center',
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(8),
    },
    mark: { width: ScreenUtil.w(20), height: ScreenUtil.w(20) },
    lineText: { flex: 1, marginLeft: ScreenUtil.w(8) },
    icon: {
      width: ScreenUtil.w(20),
      height: ScreenUtil.w(20),
      marginLeft: ScreenUtil.w(12),
    },
    goods: {
      flexDirection: 'row',
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(4),
    },
    goodsLeft: { flex: 1, alignItems: 'center' },
    goodsRight: { flex: 1, alignItems: 'flex-start' },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#E5E5E5',
      marginHorizontal: ScreenUtil.w(12),
      marginVertical: ScreenUtil.h(4),
    },
    service: {
      backgroundColor: '#F5F5F5',
      marginHorizontal: ScreenUtil.w(12),
      padding: ScreenUtil.w(8),
      borderRadius: 4,
    },
    remark: {
      paddingHorizontal: ScreenUtil.w(12),
      paddingTop: ScreenUtil.h(8),
    },
  }),
);
