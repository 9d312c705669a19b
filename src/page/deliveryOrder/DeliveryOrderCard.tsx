/*
 * Draws a delivery order as one scrolling card: pickup time, sender, goods, planned arrival,
 * receiver, remark, step buttons and two photo groups. Both places go through the same PlaceBlock,
 * which picks its icon, phone number and information screen from the place value. The card keeps
 * no state of its own: the order, photos, step row and busy flag come in as props, and step and
 * photo taps go back through onStep and onPhoto. Taps on the address lines and the phone icon are
 * handled inside the card, without telling the parent.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { textOrEmpty } from '@/common/utils/Display';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import { Card } from '@/widget/Card';
import { GoodsRows } from '@/widget/GoodsLineRow';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NavigateButton } from '@/widget/RoutePlaceMarks';
import {
  receiverInfoScreen,
  receiverLines,
  senderInfoScreen,
  senderLines,
  type InfoPage,
  type InfoScreen,
  type StepPhotos,
} from './DeliveryOrderRules';
import { PhotoGrid } from './PhotoGrid';
import { StepButtonRow } from './StepButtonRow';
import type { ButtonStep, PhotoCode, StepRowEntry } from './StepRow';
import { KvoColors, KvoRadii } from '@/common/style/Palette';

type Detail = DeliveryDetailInfoData;

/**
 * The type parameter keeps a screen's name and its args paired through the push call, so the
 * compiler can check the arguments against the route they belong to.
 */
function openInfo<K extends InfoPage>(screen: InfoScreen<K>): void {
  NavigatorUtils.push(screen.name, screen.args);
}

