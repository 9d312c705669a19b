import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import { mayHaveBeenDone, REPORT_MAY_HAVE_ARRIVED, reportFailure } from '@/common/dao/CallOutcome';
import { SignIn } from '@/common/local/SignIn';
import { PositionChannel } from '@/common/native/PositionChannel';
import { Address } from '@/common/net/Address';
import { KvoConstant, argbColor } from '@/common/style/KvoConstant';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { PicturePicker } from '@/common/utils/PicturePicker';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { ActionButton } from '@/widget/ActionButton';
import { MyCheckBoxWidget } from '@/widget/MyCheckBoxWidget';
import { showOverlay, type OverlayHandle } from '@/widget/OverlayHost';
import { useActionRunner, useShown } from '@/common/hooks/ScreenLoad';
import { DialogCloseButton } from '@/widget/DialogCloseButton';
import { Text, TextInput } from '@/widget/ui/AppText';
import { uploadOrderPicture } from '@/common/hooks/OrderPictures';

/** The kinds of exception in the order shown, two per row, with the "unusualType" each sends. */
export const REPORT_KINDS = [
  { label: '数量缺失', unusualType: '1' },
  { label: '货损', unusualType: '2' },
  { label: '车辆故障', unusualType: '3' },
  { label: '其它', unusualType: '4' },
] as const;

/** No kind chosen. */
export const NO_KIND = -1;

/** The "unusualType" of the chosen kind (an index of REPORT_KINDS); the empty text when none is chosen. */
export function unusualTypeOf(kind: number): string {
  return REPORT_KINDS[kind]?.unusualType ?? '';
}

/** The chosen kind after a box asked to be ticked or unticked: at most one box is ticked. */
export function kindAfterTap(index: number, ticked: boolean): number {
  return ticked ? index : NO_KIND;
}

/** The addresses of the uploaded pictures joined by "," in slot order; empty slots leave no comma. */
export function joinPictureUrls(urls: readonly string[]): string {
  return urls.filter((url) => url !== '').join(',');
}

/** The number of picture slots. */
export const SLOT_COUNT = 3;

interface Slot {
  /** The picture shown; null while the slot is empty. */
  picture: string | null;
  /** The address the server stored the picture under; "" until its upload has succeeded. */
  url: string;
}

