import React, { useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type LayoutRectangle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { showShortToast } from '@/common/utils/Toast';
import { showOverlay, type OverlayHandle } from '@/widget/OverlayHost';
import { DialogCloseButton } from '@/widget/DialogCloseButton';
import { Text } from '@/widget/ui/AppText';
import { ActionButton } from '@/widget/ActionButton';
import { transferQrText } from '@/common/dao/TransferQrText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors, KvoRadii } from '@/common/style/Palette';

/** Device pixels per logical pixel of the saved picture. */
const CAPTURE_PIXEL_RATIO = 3;

export interface QRCodeDialogProps {
  /** The delivery code(s), shown above the code. */
  deliveryCodes: string;
  /** The delivery id(s) put into the code. */
  deliveryIds: string;
  waybillId: string;
  /** The customer's (or, for type "1100", the merchant's) name, shown under the code. */
  displayName: string;
}

/**
 * The size to ask the capture for, so that the picture has three device pixels per logical pixel:
 * Android and the web take pixels, iOS takes points that it draws at the screen's own scale.
 */
function captureSize(layout: Pick<LayoutRectangle, 'width' | 'height'>): {
  width: number;
  height: number;
} {
  const factor = Platform.OS === 'ios' ? CAPTURE_PIXEL_RATIO / PixelRatio.get() : CAPTURE_PIXEL_RATIO;
  return { width: Math.round(layout.width * factor), height: Math.round(layout.height * factor) };
}

/** The QR code of the scan-code transfer of one delivery order, with saving its picture to the gallery. */
export function QRCodeDialog({
  deliveryCodes,
  deliveryIds,
  waybillId,
  displayName,
  onClose,
}: QRCodeDialogProps & { onClose: () => void }): React.ReactElement {
  const styles = stylesOf();
  const captureKey = useRef<View>(null);
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const [saving, setSaving] = useState(false);

  const codeSize = ScreenUtil.w(130);
  const margin = ScreenUtil.w(10);
  // The code's quiet zone is given in the code's own units, which the component shrinks into `codeSize`.
  const quietZone = (margin * codeSize) / (codeSize - 2 * margin);

  const widgetShot = async (): Promise<void> => {
    if (saving || captureKey.current === null || layout === null) return;
    setSaving(true);
    try {
      // The capture (html2canvas on the web) loads only when a picture is saved, not with the app.
      const { captureRef } = await import('react-native-view-shot');
      const uri = await captureRef(captureKey, {
        format: 'png',
        quality: 1,
        result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
        ...captureSize(layout),
      });
      const saved = await CommonUtils.savePictureFile(uri, `transfer-${deliveryIds}.png`);
      showShortToast(saved ? '保存成功' : '保存失败');
    } catch (error) {
      console.warn(
        `The QR code picture was not saved: ${error instanceof Error ? error.message : String(error)}`,
      );
      showShortToast('保存失败');
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.card} testID="QRCodeDialog">
      <View style={styles.closeRow}>
        <DialogCloseButton onPress={onClose} testID="qr-close" />
      </View>
      <View
        ref={captureKey}
        collapsable={false}
        style={styles.capture}
        onLayout={(event) => setLayout(event.nativeEvent.layout)}
        testID="qr-capture"
      >
        <Text style={KvoConstant.largeLargeDarkGrayText}>{deliveryCodes}</Text>
        <View style={styles.code}>
          <QRCode
            value={transferQrText(deliveryIds, waybillId)}
            size={codeSize}
            quietZone={quietZone}
            ecl="L"
            color={KvoColors.black}
            backgroundColor={KvoColors.white}
          />
        </View>
        <Text style={KvoConstant.largeLargeDarkGrayText}>{displayName}</Text>
      </View>
      <ActionButton
        label="保存图片"
        textStyle={KvoConstant.largeLargeWhiteText}
        height={ScreenUtil.w(44)}
        style={styles.save}
        onPress={() => void widgetShot()}
        busy={saving}
        testID="qr-save"
      />
    </View>
  );
}

/** Opens the QR-code dialog; a tap beside it does not close it, the back key and the close icon do. */
export function showQRCodeDialog(props: QRCodeDialogProps): OverlayHandle {
  return showOverlay((handle) => <QRCodeDialog {...props} onClose={() => handle.close()} />, {
    dismissible: true,
    barrierDismissible: false,
  });
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      width: ScreenUtil.w(300),
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.sheet,
      paddingBottom: ScreenUtil.h(20),
      alignItems: 'center',
    },
    closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', padding: ScreenUtil.w(10) },
    capture: {
      backgroundColor: KvoColors.white,
      alignItems: 'center',
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(10),
    },
    code: { marginVertical: ScreenUtil.h(10) },
    save: { width: ScreenUtil.w(200), marginTop: ScreenUtil.h(15) },
  }),
);