/** The light orange band of a time. */
function TimeBand({ text, top = false }: { text: string; top?: boolean }): React.ReactElement {
  // Two bands use this component, and the first is passed top because it touches the card's upper
  // edge and has to follow its rounded corners.
  const styles = stylesOf();
  return (
    <View style={[styles.band, top && styles.topBand]}>
      <Text style={KvoConstant.smallBrownText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A place of the delivery order: its mark, its lines (a tap opens its information) and its two icons. */
function PlaceBlock({
  data,
  place,
  lines,
}: {
  data: Detail;
  place: 'send' | 'receive';
  /**
   * The first entry is the address and the others are drawn smaller beneath it. Callers must put
   * the address first even when it is empty text, or the first detail line would take its place
   * and style.
   */
  lines: string[];
}): React.ReactElement {
  const styles = stylesOf();
  const [address, ...rest] = lines;
  // The phone follows the same choice as the icon and the information screen: 'send' reads sendTel
  // and 'receive' reads linkTel. It passes through textOrEmpty before launchTelURL gets it, since
  // the order may lack a number.
  const phone = place === 'send' ? data.sendTel : data.linkTel;
  return (
    <View style={styles.place}>
      <Image
        source={Address.getLocalImage(place === 'send' ? '发.png' : '收.png')}
        style={styles.mark}
        resizeMode="contain"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.placeLines}
        testID={`${place}-lines`}
        onPress={() => openInfo(place === 'send' ? senderInfoScreen(data) : receiverInfoScreen(data))}
      >
        <Text style={KvoConstant.normalTextDarkgray}>{address}</Text>
        {rest.map((line, index) => (
          <Text key={index} style={[KvoConstant.minTextSubLight, styles.subLine]}>
            {line}
          </Text>
        ))}
      </Pressable>
      <View style={styles.icons}>
        <NavigateButton record={data} place={place} iconStyle={styles.icon} />
        <Pressable
          accessibilityRole="button"
          hitSlop={6}
          style={styles.call}
          accessibilityLabel={place === 'send' ? '拨打发货人电话' : '拨打收货人电话'}
          onPress={() => void CommonUtils.launchTelURL(textOrEmpty(phone))}
        >
          <Image source={Address.getLocalImage('电话.png')} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/** "备注：" and the delivery order's remark beside it. */
export function RemarkRow({
  remark,
  style,
}: {
  remark: string | undefined;
  /**
   * Applied after the row's own style, so it wins where both set the same key; this card and the
   * detail card use it to give different top padding.
   */
  style: StyleProp<ViewStyle>;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={[styles.remarkRow, style]}>
      <Text style={KvoConstant.minTextLightDarkgray}>备注：</Text>
      <Text style={[KvoConstant.minTextSubLight, styles.remarkText]}>{textOrEmpty(remark)}</Text>
    </View>
  );
}

export interface DeliveryOrderCardProps {
  data: Detail;
  photos: StepPhotos;
  /**
   * Handed on unchanged to StepButtonRow, so the choice of steps for an order is made outside the
   * card.
   */
  stepRow: readonly StepRowEntry[];
  /** A step or the refusal is under way. */
  busy: boolean;
  /**
   * Receives the step from the button row; the card itself neither changes the order nor sets
   * busy.
   */
  onStep: (step: ButtonStep) => void;
  /** The "拍照" button of the collect and sign steps, with the layout code 3 or 5. */
  onPhoto?: (code: PhotoCode) => void;
}

/** The card of the delivery-order screen, alone in a list that can always be dragged. */
export function DeliveryOrderCard({
  data,
  photos,
  stepRow,
  busy,
  onStep,
  onPhoto,
}: DeliveryOrderCardProps): React.ReactElement {
  const styles = stylesOf();
  return (
    <ScrollView style={styles.list} alwaysBounceVertical testID="delivery-card">
      <Card style={styles.card}>
        <TimeBand top text={`提货时间：${textOrEmpty(data.planSendGoodtime)}`} />
        <PlaceBlock data={data} place="send" lines={[textOrEmpty(data.sendAddress), ...senderLines(data)]} />
        <GoodsRows lines={data.tmsDeliveryOrderListInfoList} shown={textOrEmpty} />
        <TimeBand text={`计划到货时间：${textOrEmpty(data.planGetGoodtime)}`} />
        <PlaceBlock data={data} place="receive" lines={[textOrEmpty(data.address), ...receiverLines(data)]} />
        <RemarkRow remark={data.remark} style={styles.remark} />
        <View style={styles.steps}>
          <StepButtonRow entries={stepRow} busy={busy} onStep={onStep} onPhoto={onPhoto} />
        </View>
        <PhotoGrid title="揽收照片" photos={photos.L} testID="photos-L" />
        <PhotoGrid title="签收照片" photos={photos.S} testID="photos-S" />
      </Card>
    </ScrollView>
  );
}

/**
 * Vertical spacing uses ScreenUtil.h and horizontal spacing ScreenUtil.w, but the marks and icons
 * take w for both sides, which keeps them square when the two scales differ.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    list: { flex: 1 },
    card: { margin: ScreenUtil.w(10), paddingBottom: ScreenUtil.h(15) },
    topBand: { borderTopLeftRadius: KvoRadii.card, borderTopRightRadius: KvoRadii.card },
    band: {
      backgroundColor: KvoColors.band,
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(8),
    },
    place: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: ScreenUtil.w(12),
      paddingVertical: ScreenUtil.h(10),
    },
    mark: { width: ScreenUtil.w(20), height: ScreenUtil.w(20) },
    placeLines: { flex: 1, marginLeft: ScreenUtil.w(8) },
    subLine: { marginTop: ScreenUtil.h(4) },
    icons: { marginLeft: ScreenUtil.w(12), alignItems: 'center' },
    call: { marginTop: ScreenUtil.h(12) },
    icon: { width: ScreenUtil.w(20), height: ScreenUtil.w(20) },
    remark: { paddingTop: ScreenUtil.h(4) },
    remarkRow: { flexDirection: 'row', paddingHorizontal: ScreenUtil.w(12) },
    remarkText: { flex: 1 },
    steps: { paddingHorizontal: ScreenUtil.w(12), paddingTop: ScreenUtil.h(12) },
  }),
);
