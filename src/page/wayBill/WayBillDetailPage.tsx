/*
 * Shows one waybill and lets the driver report arrivals, transfer ticked delivery orders or cancel
 * the whole waybill. Everything on screen comes from a single load, and arrivals, transfers,
 * refresh events and the return from a delivery order all lead back to that load through `reload`
 * instead of patching the data held here. A cancel with a certain success closes the screen; one
 * without a reply in time sets a flag, and the next load decides from the server's detail whether
 * to close.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import { SignIn } from '@/common/local/SignIn';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { textOrNull } from '@/common/utils/Display';
import { useGoBack } from '@/common/utils/GoBack';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast } from '@/common/utils/Toast';
import type {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
} from '@/model/BillDetailInfoEntity';
import { ActionButton } from '@/widget/ActionButton';
import { showConfirmDialog } from '@/widget/ConfirmDialog';
import { MAP_HEIGHT, WaybillMapView } from '@/widget/map/NativeMapView';
import { NavigationTitleBar } from '@/widget/NavigationTitleBar';
import { showCustomerServicePrompt } from '@/widget/CustomerServicePrompt';
import { MENU_SEPARATOR, useTitleBarMenu } from '@/widget/TitleBarMenu';
import { useActionRunner, useScreenLoad } from '@/common/hooks/ScreenLoad';
import { Text } from '@/widget/ui/AppText';
import { WAYBILL_GIVEN_UP, type PageProps } from '@/common/utils/PageArgs';
import { CANCEL_SUCCESS, cancelWayBill, sendArrival, type ArrivalStep } from '@/common/hooks/Waybills';
import { RefreshEvent, wayBillEventBus } from './WayBillEvents';
import { WayBillRules, type Selection } from './WayBillRules';
import { showDriverDialog } from './widget/DriverDialog';
import { WayBillOrderItem } from './widget/WayBillOrderItem';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

/** The wait after opening before the first load. */
export const FIRST_LOAD_DELAY_MS = 200;

// The action key of the cancel: one cancel at a time.
const CANCEL_ACTION = 'cancel';

