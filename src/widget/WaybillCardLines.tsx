import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { firstChars, spokenName } from '@/common/utils/Display';
import { Text } from './ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

/** A waybill card's name for screen readers: its count of delivery orders, then its first and last place. */
export function waybillCardName(row: {
  deliveryAmount?: string;
  startAddress?: string;
  endAddress?: string;
}): string {
  return spokenName(`交货单数：${row.deliveryAmount ?? ''}`, row.startAddress, row.endAddress);
}

/** The route of a waybill card: green dot, line and red dot beside the two addresses and their counts. */
export function AddressBlock({
  startAddress,
  endAddress,
  count,
}: {
  startAddress?: string;
  endAddress?: string;
  /** "sendAddresCount": the row's one count of places, shown in both lines. */
  count?: string;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.addressBlock}>
      <View style={styles.route}>
        <Image source={Address.getLocalImage('绿点.png')} style={styles.dot} />
        <Image source={Address.getLocalImage('直线.png')} style={styles.line} resizeMode="stretch" />
        <Image source={Address.getLocalImage('红点.png')} style={styles.dot} />
      </View>
      <View style={styles.addresses}>
        <View style={styles.place}>
          <Text style={KvoConstant.normalTextDarkgray} numberOfLines={1}>
            {startAddress ?? ''}
          </Text>
          <Text style={KvoConstant.minTextSubLight}>{`等${count ?? ''}个提货地`}</Text>
        </View>
        <View style={styles.place}>
          <Text style={KvoConstant.normalTextDarkgray} numberOfLines={1}>
            {endAddress ?? ''}
          </Text>
          <Text style={KvoConstant.minTextSubLight}>{`等${count ?? ''}个收货地`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The route of a taken waybill's card, on its own line below the top line. */
export function AddressLine(props: React.ComponentProps<typeof AddressBlock>): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.addressLine}>
      <AddressBlock {...props} />
    </View>
  );
}

/** The top line of a taken waybill's card: its delivery-order count and, right-aligned, the day it was taken. */
export function TakenCardTop({
  deliveryAmount,
  updateTime,
  timeStyle,
  style,
}: {
  deliveryAmount?: string;
  updateTime?: string;
  /** The day's own style inside the line, if it stands out. */
  timeStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={[styles.top, style]}>
      <Text style={KvoConstant.normalTextBrownBold} numberOfLines={1}>
        {`交货单数：${deliveryAmount ?? ''}`}
      </Text>
      <Text style={[KvoConstant.normalTextBrownBold, styles.time]} numberOfLines={1} ellipsizeMode="tail">
        接单时间：<Text style={timeStyle}>{firstChars(updateTime, 10)}</Text>
      </Text>
    </View>
  );
}

/** The question mark after the income. It leads nowhere: it takes its taps so that they do not open the card. */
export function QuestionMark({ testID }: { testID: string }): React.ReactElement {
  const styles = stylesOf();
  return (
    // It leads nowhere, yet it looks like a help button: it says so.
    <Pressable accessibilityRole="button" accessibilityLabel="说明" onPress={() => undefined} testID={testID}>
      <Image source={Address.getLocalImage('问号.png')} style={styles.question} />
    </Pressable>
  );
}

/** The grey box of the waybill's remark at the foot of its card. */
export function RemarkBox({ remark }: { remark?: string }): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.remark}>
      <Text style={KvoConstant.minTextSubLight}>{`备注:${remark ?? ''}`}</Text>
    </View>
  );
}

/** The three totals texts of a waybill or delivery order, each value already in its shown form. */
export function TotalsRow({
  count,
  weight,
  volume,
  style,
}: {
  count: string;
  weight: string;
  volume: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  return (
    <View style={style}>
      <Text style={KvoConstant.smallTextLightDarkgray}>{`总数量:${count}`}</Text>
      <Text style={KvoConstant.smallTextLightDarkgray}>{`总重量：${weight}吨`}</Text>
      <Text style={KvoConstant.smallTextLightDarkgray}>{`总体积：${volume}立方米`}</Text>
    </View>
  );
}

/** The totals line: count, weight in tons and the first six characters of the volume in cubic metres. */
export function TotalsLine({
  deliveryCountTotal,
  cargoTotalWeight,
  cargoVolume,
}: {
  deliveryCountTotal?: string;
  cargoTotalWeight?: string;
  cargoVolume?: string;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <TotalsRow
      count={deliveryCountTotal ?? ''}
      weight={cargoTotalWeight ?? ''}
      volume={firstChars(cargoVolume, 6)}
      style={styles.totals}
    />
  );
}

/** The goods categories and, right-aligned, the expected income, with what follows them on the line. */
export function CategoryFeeLine({
  categoryNames,
  totalFee,
  children,
}: {
  categoryNames?: string;
  totalFee?: string;
  children?: React.ReactNode;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.info}>
      <Text style={KvoConstant.normalTextOrangeBold}>{categoryNames ?? ''}</Text>
      <Text style={[KvoConstant.normalTextOrangeBold, styles.fee]}>{`预计收入：￥${totalFee ?? ''}`}</Text>
      {children}
    </View>
  );
}

export function Divider(): React.ReactElement {
  const styles = stylesOf();
  return <View style={styles.divider} />;
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    addressLine: { flexDirection: 'row', marginTop: ScreenUtil.h(10) },
    addressBlock: { flexDirection: 'row', flex: 1 },
    route: {
      alignItems: 'center',
      paddingTop: ScreenUtil.h(4),
      marginRight: ScreenUtil.w(8),
      width: ScreenUtil.w(10),
    },
    dot: { width: ScreenUtil.w(10), height: ScreenUtil.w(10) },
    line: { width: ScreenUtil.w(1), flex: 1, minHeight: ScreenUtil.h(24) },
    addresses: { flex: 1, justifyContent: 'space-between' },
    place: { marginBottom: ScreenUtil.h(6) },
    totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ScreenUtil.h(8) },
    top: { flexDirection: 'row', justifyContent: 'space-between' },
    time: { flex: 1, textAlign: 'right', marginLeft: ScreenUtil.w(8) },
    question: { width: ScreenUtil.w(14), height: ScreenUtil.w(14), marginLeft: ScreenUtil.w(4) },
    remark: {
      backgroundColor: KvoColors.ground,
      borderRadius: KvoRadii.remark,
      padding: ScreenUtil.w(6),
      marginTop: ScreenUtil.h(8),
    },
    info: { flexDirection: 'row', alignItems: 'center' },
    fee: { flex: 1, textAlign: 'right' },
    divider: {
      height: NativeSizes.hairline,
      backgroundColor: KvoColors.divider,
      marginVertical: ScreenUtil.h(10),
    },
  }),
);