const EMPTY_SLOT: Slot = { picture: null, url: '' };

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
  const [kind, setKind] = useState(NO_KIND);
  const [reason, setReason] = useState('');
  const [slots, setSlots] = useState<Slot[]>(() => Array.from({ length: SLOT_COUNT }, () => EMPTY_SLOT));
  const shown = useShown();
  const actions = useActionRunner();

  const count = slots.filter((slot) => slot.picture !== null).length;
  // Slots fill from the left, so the first empty one is the only one that takes a picture (-1: all full).
  const nextSlot = slots.findIndex((slot) => slot.picture === null);

  const setSlot = (index: number, slot: Slot): void => {
    if (shown()) setSlots((current) => current.map((old, i) => (i === index ? slot : old)));
  };

  const takePicture = (index: number): void => {
    if (index !== nextSlot) return;
    actions.run('picture', async () => {
      const picture = await PicturePicker.pick('camera');
      if (picture === null || !shown()) return;
      setSlot(index, { picture, url: '' });
      const upload = await uploadOrderPicture(picture, deliveryCode, 'Y');
      // A picture without a stored address would never be reported: its slot is free to take it again.
      setSlot(index, upload.kind === 'stored' ? { picture, url: upload.url } : EMPTY_SLOT);
    });
  };

  // One report at a time: taps while one is under way, from the position request to the reply, do nothing.
  const save = (): void =>
    actions.run('save', async () => {
      const imgList = joinPictureUrls(slots.map((slot) => slot.url));
      const driverId = await SignIn.readSignedInDriverId();
      if (driverId === null) return;
      const spot = await PositionChannel.getPosition();
      if (spot === null) return;
      const outcome = await Api.unusualAdd({
        driverId,
        deliveryId,
        position: spot.position,
        bdmapLatilongi: spot.bdmapLatilongi,
        unusualType: unusualTypeOf(kind),
        reason,
        ...(imgList === '' ? {} : { imgList }),
      });
      if (outcome.kind !== 'ok') {
        reportFailure(outcome, 'long');
        // The dialog stays, but the driver learns that a second save may file the report twice.
        if (mayHaveBeenDone(outcome)) showToast(REPORT_MAY_HAVE_ARRIVED);
        return;
      }
      showShortToast('异常上报成功');
      // Its own handle: when the driver has closed the dialog meanwhile, nothing else is closed.
      handle.close();
    });

  const checkBox = (index: number): React.ReactElement => (
    <View style={styles.kind} key={index}>
      <MyCheckBoxWidget
        ticked={kind === index}
        enabled
        onChanged={(ticked) => setKind(kindAfterTap(index, ticked))}
        style={styles.checkBox}
        label={REPORT_KINDS[index].label}
        testID={`report-kind-${index}`}
      />
      <Text style={[KvoConstant.normalTextDarkgray, styles.kindLabel]}>{REPORT_KINDS[index].label}</Text>
    </View>
  );

  return (
    <View style={styles.box} testID="ReportDialog">
      <View style={styles.titleRow}>
        <Text style={KvoConstant.largeLargeDarkGrayText}>异常上报</Text>
        <DialogCloseButton onPress={() => handle.close()} testID="report-close" />
      </View>
      <Text style={[KvoConstant.normalTextDarkgray, styles.saleNo]}>{`交货单号：${saleNo}`}</Text>
      <View style={styles.frame}>
        <Text style={KvoConstant.normalTextDarkgrayBold}>异常情况</Text>
        <View style={styles.kindRow}>{[0, 1].map(checkBox)}</View>
        <View style={styles.kindRow}>{[2, 3].map(checkBox)}</View>
        <Text style={[KvoConstant.normalTextDarkgrayBold, styles.label]}>异常情况</Text>
        <View style={styles.reasonBox}>
          <TextInput
            style={[KvoConstant.normalTextDarkgray, styles.reason]}
            value={reason}
            onChangeText={setReason}
            placeholder="请输入"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            testID="report-reason"
          />
        </View>
        <View style={styles.attachRow}>
          <Text style={KvoConstant.normalTextDarkgrayBold}>附件上传</Text>
          <Text style={KvoConstant.normalTextDarkgray} testID="report-count">{`${count}/3`}</Text>
        </View>
        <View style={styles.slots}>
          {slots.map((slot, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={slot.picture === null ? `上传附件${index + 1}` : `附件${index + 1}`}
              style={styles.slot}
              onPress={() => takePicture(index)}
              testID={`report-slot-${index + 1}`}
            >
              {slot.picture !== null ? (
                <Image source={{ uri: slot.picture }} style={styles.picture} resizeMode="stretch" />
              ) : index === nextSlot ? (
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
        onPress={save}
        testID="report-save"
      />
    </View>
  );
}

/** Opens the report over the screen: the back key and the close icon close it, a tap beside it does not. */
export function showReportDialog(props: ReportDialogProps): OverlayHandle {
  return showOverlay((handle) => <ReportDialog {...props} handle={handle} />, {
    dismissible: true,
    barrierDismissible: false,
    dim: false,
  });
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    box: {
      width: ScreenUtil.w(335),
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      paddingHorizontal: ScreenUtil.w(15),
      paddingVertical: ScreenUtil.h(15),
    },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    saleNo: { alignSelf: 'center', marginVertical: ScreenUtil.h(10) },
    frame: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: argbColor(0xffdddddd),
      borderRadius: 4,
      padding: ScreenUtil.w(10),
    },
    kindRow: { flexDirection: 'row', marginTop: ScreenUtil.h(10) },
    kind: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    checkBox: { width: ScreenUtil.w(20), height: ScreenUtil.w(20) },
    kindLabel: { marginLeft: ScreenUtil.w(6) },
    label: { marginTop: ScreenUtil.h(12) },
    reasonBox: {
      marginTop: ScreenUtil.h(8),
      backgroundColor: argbColor(0xfff5f5f5),
      borderRadius: 4,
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
