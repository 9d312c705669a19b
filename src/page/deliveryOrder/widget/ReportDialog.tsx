/*
 * Draws the exception report of a delivery order and opens it as an overlay. `showReportDialog`
 * hands the overlay's handle to `ReportDialog`, which passes it on to `useReportForm`; the form
 * keeps the kind, reason and pictures and decides what each tap does, while the component only
 * displays that state and forwards events. The close icon and a successful save both end in the
 * same handle, so each closes this dialog and no other. The styles at the end are looked up during
 * rendering.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { ActionButton } from '@/widget/ActionButton';
import { MyCheckBoxWidget } from '@/widget/MyCheckBoxWidget';
import { showOverlay, type OverlayHandle } from '@/widget/OverlayHost';
import { DialogCloseButton } from '@/widget/DialogCloseButton';
import { Text, TextInput } from '@/widget/ui/AppText';
import { NativeSizes } from '@/common/style/NativeSizes';

import { REPORT_KINDS, SLOT_COUNT, useReportForm } from './useReportForm';

/**
 * The two order numbers are not interchangeable: `saleNo` is only displayed, while `deliveryCode`
 * goes with every picture upload. `deliveryId` alone identifies the order in the report itself.
 */
export interface ReportDialogProps {
  /** Sent as the report's "deliveryId". */
  deliveryId: string;
  /** Shown behind "交货单号：". */
  saleNo: string;
  /** The pictures' "order_no". */
  deliveryCode: string;
}

/**
 * The exception report of one delivery order: a kind, a reason, up to three camera pictures (each uploaded
 * as soon as it is taken) and "保存", which sends the report with the current position.
 */
export function ReportDialog({
  deliveryId,
  saleNo,
  deliveryCode,
  handle,
}: ReportDialogProps & { handle: OverlayHandle }): React.ReactElement {
  const styles = stylesOf();
  // The form's state lives in this mounted component, so its contents survive a refused report,
  // which leaves the dialog open, but not a close. The handle goes in because saving finishes
  // asynchronously and must then close exactly this overlay.
  const form = useReportForm(deliveryId, deliveryCode, handle);

  // The kinds stand two per row, in their order.
  const checkBoxes = REPORT_KINDS.map((kind, index) => (
    <View style={styles.kind} key={index}>
      <MyCheckBoxWidget
        ticked={form.kind === index}
        enabled
        onChanged={(ticked) => form.tickKind(index, ticked)}
        style={styles.checkBox}
        label={kind.label}
        testID={`report-kind-${index}`}
      />
      <Text style={[KvoConstant.normalTextDarkgray, styles.kindLabel]}>{kind.label}</Text>
    </View>
  ));

  // The two `slice` calls split the four kinds into two rows; a fifth kind would become a third
  // box in the second row. Every slot stays pressable, and the form ignores taps on any but
  // `nextSlot`, the only empty slot showing the add icon. Slot test ids and labels count from 1
  // while the form counts from 0, so "report-slot-1" calls `takePicture(0)`. A picture is drawn
  // from its local path before its upload ends, and vanishes again if the server did not store it.
  return (
    <View style={styles.box} testID="ReportDialog">
      <View style={styles.titleRow}>
        <Text style={KvoConstant.largeLargeDarkGrayText}>异常上报</Text>
        <DialogCloseButton onPress={() => handle.close()} testID="report-close" />
      </View>
      <Text style={[KvoConstant.normalTextDarkgray, styles.saleNo]}>{`交货单号：${saleNo}`}</Text>
      <View style={styles.frame}>
        <Text style={KvoConstant.normalTextDarkgrayBold}>异常情况</Text>
        <View style={styles.kindRow}>{checkBoxes.slice(0, 2)}</View>
        <View style={styles.kindRow}>{checkBoxes.slice(2)}</View>
        <Text style={[KvoConstant.normalTextDarkgrayBold, styles.label]}>异常情况</Text>
        <View style={styles.reasonBox}>
          <TextInput
            style={[KvoConstant.normalTextDarkgray, styles.reason]}
            value={form.reason}
            onChangeText={form.setReason}
            placeholder="请输入"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            testID="report-reason"
          />
        </View>
        <View style={styles.attachRow}>
          <Text style={KvoConstant.normalTextDarkgrayBold}>附件上传</Text>
          <Text
            style={KvoConstant.normalTextDarkgray}
            testID="report-count"
          >{`${form.count}/${SLOT_COUNT}`}</Text>
        </View>
        <View style={styles.slots}>
          {form.slots.map((slot, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={slot.picture === null ? `上传附件${index + 1}` : `附件${index + 1}`}
              style={styles.slot}
              onPress={() => form.takePicture(index)}
              testID={`report-slot-${index + 1}`}
            >
              {slot.picture !== null ? (
                <Image source={{ uri: slot.picture }} style={styles.picture} resizeMode="stretch" />
              ) : index === form.nextSlot ? (
                <Image
                  source={Address.getLocalImage('添加图片.png')}
                  style={styles.picture}
                  resizeMode="contain"
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
      <ActionButton
        label="保存"
        textStyle={KvoConstant.normalTextWhiteBold}
        height={ScreenUtil.h(40)}
        style={styles.save}
        onPress={form.save}
        testID="report-save"
      />
    </View>
  );
}

/** Opens the report over the screen: the back key and the close icon close it, a tap beside it does not. */
export function showReportDialog(props: ReportDialogProps): OverlayHandle {
  // The same overlay is reachable from both sides: the dialog closes it through the handle given
  // to this callback, and the caller can close it or ask whether it is open through the returned
  // one.
  return showOverlay((handle) => <ReportDialog {...props} handle={handle} />, {
    dismissible: true,
    barrierDismissible: false,
    dim: false,
  });
}

/**
 * Declared below the component, which works because `stylesOf` is read only when a dialog renders,
 * after the module has been evaluated. The slots share the width left over: 335 less 2×15 box
 * padding, 2×10 frame padding and 2×10 gaps leaves 265, so about 88 design units each before the
 * hairline borders, and `aspectRatio` 1 makes them square. The check box takes its height from
 * `ScreenUtil.w` for the same reason.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    box: {
      width: ScreenUtil.w(335),
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.panel,
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(15),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    saleNo: { alignSelf: 'center', marginVertical: ScreenUtil.h(10) },
    frame: {
      borderWidth: NativeSizes.hairline,
      borderColor: KvoColors.frame,
      borderRadius: KvoRadii.box,
      padding: ScreenUtil.w(10),
    },
    kindRow: { flexDirection: 'row', marginTop: ScreenUtil.h(10) },
    kind: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    checkBox: { width: ScreenUtil.w(20), height: ScreenUtil.w(20) },
    kindLabel: { marginLeft: ScreenUtil.w(6) },
    label: { marginTop: ScreenUtil.h(12) },
    reasonBox: {
      marginTop: ScreenUtil.h(8),
      backgroundColor: KvoColors.ground,
      borderRadius: KvoRadii.box,
      paddingHorizontal: ScreenUtil.w(8),
    },
    reason: {
      minHeight: ScreenUtil.h(60),
      maxHeight: ScreenUtil.h(70),
      paddingVertical: ScreenUtil.h(6),
      borderWidth: 0,
    },
    attachRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: ScreenUtil.h(12),
    },
    slots: { flexDirection: 'row', marginTop: ScreenUtil.h(8), gap: ScreenUtil.w(10) },
    slot: { flex: 1, aspectRatio: 1 },
    picture: { width: '100%', height: '100%' },
    save: { marginTop: ScreenUtil.h(15) },
  }),
);
