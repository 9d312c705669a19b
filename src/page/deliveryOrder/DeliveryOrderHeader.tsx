/*
 * Draws the band with an order's code and expected mileage and, for the statuses that
 * showsTransferCode accepts, a button that opens the QR code dialog. It holds no state: texts and
 * button follow from the order passed in, and the rules for status and caption come from
 * DeliveryOrderRules.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { textOrEmpty } from '@/common/utils/Display';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import type { DeliveryDetailInfoData } from '@/model/DeliveryDetailInfoEntity';
import { ActionButton } from '@/widget/ActionButton';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { openQRCodeDialog } from '@/widget/QRCodeDialogLoader';
import { showsTransferCode, transferCaption } from './DeliveryOrderRules';
import { KvoColors } from '@/common/style/Palette';

/** The band above the map: the delivery code, the expected mileage and the transfer-code button. */
export function DeliveryOrderHeader({ data }: { data: DeliveryDetailInfoData }): React.ReactElement {
  const styles = stylesOf();
  // The dialog's values, caption included, are worked out at the tap and not while drawing, from
  // the order this render was given.
  const openTransferCode = (): void => {
    openQRCodeDialog({
      deliveryCodes: textOrEmpty(data.deliveryCode),
      deliveryIds: textOrEmpty(data.deliveryId),
      waybillId: textOrEmpty(data.waybillId),
      displayName: transferCaption(data),
    });
  };
  return (
    <View style={styles.header} testID="delivery-header">
      <View style={styles.texts}>
        <Text style={KvoConstant.middleSubLightText}>{`交货单号：${textOrEmpty(data.deliveryCode)}`}</Text>
        <Text
          style={KvoConstant.middleMainColorText}
        >{`预计里程：${textOrEmpty(data.distanceNum)}公里`}</Text>
      </View>
      {showsTransferCode(data.deliveryStatusId) ? (
        <ActionButton
          label="转送码"
          textStyle={KvoConstant.largeLargeWhiteText}
          shape="tag"
          icon="白二维码.png"
          onPress={openTransferCode}
          accessibilityLabel="转送码"
          testID="transfer-code"
        />
      ) : null}
    </View>
  );
}

/**
 * The texts take the free width, which keeps the button at the right edge and confines a long code
 * to the space left beside it.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: KvoColors.white,
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(10),
    },
    texts: { flex: 1 },
  }),
);
