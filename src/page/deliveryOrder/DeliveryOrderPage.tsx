import React, { useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { sendStep, type DeliveryStep } from '@/common/hooks/DeliveryOrders';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import type { PageProps } from '@/common/utils/PageArgs';
import { showCustomerServicePrompt } from '@/widget/CustomerServicePrompt';
import { DeliveryMapView, MAP_HEIGHT, routeMapInput } from '@/widget/map/NativeMapView';
import { NavigationTitleBar } from '@/widget/NavigationTitleBar';
import { useActionRunner } from '@/common/hooks/ScreenLoad';
import { MENU_SEPARATOR, useTitleBarMenu, type MenuEntry } from '@/widget/TitleBarMenu';

import { DeliveryOrderCard } from './DeliveryOrderCard';
import { DeliveryOrderHeader } from './DeliveryOrderHeader';
import { menuEntries, type DeliveryMenuItem } from './DeliveryOrderRules';
import { takeStepPhoto } from './StepPhotos';
import { setButton, type PhotoCode } from './StepRow';
import { useDeliveryOrder } from './useDeliveryOrder';
import { showReportDialog } from './widget/ReportDialog';
import { KvoColors } from '@/common/style/Palette';

// The action key of the steps and the refusal: one at a time on this delivery order.
const STEP_ACTION = 'step';

const MENU_ENTRY: Record<Exclude<DeliveryMenuItem, 'separator'>, Omit<MenuEntry, 'onPress'>> = {
  unSign: { text: '拒绝签收', image: '拒签.png' },
  report: { text: '异常上报', image: '异常.png' },
  service: { text: '联系客服', image: '联系客服.png' },
};

/** The working screen of one delivery order: its header, route map and card with the steps. */
export function DeliveryOrderPage({
  deliveryId,
  waybillStatus,
}: PageProps<'DeliveryOrderPage'>): React.ReactElement {
  const styles = stylesOf();
  const { data, firstData, photos, appendPhoto, reload, reloadPhotos } = useDeliveryOrder(deliveryId);
  const actions = useActionRunner();
  const { anchor: titleBarKey, open: openMenu } = useTitleBarMenu();
  const routePlant = useMemo(() => (firstData === null ? null : routeMapInput(firstData)), [firstData]);

  /**
   * One step at a time: taps from the position request to the end of the reload do nothing. A step that got
   * no reply may still have been carried out, so the screen asks the server again as after a success.
   */
  const runStep = (step: DeliveryStep): void => {
    if (data === null) return;
    actions.run(STEP_ACTION, async () => {
      const outcome = await sendStep(step, data);
      if (outcome === 'done' || outcome === 'unknown') await reload();
    });
  };

  // A photo that got no reply in time may have been kept: the grids then show what the server holds.
  const takePhoto = (code: PhotoCode): void => {
    if (data !== null) void takeStepPhoto(code, data.deliveryCode ?? null, appendPhoto, reloadPhotos);
  };

  const showAbnormalDialog = (): void => {
    if (data === null) return;
    showReportDialog({
      deliveryId: data.deliveryId ?? '',
      saleNo: data.saleNo ?? '',
      deliveryCode: data.deliveryCode ?? '',
    });
  };

  const MENU_ACTION: Record<Exclude<DeliveryMenuItem, 'separator'>, () => void> = {
    unSign: () => runStep('unSign'),
    report: showAbnormalDialog,
    service: showCustomerServicePrompt,
  };

  const showAddMenu = (): void => {
    if (data === null) return;
    openMenu(
      'delivery-menu',
      menuEntries(waybillStatus, data.deliveryStatusId).map((item) =>
        item === 'separator' ? MENU_SEPARATOR : { ...MENU_ENTRY[item], onPress: MENU_ACTION[item] },
      ),
    );
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="DeliveryOrderPage">
      <NavigationTitleBar
        ref={titleBarKey}
        title="交货单详情"
        rightIcon="历史任务-更多.png"
        onRightPress={showAddMenu}
      />
      {data === null ? null : (
        <View style={styles.body}>
          <DeliveryOrderHeader data={data} />
          <View style={styles.map}>
            <DeliveryMapView routePlant={routePlant} />
          </View>
          <DeliveryOrderCard
            data={data}
            photos={photos}
            stepRow={setButton(waybillStatus, data.deliveryStatusId)}
            busy={actions.busy.has(STEP_ACTION)}
            onStep={runStep}
            onPhoto={takePhoto}
          />
        </View>
      )}
    </Pressable>
  );
}

DeliveryOrderPage.sName = 'DeliveryOrderPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    body: { flex: 1 },
    map: { height: ScreenUtil.h(MAP_HEIGHT) },
  }),
);
