import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { sendStep, type DeliveryStep } from '@/common/dao/DeliverySteps';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { PageProps } from '@/common/utils/PageArgs';
import { Settings } from '@/env/Settings';
import { showConfirmDialog } from '@/widget/ConfirmDialog';
import { DeliveryMapView, MAP_HEIGHT, routeMapInput } from '@/widget/map/NativeMapView';
import { NavigationTitleBar } from '@/widget/NavigationTitleBar';
import type { OverlayHandle } from '@/widget/OverlayHost';
import { showPopupWindow } from '@/widget/PopupWindow';
import { useActionRunner, useShown } from '@/widget/ScreenLoad';
import { Text } from '@/widget/ui/AppText';

import { DeliveryOrderCard } from './DeliveryOrderCard';
import { DeliveryOrderHeader } from './DeliveryOrderHeader';
import { menuEntries, type MenuEntry } from './DeliveryOrderRules';
import { setButton } from './StepRow';
import { useDeliveryOrder } from './useDeliveryOrder';

// The action key of the steps and the refusal: one at a time on this delivery order.
const STEP_ACTION = 'step';

const MENU_ENTRY: Record<Exclude<MenuEntry, 'separator'>, { text: string; image: string }> = {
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
  const { data, firstData, photos, reload } = useDeliveryOrder(deliveryId);
  const shown = useShown();
  const actions = useActionRunner();
  const titleBarKey = useRef<View>(null);
  const menu = useRef<OverlayHandle | null>(null);
  const routePlant = useMemo(() => (firstData === null ? null : routeMapInput(firstData)), [firstData]);

  useEffect(() => () => menu.current?.close(), []);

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

  const showKefuDialog = (): void => {
    const phone = Settings.customerServicePhone;
    showConfirmDialog({
      title: `客服电话:${phone}`,
      confirmText: '拨打',
      onConfirm: () => void CommonUtils.launchTelURL(phone),
    });
  };

  const MENU_ACTION: Record<Exclude<MenuEntry, 'separator'>, (() => void) | null> = {
    unSign: () => runStep('unSign'),
    // The exception report opens nothing yet: its tap only closes the menu.
    report: null,
    service: showKefuDialog,
  };

  const showAddMenu = (): void => {
    const anchor = titleBarKey.current;
    if (anchor === null || data === null) return;
    const entries = menuEntries(waybillStatus, data.deliveryStatusId);
    anchor.measureInWindow((x, y, width, height) => {
      if (!shown()) return;
      menu.current?.close();
      menu.current = showPopupWindow({
        anchor: { x, y, width, height },
        align: 'right',
        child: (
          <View style={styles.menu} testID="delivery-menu">
            {entries.map((entry) => {
              if (entry === 'separator') return <View key={entry} style={styles.menuLine} />;
              const { text, image } = MENU_ENTRY[entry];
              return (
                <Pressable
                  key={entry}
                  style={styles.menuEntry}
                  onPress={() => {
                    menu.current?.close();
                    MENU_ACTION[entry]?.();
                  }}
                >
                  <Image source={Address.getLocalImage(image)} style={styles.menuIcon} resizeMode="contain" />
                  <Text style={KvoConstant.normalTextDarkgray}>{text}</Text>
                </Pressable>
              );
            })}
          </View>
        ),
      });
    });
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="DeliveryOrderPage">
      <NavigationTitleBar
        ref={titleBarKey}
        title="交货单详情"
        rightIcon="历史任务-更多.png"
        onRightPress={showAddMenu}
        onBack={() => NavigatorUtils.goBack()}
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
          />
        </View>
      )}
    </Pressable>
  );
}

DeliveryOrderPage.sName = 'DeliveryOrderPage';

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    body: { flex: 1 },
    map: { height: ScreenUtil.h(MAP_HEIGHT) },
    menu: {
      width: ScreenUtil.w(130),
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 2,
    },
    menuEntry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: ScreenUtil.w(12),
      height: ScreenUtil.h(44),
    },
    menuIcon: { width: ScreenUtil.w(16), height: ScreenUtil.w(16), marginRight: ScreenUtil.w(8) },
    menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  }),
);
