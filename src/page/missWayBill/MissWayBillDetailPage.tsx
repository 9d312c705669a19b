/*
 * Loads an untaken waybill by its id and shows its summary, a map and one card per delivery order.
 * The record is used in two forms: the typed data feeds the summary and the list, and its toJson
 * result feeds the map. PreviewScreen receives content when both forms exist, otherwise null.
 * Pressing a card pushes the delivery order preview with that order's id, while the navigate
 * buttons on the card act on the order's own places.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
} from '@/model/BillDetailInfoEntity';
import { WaybillMapView } from '@/widget/map/NativeMapView';
import { useRecordLoad } from '@/common/hooks/ScreenLoad';
import { Card } from '@/widget/Card';
import { Text } from '@/widget/ui/AppText';
import type { PageProps } from '@/common/utils/PageArgs';
import { TotalsRow } from '@/widget/WaybillCardLines';
import { firstChars, spokenName, textOrNull } from '@/common/utils/Display';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NavigateButton, RouteMarks } from '@/widget/RoutePlaceMarks';
import { PreviewScreen, PreviewSummary } from './PreviewScreen';
import { KvoColors } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

/**
 * One card per delivery order, with the whole card as the tap target and a navigate button in each
 * address row. The test id is built from the order, so deliveryId 'A1' gives 'miss-delivery-A1',
 * and the tests find the card by it. The spoken label joins the order number with both addresses,
 * so keep it in step when the visible fields change. Only the first ten characters of
 * planSendGoodtime are shown.
 */
function ItemView({ order }: { order: DeliveryOrder }): React.ReactElement {
  const styles = stylesOf();
  return (
    <Card
      style={styles.card}
      testID={`miss-delivery-${textOrNull(order.deliveryId)}`}
      label={spokenName(`交货单号：${textOrNull(order.saleNo)}`, order.sendAddress, order.address)}
      onPress={() =>
        NavigatorUtils.push('MissOrderInfoPage', {
          deliveryId: textOrNull(order.deliveryId),
        })
      }
      band={
        <>
          <Text
            style={KvoConstant.smallBrownText}
            numberOfLines={1}
          >{`交货单号：${textOrNull(order.saleNo)}`}</Text>
          <Text style={KvoConstant.smallBrownText} numberOfLines={1}>
            {`提货时间：${firstChars(order.planSendGoodtime, 10)}`}
          </Text>
        </>
      }
    >
      <View style={styles.line}>
        <RouteMarks place="send" style={styles.marks} />
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{textOrNull(order.sendAddress)}</Text>
        <NavigateButton record={order} place="send" iconStyle={styles.icon} />
      </View>
      <View style={styles.line}>
        <RouteMarks place="receive" style={styles.marks} />
        <Text style={[KvoConstant.normalTextDarkgray, styles.lineText]}>{textOrNull(order.address)}</Text>
        <NavigateButton record={order} place="receive" iconStyle={styles.icon} />
      </View>
      <View style={styles.separator} />
      <Text style={[KvoConstant.normalTextOrangeBold, styles.padded]} numberOfLines={1}>
        {textOrNull(order.categoryNames)}
      </Text>
      <TotalsRow
        count={textOrNull(order.deliveryCountTotal)}
        weight={textOrNull(order.cargoTotalWeight)}
        volume={textOrNull(order.cargoVolume)}
        style={styles.totals}
      />
    </Card>
  );
}

/** The delivery orders of the waybill, one card each; the list has nothing to refresh or load. */
function ListViewWidget({ data }: { data: BillDetailInfoData }): React.ReactElement {
  // A waybill without a delivery list gives an empty FlatList. The index is part of the key
  // because ids may repeat or be missing: two orders with id 'A1' get the keys 'A1-0' and 'A1-1',
  // and two without an id still differ.
  return (
    <FlatList
      style={stylesOf().list}
      data={data.tmsDeliveryOrderInfoList ?? []}
      keyExtractor={(order, index) => `${textOrNull(order.deliveryId)}-${index}`}
      renderItem={({ item }) => <ItemView order={item} />}
    />
  );
}

/** The read-only preview of an untaken waybill, opened from the order lobby. */
export function MissWayBillDetailPage({ waybillId }: PageProps<'MissWayBillDetailPage'>): React.ReactElement {
  const styles = stylesOf();
  // Only waybillId drives the request; the number in the heading is waybilNo from the reply, not
  // the one passed along with the route. With no loading dialog, the title alone is on the screen
  // until the data comes, and it stays so after a refusal, which is told in a short toast.
  const data =
    useRecordLoad(() => Api.orderDetail({ waybillId: waybillId ?? null }), [waybillId], {
      loadingDialog: false,
      toast: 'short',
    }).record?.data ?? null;
  // Without the memo, each render would call toJson again and could hand the map a new object for
  // an unchanged waybill. It runs before the content is chosen, since a hook may not be skipped,
  // and so passes a null record through as null.
  const waybillJson = useMemo(() => data?.toJson() ?? null, [data]);

  // Testing both values narrows both for TypeScript, so the elements below need no further checks.
  // The fee text ends in two spaces, which set the question mark icon off from the amount: a
  // totalFee of '116.42' reads '预计收入：¥ 116.42  '.
  return (
    <PreviewScreen
      testID="MissWayBillDetailPage"
      title="运单详情"
      content={
        data === null || waybillJson === null
          ? null
          : {
              summary: (
                <PreviewSummary
                  head={
                    <>
                      <Text
                        style={KvoConstant.smallSubLightText}
                      >{`运单号：${textOrNull(data.waybilNo)}`}</Text>
                      <View style={styles.fee}>
                        <Text
                          style={KvoConstant.smallMainText}
                        >{`预计收入：¥ ${textOrNull(data.totalFee)}  `}</Text>
                        <Image
                          source={Address.getLocalImage('问号.png')}
                          style={styles.question}
                          resizeMode="contain"
                        />
                      </View>
                    </>
                  }
                  amount={data.deliveryAmount}
                  distance={data.distance}
                  count={data.deliveryCountTotal}
                  weight={data.cargoTotalWeight}
                  volume={data.cargoVolume}
                />
              ),
              map: <WaybillMapView waybill={waybillJson} />,
              list: <ListViewWidget data={data} />,
            }
      }
    />
  );
}

// The page name as a literal type, not a plain string.
MissWayBillDetailPage.sName = 'MissWayBillDetailPage' as const;

/**
 * In an address row the marks column stretches to the full row height, while the text and the icon
 * start at the top, so an address that wraps makes the column longer too. The text's flex takes
 * the width between marks and icon and keeps the icon at the right edge. The minimum height holds
 * a row open when its address is short.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    fee: { flexDirection: 'row', alignItems: 'center' },
    question: { width: ScreenUtil.w(14), height: ScreenUtil.w(14) },
    list: { flex: 1 },
    card: {
      marginHorizontal: ScreenUtil.w(10),
      marginTop: ScreenUtil.h(10),
      paddingBottom: ScreenUtil.h(10),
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
      paddingTop: ScreenUtil.h(4),
      alignSelf: 'stretch',
    },
    lineText: { flex: 1, marginLeft: ScreenUtil.w(6) },
    icon: {
      width: ScreenUtil.w(20),
      height: ScreenUtil.w(20),
      marginLeft: ScreenUtil.w(12),
    },
    separator: {
      height: NativeSizes.hairline,
      backgroundColor: KvoColors.divider,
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
