/*
 * Draws a delivery tracking sheet from fixed texts, with input fields whose content stays in the
 * fields. The page takes an opener and a picker element from the picker hook, hands the opener
 * down to the card and renders the element itself. A tap on the right "履历" button calls that
 * opener with the exception states, and the confirmed choice ends in the console. The small row
 * components share one set of styles, and the page keeps no state of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { ActionButton } from '@/widget/ActionButton';
import { useBottomOptionPicker, type OptionPickerRequest } from '@/widget/BottomOptionPicker';
import { Card } from '@/widget/Card';
import { DismissKeyboardView } from '@/widget/DismissKeyboardView';
import { NavigationTitleBar } from '@/widget/NavigationTitleBar';
import { Text, TextInput } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';

/** The exception states the right "履历" button offers; the second one stands twice. */
export const EXCEPTION_STATES = ['无异常', '出现异常：延迟', '出现异常：延迟'] as const;

/**
 * The opener is passed in as a plain function, so showPicker needs no hook and can be called from
 * a press handler.
 */
type ShowPicker = (request: OptionPickerRequest) => void;

/** Offers the exception states; the choice is only logged, nothing on the sheet changes. */
export function showPicker(show: ShowPicker): void {
  show({
    options: EXCEPTION_STATES,
    // Both arguments are lists that belong together: choosing the last row logs [2] and
    // ['出现异常：延迟']. The value alone would not tell row 1 from row 2, the index does.
    onConfirm: (indexes, values) => console.log(indexes, values),
  });
}

function SectionTitle({ text }: { text: string }): React.ReactElement {
  const styles = stylesOf();
  return <Text style={[KvoConstant.bigLightDarkgrayBold, styles.section]}>{text}</Text>;
}

