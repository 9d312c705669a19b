/*
 * Draws the card of one delivery order within a waybill: a band with code, pickup time and check
 * box, the two places with their call and navigation buttons, the totals and at most one step
 * button. The card keeps no state of its own. Ticks and the busy flag come in as props, and
 * toggles, arrivals and openings go out through the callbacks, so the parent owns the result.
 * `WayBillRules` and `getButtonLayoutType` decide which badge, check box state and step appear.
 * The styles sit in one lazily built sheet at the end, which the components fetch while rendering.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { showToast } from '@/common/utils/Toast';
import type { BillDetailInfoDataTmsDeliveryOrderInfoList } from '@/model/BillDetailInfoEntity';
import { MyCheckBoxWidget } from '@/widget/MyCheckBoxWidget';
import { Card } from '@/widget/Card';
import { Text } from '@/widget/ui/AppText';
import { getButtonLayoutType } from '@/page/deliveryOrder/StepButtonRule';
import { TotalsRow } from '@/widget/WaybillCardLines';
import type { ArrivalStep } from '@/common/hooks/Waybills';
import { firstChars, spokenName, textOrNull } from '@/common/utils/Display';
import { WayBillRules, type Selection } from '@/page/wayBill/WayBillRules';
import { KvoColors, KvoGradients } from '@/common/style/Palette';
import { KButton, WayBillControlButton } from '@/widget/WayBillControlButton';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NavigateButton, RouteMarks } from '@/widget/RoutePlaceMarks';
import { NativeSizes } from '@/common/style/NativeSizes';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

export interface WayBillOrderItemProps {
  order: DeliveryOrder;
  /**
   * Handed back unchanged in `onToggle`; the card uses it for nothing else.
   */
  index: number;
  /** The waybill's "waybillStatusId". */
  waybillStatusId: string | undefined;
  /** The driver's own id, as last read from the store. */
  driverId: string | null;
  /**
   * Read through `WayBillRules.isTicked` on each render, so a tick shows up here once the parent
   * passes a changed selection.
   */
  selection: Selection;
  /** A tap on the check box asks for `ticked`. */
  onToggle: (order: DeliveryOrder, index: number, ticked: boolean) => void;
  /**
   * Called with 'arriveStore' from layout 2 and with 'arriveReceive' from layout 4; the other
   * layouts do not use it.
   */
  onArrive: (step: ArrivalStep, order: DeliveryOrder) => void;
  /** Opens the delivery-order screen. */
  onOpen: (order: DeliveryOrder) => void;
  /** A step of this delivery order is under way. */
  busy: boolean;
}

/**
 * Turns the layout number worked out from the two status ids into one button. Arrivals (2 and 4)
 * are reported straight from the card, so they take `busy`; pickup and signing (3 and 5) merely
 * open the delivery-order screen and do not.
 */
function StepButton({
  order,
  waybillStatusId,
  onArrive,
  onOpen,
  busy,
}: Pick<
  WayBillOrderItemProps,
  'order' | 'waybillStatusId' | 'onArrive' | 'onOpen' | 'busy'
>): React.ReactElement | null {
  switch (getButtonLayoutType(waybillStatusId, order.deliveryStatusId)) {
    case 2:
      return (
        <WayBillControlButton
          imageName="白钉子.png"
          text="到达提货地"
          colors={KvoGradients.action}
          busy={busy}
          onTap={() => onArrive('arriveStore', order)}
        />
      );
    case 3:
      return (
        <WayBillControlButton
          imageName="揽件.png"
          text="揽收"
          colors={KvoGradients.action}
          onTap={() => onOpen(order)}
        />
      );
    case 4:
      return (
        <WayBillControlButton
          imageName="白钉子.png"
          text="到达收货地"
          colors={KvoGradients.action}
          busy={busy}
          onTap={() => onArrive('arriveReceive', order)}
        />
      );
    case 5:
      return (
        <WayBillControlButton
          imageName="揽件.png"
          text="签收"
          colors={KvoGradients.action}
          onTap={() => onOpen(order)}
        />
      );
    // Signed already: with no `onTap` and the inactive gradient, the button only states the
    // result.
    case 6:
      return <WayBillControlButton imageName="揽件.png" text="已签收" colors={KvoGradients.inactive} />;
    // The switch has no default branch, so a new layout number needs its own case here; otherwise
    // the component would return undefined instead of an element or null.
    case 0:
      return null;
  }
}

