/*
 * Loads one delivery order by its id and shows it as a summary, a route map and a single card. The
 * page function makes the request and hands PreviewScreen three ready elements built from the same
 * record; while there is no data it passes null, and just the titled screen appears. Missing texts
 * go through textOrNull and appear as the word 'null' instead of leaving a gap.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import { DeliveryMapView, routeMapInput } from '@/widget/map/NativeMapView';
import { useRecordLoad } from '@/common/hooks/ScreenLoad';
import { Card } from '@/widget/Card';
import { GoodsRows } from '@/widget/GoodsLineRow';
import { Text } from '@/widget/ui/AppText';
import type { PageProps } from '@/common/utils/PageArgs';
import { firstChars, textOrNull } from '@/common/utils/Display';
import { WayBillRules } from '@/page/wayBill/WayBillRules';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NavigateButton } from '@/widget/RoutePlaceMarks';
import { PreviewScreen, PreviewSummary } from './PreviewScreen';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

/**
 * Lays out sender, goods, receiver, carrying service and remark in that order. The volume handed
 * to GoodsRows is the order's own cargoVolume run through volumeText, not a figure per product:
 * with '1.03805432' and two products, both lines read '1.0380'. An order without
 * tmsSaleOrderFeeInfo does not fail: the optional access yields undefined and the service line
 * ends in 'null'.
 */
function ItemView({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  const styles = stylesOf();
  return (
    <Card
      style={styles.card}
      band={
        <Text style={KvoConstant.smallBrownText} numberOfLines={1}>
          {`提货时间：${firstChars(data.createTime, 10)}`}
        </Text>
      }
    >
      <View style={styles.line}>
        <Image source={Address.getLocalImage('发.png')} style={styles.mark} resizeMode="contain" />
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{textOrNull(data.sendAddress)}</Text>
        <NavigateButton record={data} place="send" iconStyle={styles.icon} />
      </View>
      <GoodsRows
        lines={data.tmsDeliveryOrderListInfoList}
        shown={textOrNull}
        volume={WayBillRules.volumeText(data.cargoVolume)}
      />
      <View style={styles.separator} />
      <View style={styles.line}>
        <Image source={Address.getLocalImage('收.png')} style={styles.mark} resizeMode="contain" />
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{textOrNull(data.address)}</Text>
        <NavigateButton record={data} place="receive" iconStyle={styles.icon} />
      </View>
      <View style={styles.service}>
        <Text style={KvoConstant.smallTextLightDarkgray}>
          {`搬运服务：${textOrNull(data.tmsSaleOrderFeeInfo?.carryServerExplan)}`}
        </Text>
      </View>
      <Text style={styles.remark}>
        <Text style={KvoConstant.minTextLightDarkgray}>备注：</Text>
        <Text style={KvoConstant.minTextSubLight}>{textOrNull(data.remark)}</Text>
      </Text>
    </Card>
  );
}

/** The one card of the delivery order; the area always scrolls. */
function ListViewWidget({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  // The flex of the list style takes the height left under the summary and the map, so a long card
  // scrolls inside that space.
  return (
    <ScrollView style={stylesOf().list} alwaysBounceVertical>
      <ItemView data={data} />
    </ScrollView>
  );
}

/** The read-only preview of one delivery order of an untaken waybill. */
export function MissOrderInfoPage({ deliveryId }: PageProps<'MissOrderInfoPage'>): React.ReactElement {
  // A route without deliveryId sends an explicit null. The id also stands in the dependency array,
  // so a new request parameter belongs there too. A reply without data leaves this null, the same
  // state as before the reply arrives.
  const data =
    useRecordLoad(() => Api.deliveryDetail({ deliveryId: deliveryId ?? null }), [deliveryId], {
      loadingDialog: false,
      toast: 'short',
    }).record?.data ?? null;
  // Ties the map input to the identity of data: a re-render with the same record hands the map the
  // same object. Hooks must run in the same order on each render, so the memo cannot sit behind a
  // null check and has to accept null itself.
  const routePlant = useMemo(() => (data === null ? null : routeMapInput(data)), [data]);

  return (
    <PreviewScreen
      testID="MissOrderInfoPage"
      title="交货单详情"
      content={
        data === null
          ? null
          : {
              summary: (
                <PreviewSummary
                  amount={data.sendAddressCount}
                  distance={data.distanceNum}
                  count={data.deliveryCountTotal}
                  weight={data.cargoTotalWeight}
                  volume={data.cargoVolume}
                />
              ),
              map: <DeliveryMapView routePlant={routePlant} />,
              list: <ListViewWidget data={data} />,
            }
      }
    />
  );
}

// The literal type is kept by 'as const'. The waybill preview pushes this same name, so the two
// must change together.
MissOrderInfoPage.sName = 'MissOrderInfoPage' as const;

/**
 * The components above may use this const because they call stylesOf while rendering, after the
 * module has been evaluated. Marks and icons take both sides from ScreenUtil.w, which keeps them
 * square even where w and h scale differently.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    list: { flex: 1 },
    card: {
      margin: ScreenUtil.w(10),
      paddingBottom: ScreenUtil.h(10),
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
    separator: {
      height: NativeSizes.hairline,
      backgroundColor: KvoColors.divider,
      marginHorizontal: ScreenUtil.w(12),
      marginVertical: ScreenUtil.h(4),
    },
    service: {
      backgroundColor: KvoColors.ground,
      marginHorizontal: ScreenUtil.w(12),
      padding: ScreenUtil.w(8),
      borderRadius: KvoRadii.remark,
    },
    remark: {
      paddingHorizontal: ScreenUtil.w(12),
      paddingTop: ScreenUtil.h(8),
    },
  }),
);