/** A label with a borderless one-line field; what is typed stays in the field and nobody reads it. */
function InputRow({ label, hint }: { label: string; hint: string }): React.ReactElement {
  // The field gets neither a value nor a change handler, so a new render, such as the one that
  // opens the picker, does not overwrite what was typed. The zero padding and the transparent
  // underline take away the look Android gives a text field by default.
  const styles = stylesOf();
  return (
    <View style={styles.row}>
      <Text style={KvoConstant.middleText}>{label}</Text>
      <TextInput
        style={[KvoConstant.middleText, styles.field]}
        placeholder={hint}
        keyboardType="default"
        multiline={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/**
 * Set light for a value that is a hint rather than data, as in the row "异常情况"; without it label
 * and value share one text style.
 */
function ValueRow({ label, value, light = false }: { label: string; value: string; light?: boolean }) {
  const styles = stylesOf();
  return (
    <View style={styles.row}>
      <Text style={KvoConstant.middleText}>{label}</Text>
      <Text style={[light ? KvoConstant.middleSubLightText : KvoConstant.middleText, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/** Three equal squares: the first shows the add-picture sign, none of them reacts to a tap. */
export function ImageView(): React.ReactElement {
  // Each square takes an equal share of the row and gets its height from aspectRatio 1, so a wider
  // screen makes the squares taller too. The two empty ones must stay, or the first would grow to
  // the full width.
  const styles = stylesOf();
  return (
    <View style={styles.pictures} testID="sheet-pictures">
      <View style={styles.square}>
        <Image source={Address.getLocalImage('添加图片.png')} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.square} />
      <View style={styles.square} />
    </View>
  );
}

/**
 * The style is a function of the pressed state, so the button dims to 0.7 while held, and flex 1
 * gives both buttons the same width.
 */
function HistoryButton({ onPress, testID }: { onPress: () => void; testID: string }): React.ReactElement {
  const styles = stylesOf();
  return (
    <ActionButton
      label="履历"
      textStyle={KvoConstant.normalTextWhiteBold}
      height={ScreenUtil.h(40)}
      style={({ pressed }) => [styles.buttonBox, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The sheet: the caption over one card of sample values, empty fields and the two "履历" buttons. */
export function BillInfoWidget({ show }: { show: ShowPicker }): React.ReactElement {
  // The counter "1/3" is a fixed text and does not follow the squares below it. The blanks after
  // "车牌号" and "备注" belong to the labels and are checked by the test. The left button gets an empty
  // handler, the right one opens the picker.
  const styles = stylesOf();
  return (
    <View style={styles.sheet}>
      <Text style={[KvoConstant.largeLargeDarkGrayText, styles.caption]}>VADAD物流配送跟踪单</Text>
      <Card
        style={styles.card}
        bandStyle={styles.band}
        band={<Text style={KvoConstant.normalTextDarkgrayBold}>交货单号：DO2020080518300001</Text>}
      >
        <SectionTitle text="承运人信息" />
        <InputRow label="联系电话" hint="请输入联系电话" />
        <InputRow label="联系电话" hint="请输入联系电话" />
        <InputRow label="车牌号    " hint="请输入车牌号" />
        <SectionTitle text="交货单信息" />
        <ValueRow label="客户名称" value="369 客户店面" />
        <ValueRow label="当前节点" value="交货揽收" />
        <ValueRow label="选择时间" value="2020-08-15 10:30" />
        <ValueRow label="异常情况" value="如有异常请点击上报" light />
        <InputRow label="车牌号    " hint="请输入车牌号" />
        <InputRow label="备注        " hint="填写备注" />
        <View style={styles.row}>
          <Text style={[KvoConstant.middleText, styles.counterLabel]}>附件上传</Text>
          <Text style={KvoConstant.middleText}>1/3</Text>
        </View>
        <ImageView />
        <View style={styles.buttons}>
          <HistoryButton onPress={() => undefined} testID="sheet-history-left" />
          <HistoryButton onPress={() => showPicker(show)} testID="sheet-history-right" />
        </View>
      </Card>
    </View>
  );
}

/** The fixed tracking sheet of a delivery order: loads, keeps and sends nothing. */
export function DeliveryOrderInfoPage(): React.ReactElement {
  // The hook's opener is renamed to show because this module has its own showPicker. The picker
  // element must be rendered here for the options to appear, and it stands outside the ScrollView
  // so that it does not scroll with the sheet. With "handled", a tap on a button works at once
  // while the keyboard is open instead of just closing it.
  const styles = stylesOf();
  const { showPicker: show, picker } = useBottomOptionPicker();
  return (
    <View style={styles.page} testID="DeliveryOrderInfoPage">
      <NavigationTitleBar title="交货单" />
      <DismissKeyboardView>
        <ScrollView alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <BillInfoWidget show={show} />
        </ScrollView>
      </DismissKeyboardView>
      {picker}
    </View>
  );
}

// The "as const" keeps the exact name as the type instead of widening it to string.
DeliveryOrderInfoPage.sName = 'DeliveryOrderInfoPage' as const;

/**
 * The components above can use this constant although it is declared last, because they call
 * stylesOf() while rendering, when the module has finished loading. Calling it at the top level
 * further up would throw.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.white },
    sheet: { padding: ScreenUtil.w(15) },
    caption: { textAlign: 'center', marginBottom: ScreenUtil.h(12) },
    card: {
      paddingBottom: ScreenUtil.h(15),
    },
    band: { alignItems: 'center', paddingVertical: ScreenUtil.h(10) },
    section: {
      paddingHorizontal: ScreenUtil.w(12),
      paddingTop: ScreenUtil.h(12),
      paddingBottom: ScreenUtil.h(4),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: ScreenUtil.h(40),
      paddingHorizontal: ScreenUtil.w(12),
    },
    field: { flex: 1, marginLeft: ScreenUtil.w(12), padding: 0, borderWidth: 0 },
    value: { flex: 1, marginLeft: ScreenUtil.w(12) },
    counterLabel: { flex: 1 },
    pictures: { flexDirection: 'row', paddingHorizontal: ScreenUtil.w(12), gap: ScreenUtil.w(10) },
    square: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', height: '100%' },
    buttons: {
      flexDirection: 'row',
      paddingHorizontal: ScreenUtil.w(12),
      paddingTop: ScreenUtil.h(20),
      gap: ScreenUtil.w(15),
    },
    buttonBox: { flex: 1 },
    pressed: { opacity: 0.7 },
  }),
);