/**
 * Lays a status picture over the route block. 'transferred' selects one picture, and any other
 * badge value that is not null selects the second.
 */
function Badge({ order }: { order: DeliveryOrder }): React.ReactElement | null {
  const styles = stylesOf();
  const badge = WayBillRules.statusBadge(order);
  if (badge === null) return null;
  const name = badge === 'transferred' ? '已中转.png' : '中转单.png';
  // The wrapper fills the whole route block and is drawn after both rows, so without
  // `pointerEvents="none"` it would swallow taps meant for the phone and navigation buttons
  // beneath it.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Image
        source={Address.getLocalImage(name)}
        style={styles.badgeImage}
        resizeMode="contain"
        testID={`badge-${name}`}
      />
    </View>
  );
}

/** The phone and navigation buttons of a place of the delivery order, each a full target beside the other. */
function PlaceButtons({
  order,
  place,
}: {
  order: DeliveryOrder;
  place: 'send' | 'receive';
}): React.ReactElement {
  const styles = stylesOf();
  // The sender's number is `sendTel`, the receiver's is `linkTel`. The button stays visible
  // without a number; a missing one is passed to `launchTelURL` as an empty string.
  const phone = place === 'send' ? order.sendTel : order.linkTel;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void CommonUtils.launchTelURL(phone ?? '')}
        accessibilityLabel={place === 'send' ? '拨打发货人电话' : '拨打收货人电话'}
        style={styles.phoneTarget}
      >
        <Image source={Address.getLocalImage('电话.png')} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <NavigateButton
        record={order}
        place={place}
        style={styles.navigateTarget}
        iconStyle={styles.icon}
        hitSlop={0}
      />
    </>
  );
}

/** The card of one delivery order of the waybill detail. */
export function WayBillOrderItem(props: WayBillOrderItemProps): React.ReactElement {
  const styles = stylesOf();
  const { order, index, driverId, selection, onToggle, onOpen } = props;
  // The layout is checked here as well as in `StepButton` because a created element is never null,
  // even when it renders nothing. Without this check, layout 0 would still make `step` non-null
  // and bring in the `KButton` beside it.
  const offersStep =
    WayBillRules.showsStepButtons(order, driverId) &&
    getButtonLayoutType(props.waybillStatusId, order.deliveryStatusId) !== 0;
  const step = offersStep ? <StepButton {...props} /> : null;

  // A transferred delivery order is no longer this driver's to work.
  const openCard = (): void => {
    // Only taps on the card body come through here: status '1150' gives the toast and leaves the
    // screen closed, anything else opens the order. The buttons of layouts 3 and 5 call `onOpen`
    // directly.
    if (order.deliveryStatusId === '1150') showToast('订单已中转');
    else onOpen(order);
  };

  // `Badge` must stay the last child of the route view to lie above both rows. In the bottom row,
  // `KButton` is added only together with a step: `space-between` puts two children at opposite
  // ends, whereas a lone child would sit at the start.
  return (
    <Card
      style={styles.card}
      bandStyle={styles.band}
      testID={`delivery-${textOrNull(order.deliveryId)}`}
      onPress={openCard}
      label={spokenName(`交货单号:${textOrNull(order.deliveryCode)}`, order.merchantName, order.customerName)}
      band={
        <>
          <View style={styles.bandTexts}>
            <Text style={KvoConstant.smallBrownText} numberOfLines={1}>
              {`交货单号:${textOrNull(order.deliveryCode)}`}
            </Text>
            <Text style={KvoConstant.smallBrownText} numberOfLines={1}>
              {`提货时间：${firstChars(order.planSendGoodtime, 10)}`}
            </Text>
          </View>
          <MyCheckBoxWidget
            style={styles.check}
            testID={`check-${textOrNull(order.deliveryId)}`}
            label="选择交货单"
            ticked={WayBillRules.isTicked(order, selection)}
            enabled={WayBillRules.isCheckEnabled(order)}
            onChanged={(ticked: boolean) => onToggle(order, index, ticked)}
          />
        </>
      }
    >
      <View style={styles.route}>
        <View style={styles.line}>
          <RouteMarks place="send" style={styles.marks} />
          <View style={styles.lineTexts}>
            <Text style={KvoConstant.normalTextDarkgray}>{textOrNull(order.merchantName)}</Text>
            <Text style={KvoConstant.minTextSubLight}>{textOrNull(order.sendAddress)}</Text>
          </View>
          <PlaceButtons order={order} place="send" />
        </View>
        <View style={styles.line}>
          <RouteMarks place="receive" style={styles.marks} />
          <View style={styles.lineTexts}>
            <Text style={KvoConstant.normalTextDarkgray}>{textOrNull(order.customerName)}</Text>
            <Text style={KvoConstant.minTextSubLight}>{textOrNull(order.address)}</Text>
          </View>
          <PlaceButtons order={order} place="receive" />
        </View>
        <Badge order={order} />
      </View>
      <View style={styles.separator} />
      <Text style={[KvoConstant.normalTextOrangeBold, styles.category]} numberOfLines={1}>
        {textOrNull(order.categoryNames)}
      </Text>
      <TotalsRow
        count={textOrNull(order.deliveryCountTotal)}
        weight={textOrNull(order.cargoTotalWeight)}
        volume={WayBillRules.volumeText(order.cargoVolume)}
        style={styles.totals}
      />
      <View style={styles.buttons}>
        {step === null ? null : <KButton />}
        {step}
      </View>
    </Card>
  );
}

