/*
 * Shows a form of text rows and picture tiles and holds the attached pictures in one record, a uri
 * or null per slot. A tap on a tile calls `attach`, which opens the picture screen; the value that
 * screen closes with goes into the record, and the new render hands it to the tile. Labels and
 * badges come from `SLOTS` and do not change with the pictures. What is typed into the rows goes
 * to `ignore` and never reaches the page's state.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Address } from '@/common/net/Address';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { Card } from '@/widget/Card';
import { MyPageListContainer } from '@/widget/MyPageListContainer';
import { TitledScreen } from '@/widget/TitledScreen';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { UploadImagePage } from '@/page/my/uploadImage/UploadImagePage';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

/** The picture slots of the form, each with its label and its fixed badge. */
const SLOTS = {
  idCardFront: { text: '身份证正面照片', badge: '待上传.png' },
  idCardBack: { text: '身份证反面照片', badge: '待审核.png' },
  drivingLicenceFront: { text: '驾驶证正面照片', badge: '已审核.png' },
  vehicleLicenceFront: { text: '行驶证正面照片', badge: '待上传.png' },
  vehicleLicenceBack: { text: '行驶证反面照片', badge: '待审核.png' },
} as const;

/**
 * Derived from the keys of `SLOTS`, so a new key there also has to be added to `EMPTY_SLOTS`
 * before the code compiles. The two grids list their slots by hand: a key missing from both lists
 * compiles, but its tile is not drawn.
 */
export type SlotName = keyof typeof SLOTS;

/**
 * Null means empty. Every slot has an entry at all times, so a lookup by slot name needs no check
 * for undefined.
 */
type Slots = Record<SlotName, string | null>;

const EMPTY_SLOTS: Slots = {
  idCardFront: null,
  idCardBack: null,
  drivingLicenceFront: null,
  vehicleLicenceFront: null,
  vehicleLicenceBack: null,
};

/**
 * The five slots, empty at the start. Each opens the picture screen and takes what it closes with:
 * a picture replaces the slot's content, a close without one empties the slot.
 */
function usePictureSlots(): { slots: Slots; attach: (slot: SlotName) => void } {
  const [slots, setSlots] = useState<Slots>(EMPTY_SLOTS);
  // The callback runs after the picture screen has closed, possibly several renders later, so it
  // builds on `current` and not on the `slots` of the render that was tapped. The copy keeps the
  // other four entries: with a front picture held, attaching "blob:back" to `vehicleLicenceBack`
  // changes that entry alone. A value that is no string, such as undefined, is stored as null.
  const attach = (slot: SlotName) =>
    NavigatorUtils.pushNamedAndReturn(UploadImagePage.sName, (value) =>
      setSlots((current) => ({ ...current, [slot]: typeof value === 'string' ? value : null })),
    );
  return { slots, attach };
}

// Nothing typed here is kept or sent.
const ignore = (): void => undefined;

/**
 * Draws one tile with its badge underneath. The label is always there, and a picture is laid over
 * it after it in the tree, so emptying the slot brings the label back. The tap handler sits on the
 * tile; the badge is outside it and does not react.
 */
function UploadImageItem({
  slot,
  imageFile,
  onTap,
}: {
  slot: SlotName;
  imageFile: string | null;
  onTap: () => void;
}): React.ReactElement {
  const styles = stylesOf();
  const { text, badge } = SLOTS[slot];
  return (
    <View style={styles.slot}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile} testID={`slot-${slot}`}>
        <Text style={KvoConstant.smallSubLightText}>{text}</Text>
        {imageFile === null ? null : (
          <Image
            source={{ uri: imageFile }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            testID={`slot-${slot}-picture`}
          />
        )}
      </Pressable>
      <Image
        source={Address.getLocalImage(badge)}
        style={styles.badge}
        resizeMode="contain"
        testID={`slot-${slot}-badge-${badge}`}
      />
    </View>
  );
}

/** A grid of two columns. */
function SlotGrid({
  slots,
  children,
}: {
  slots: SlotName[];
  /**
   * Called once per listed slot. The grid sets the order and the cells and leaves the content to
   * the caller, so both grids of the page share one item function.
   */
  children: (slot: SlotName) => React.ReactElement;
}) {
  const styles = stylesOf();
  return (
    <View style={styles.grid}>
      {slots.map((slot) => (
        <View key={slot} style={styles.cell}>
          {children(slot)}
        </View>
      ))}
    </View>
  );
}

/** The driver's identity and vehicle form; it keeps only the attached pictures, only while it is open. */
export function DriverAuthenticationPage(): React.ReactElement {
  const styles = stylesOf();
  const { slots, attach } = usePictureSlots();
  // Ties a tile to its own entry and its own `attach` call; both grids use it, so all tiles read
  // the same record.
  const slotItem = (slot: SlotName) => (
    <UploadImageItem slot={slot} imageFile={slots[slot]} onTap={() => attach(slot)} />
  );

  return (
    <TitledScreen testID="DriverAuthenticationPage" title="司机认证" dismissKeyboard>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card style={styles.card}>
          <MyPageListContainer
            imageName="个人信息-姓名.png"
            text="姓名"
            hintText="请输入姓名"
            onChanged={ignore}
            testID="auth-name"
          />
          <MyPageListContainer
            imageName="身份证号.png"
            text="身份证号码"
            hintText="请输入身份证号码"
            onChanged={ignore}
            testID="auth-id-number"
          />
          <Text style={[KvoConstant.normalTextDarkgrayBold, styles.heading]}>上传身份信息</Text>
          <SlotGrid slots={['idCardFront', 'idCardBack', 'drivingLicenceFront']}>{slotItem}</SlotGrid>
          <MyPageListContainer
            imageName="车牌号.png"
            text="车牌号"
            hintText="请输入车牌号"
            onChanged={ignore}
            testID="auth-plate"
          />
          <MyPageListContainer
            imageName="车型.png"
            text="车型"
            value="请选择车型"
            arrowsHidden
            onTap={ignore}
            testID="auth-vehicle-type"
          />
          <Text style={[KvoConstant.normalTextDarkgrayBold, styles.heading]}>上传车辆信息</Text>
          <SlotGrid slots={['vehicleLicenceFront', 'vehicleLicenceBack']}>{slotItem}</SlotGrid>
        </Card>
      </ScrollView>
    </TitledScreen>
  );
}

DriverAuthenticationPage.sName = 'DriverAuthenticationPage' as const;

/**
 * Runs on the first render and not on import, which is why it can stand below the components that
 * call it. A cell is half the grid wide with its gap as padding, inside that width: three slots
 * give a row of two and a row of one, whereas a margin would push the second cell to the next row.
 * The tile hides its overflow so that a picture filling it is cut at the rounded corners.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: { margin: ScreenUtil.w(15), paddingBottom: ScreenUtil.h(10), overflow: 'hidden' },
    heading: {
      paddingHorizontal: ScreenUtil.w(16),
      paddingTop: ScreenUtil.h(15),
      paddingBottom: ScreenUtil.h(10),
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: ScreenUtil.w(11) },
    cell: { width: '50%', padding: ScreenUtil.w(5) },
    slot: { alignItems: 'center' },
    tile: {
      width: '100%',
      height: ScreenUtil.h(95),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: KvoColors.ground,
      borderWidth: NativeSizes.hairline,
      borderColor: KvoColors.frame,
      borderRadius: KvoRadii.box,
    },
    badge: { width: ScreenUtil.w(60), height: ScreenUtil.h(20), marginTop: ScreenUtil.h(6) },
  }),
);