/** The work screen of one taken waybill: its delivery orders with their steps, cancel and transfer. */
export function WayBillDetailPage({ waybillId }: PageProps<'WayBillDetailPage'>): React.ReactElement {
  // `stylesOf` is declared below the component, which works because it is called on render, after
  // the module has been evaluated.
  const styles = stylesOf();
  // Null until a load succeeds, and the body is not drawn until then. A failed reload returns
  // before setting it, so the previous detail stays on screen.
  const [data, setData] = useState<BillDetailInfoData | null>(null);
  // The detail as it stands now, for prompts opened before it had come.
  const dataRef = useRef<BillDetailInfoData | null>(null);
  // Holds '' until the first load has read the stored id, and null if none is stored.
  const [driverId, setDriverId] = useState<string | null>('');
  const [selection, setSelection] = useState<Selection>(new Map());
  // Set by a cancel that got no reply in time, for the next load to tell whether it went through.
  const cancelMayBeDone = useRef(false);
  // Runs actions under a key and exposes the keys in progress as `busy`; arrivals use the delivery
  // id, so steps on different orders don't block each other.
  const actions = useActionRunner();
  const { anchor: titleBarKey, open: openMenu } = useTitleBarMenu();

  // Back to the screen the waybill was opened from, with what this screen returns to it: this screen closes,
  // even under a screen opened since, and nothing closes once the driver has left it.
  const closeScreen: (returned?: typeof WAYBILL_GIVEN_UP) => void = useGoBack();

  const { reload } = useScreenLoad(
    async (run) => {
      // The ticks belong to the list about to be replaced, so they go at the start, even if the
      // load then fails.
      setSelection(new Map());
      // Read and cleared before the first await, so one load alone judges the cancel; a later
      // ordinary reload can't close the screen because of it.
      const afterCancel = cancelMayBeDone.current;
      cancelMayBeDone.current = false;
      // Without an id there is nothing to ask for, so the driver is told and no request goes out.
      if (waybillId === undefined) {
        showShortToast('缺少运单信息');
        return;
      }
      const storedDriverId = await SignIn.readDriverId();
      // Reading the storage takes time; if this load is no longer the current one by then, it must
      // not touch the state.
      if (!run.isCurrent()) return;
      setDriverId(storedDriverId);
      const detail = (await run.call(Api.orderDetail({ waybillId })))?.data;
      // Covers both a call that gave no record and a record without `data`; what was shown before
      // stays.
      if (detail === undefined) return;
      // With stored driver '7', a reloaded status of '200' counts as given up, while driver '7'
      // with status '300' is still his and the screen stays. Without a preceding cancel the check
      // is skipped.
      if (afterCancel && WayBillRules.isNoLongerTaken(detail, storedDriverId)) {
        // An unknown outcome left the driver without an answer, so the success is told here, once
        // the reload has confirmed it.
        showShortToast(CANCEL_SUCCESS);
        closeScreen(WAYBILL_GIVEN_UP);
        return;
      }
      // The ref and the state are set together: rendering uses the state, while handlers created
      // in an earlier render read the ref.
      dataRef.current = detail;
      setData(detail);
    },
    [waybillId],
    { startDelayMs: FIRST_LOAD_DELAY_MS, toast: 'short' },
  );

  useEffect(() => {
    // The arrow keeps the event object from being passed to `reload` as an argument.
    const refresh = wayBillEventBus.on(RefreshEvent, () => reload());
    // Drops the subscription on unmount, and before subscribing again if `reload` changes, so one
    // event doesn't start several loads.
    return () => refresh.cancel();
  }, [reload]);

  const showCancelDialog = (): void => {
    showConfirmDialog({
      title: '是否确认取消运单?',
      confirmText: '确定',
      onConfirm: () => {
        // Read on confirming rather than on opening the menu, so a detail that arrived in between
        // is used; with none held, no cancel is sent.
        const detail = dataRef.current;
        if (detail === null) return;
        actions.run(CANCEL_ACTION, async () => {
          const outcome = await cancelWayBill(detail.waybillId ?? null);
          // A 'failed' outcome matches neither branch: the screen stays as it is and nothing is
          // reloaded.
          if (outcome === 'done') closeScreen(WAYBILL_GIVEN_UP);
          else if (outcome === 'unknown') {
            // The cancel may have gone through: the reload shows what the server now holds.
            cancelMayBeDone.current = true;
            // The flag has to be set before this call, because the load reads and clears it at its
            // very start.
            reload();
          }
        });
      },
    });
  };

  const showAddMenu = (): void =>
    openMenu('waybill-menu', [
      { text: '取消运单', image: '取消订单.png', onPress: showCancelDialog },
      MENU_SEPARATOR,
      { text: '联系客服', image: '联系客服.png', onPress: showCustomerServicePrompt },
    ]);

  const transfer = (): void => {
    // The button remains pressable in its inactive tone, so this guard is what makes a press
    // without ticks do nothing.
    if (data === null || selection.size === 0) return;
    // The list goes in along with the selection so that the result follows list order: ticking A2
    // and then A1 gives 'A1,A2'.
    const choice = WayBillRules.transferChoice(data.tmsDeliveryOrderInfoList ?? [], selection);
    showDriverDialog({
      waybillId: textOrNull(data.waybillId),
      deliveryIds: choice.deliveryIds,
      deliveryCodes: choice.deliveryCodes,
      displayName: choice.displayName,
      callback: reload,
      closeWayBill: closeScreen,
    });
  };

  const onToggle = (order: DeliveryOrder, index: number, ticked: boolean): void => {
    // The updater form builds on the latest selection, so two quick ticks don't overwrite each
    // other. The driver id goes along because the rule may refuse a tick depending on who holds
    // the order.
    setSelection((current) => WayBillRules.toggled(current, order, index, ticked, driverId));
  };

  const onArrive = (step: ArrivalStep, order: DeliveryOrder): void => {
    // The delivery id is the key, so a second press on the same order is ignored while its step is
    // under way, and the card shows itself busy through the same key.
    actions.run(textOrNull(order.deliveryId), () => sendArrival(step, order, reload));
  };

  // `reload` is passed as the return callback, because steps taken on the delivery-order screen
  // can change what this list shows. That load doesn't wait the 200 ms of the first one.
  const onOpen = (order: DeliveryOrder): void => {
    NavigatorUtils.push(
      'DeliveryOrderPage',
      {
        deliveryId: textOrNull(order.deliveryId),
        waybillStatus: textOrNull(data?.waybillStatusId),
      },
      reload,
    );
  };

  // Memoised on `data`, so the map keeps receiving the same object when only ticks or busy keys
  // change, and a new one after each successful load.
  const waybillJson = useMemo(() => data?.toJson() ?? null, [data]);
  const orders = data?.tmsDeliveryOrderInfoList ?? [];

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="WayBillDetailPage">
      <NavigationTitleBar
        ref={titleBarKey}
        title="运单详情"
        rightIcon="历史任务-更多.png"
        onRightPress={showAddMenu}
      />
      {data === null ? null : (
        <View style={styles.body}>
          <View style={styles.info}>
            <View style={styles.infoTexts}>
              <Text style={KvoConstant.middleSubLightText}>{`运单号：${textOrNull(data.waybilNo)}`}</Text>
              <Text
                style={KvoConstant.middleSubLightText}
              >{`交货单数：${textOrNull(data.deliveryAmount)}`}</Text>
              <Text
                style={KvoConstant.middleMainColorText}
              >{`预计里程：${textOrNull(data.distance)}公里`}</Text>
            </View>
            <ActionButton
              label="中转"
              textStyle={KvoConstant.largeLargeWhiteText}
              shape="tag"
              icon="icon_transit.png"
              tone={selection.size === 0 ? 'inactive' : 'action'}
              onPress={transfer}
              accessibilityLabel="中转"
              testID="waybill-transfer"
            />
          </View>
          <View style={styles.map}>
            {waybillJson === null ? null : <WaybillMapView waybill={waybillJson} />}
          </View>
          <FlatList
            style={styles.list}
            data={orders}
            keyExtractor={(order, index) => `${textOrNull(order.deliveryId)}-${index}`}
            renderItem={({ item, index }) => (
              <WayBillOrderItem
                order={item}
                index={index}
                waybillStatusId={data.waybillStatusId}
                driverId={driverId}
                selection={selection}
                onToggle={onToggle}
                onArrive={onArrive}
                onOpen={onOpen}
                busy={actions.busy.has(textOrNull(item.deliveryId))}
              />
            )}
            ListFooterComponent={<View style={styles.listEnd} />}
          />
        </View>
      )}
    </Pressable>
  );
}

// `as const` keeps the literal type instead of widening it to `string`.
WayBillDetailPage.sName = 'WayBillDetailPage' as const;

/**
 * The map has a fixed scaled height and the list takes `flex: 1`, so the list fills what the info
 * row and the map leave and scrolls on its own; `listEnd` adds room below the last card.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    body: { flex: 1 },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: KvoColors.white,
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(10),
    },
    infoTexts: { flex: 1 },
    map: { height: ScreenUtil.h(MAP_HEIGHT) },
    list: { flex: 1 },
    listEnd: { height: ScreenUtil.h(20) },
  }),
);