const MIN_TARGET = NativeSizes.minTapTarget;

/**
 * Declared after the components that use it, which works because they call it only while
 * rendering, when the module has finished loading.
 */
const stylesOf = lazyStyles(() => {
  const iconSize = ScreenUtil.w(20);
  const iconGap = ScreenUtil.w(12);
  // Padding that widens each icon to the minimum target. If the scaled icon is 20, the gap 12 and
  // the minimum 44, `vertical` is (44 - 20) / 2 = 12, `phoneLeft` is 24 and `navigateRight` is 44
  // - 20 - 12 = 12. The phone is then 24 + 20 = 44 wide and the navigation 12 + 20 + 12 = 44.
  // `Math.max` keeps the padding at zero once an icon outgrows the target.
  const targetPad = {
    vertical: Math.max(0, (MIN_TARGET - iconSize) / 2),
    phoneLeft: Math.max(0, MIN_TARGET - iconSize),
    navigateRight: Math.max(0, MIN_TARGET - iconSize - iconGap),
  };
  // The negative margins of the two targets give back what their padding adds, so the row is laid
  // out as if only icons and gaps were there. With the numbers above, the phone's left margin is
  // 12 - 24 = -12: its tap area reaches 12 into the text column while the icon stays 12 away from
  // it. Change a padding and its margin together, or the icons shift.
  return StyleSheet.create({
    card: {
      marginHorizontal: ScreenUtil.w(10),
      marginTop: ScreenUtil.h(10),
      paddingBottom: ScreenUtil.h(10),
    },
    band: { flexDirection: 'row', alignItems: 'center' },
    bandTexts: { flex: 1 },
    check: { width: ScreenUtil.w(24), height: ScreenUtil.w(24) },
    route: { paddingHorizontal: ScreenUtil.w(12), paddingTop: ScreenUtil.h(10) },
    line: { flexDirection: 'row', alignItems: 'flex-start', minHeight: ScreenUtil.h(44) },
    marks: {
      width: ScreenUtil.w(16),
      alignItems: 'center',
      paddingTop: ScreenUtil.h(4),
      alignSelf: 'stretch',
    },
    lineTexts: { flex: 1, marginLeft: ScreenUtil.w(6) },
    // The icons stay their gap apart; each takes taps on at least 44 x 44 around it without reaching the
    // other's area: the phone's reaches to the left, the navigation's to the right.
    phoneTarget: {
      paddingVertical: targetPad.vertical,
      paddingLeft: targetPad.phoneLeft,
      marginVertical: -targetPad.vertical,
      marginLeft: iconGap - targetPad.phoneLeft,
    },
    navigateTarget: {
      paddingVertical: targetPad.vertical,
      paddingLeft: iconGap,
      paddingRight: targetPad.navigateRight,
      marginVertical: -targetPad.vertical,
      marginRight: -targetPad.navigateRight,
    },
    icon: { width: iconSize, height: iconSize },
    badge: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badgeImage: { width: ScreenUtil.w(70), height: ScreenUtil.w(70) },
    separator: {
      height: NativeSizes.hairline,
      backgroundColor: KvoColors.divider,
      marginHorizontal: ScreenUtil.w(12),
      marginVertical: ScreenUtil.h(8),
    },
    category: { paddingHorizontal: ScreenUtil.w(12) },
    totals: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: ScreenUtil.w(12),
      marginTop: ScreenUtil.h(6),
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: ScreenUtil.w(12),
      marginTop: ScreenUtil.h(10),
    },
  });
});
