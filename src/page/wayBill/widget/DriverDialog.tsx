/*
 * Draws the transfer dialog as an overlay layer and leaves its state and requests to
 * useDriverTransfer. Submitting the search text fetches drivers, whose rows fill a popup list
 * anchored to the search box; tapping a row passes it to the form and closes the list, and the go
 * icon then starts the transfer. The QR icon needs no picked driver. The view and the form share
 * the layer's handle, through which either can close the dialog or ask whether it is still open.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import type { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';
import { showOverlay, type OverlayHandle } from '@/widget/OverlayHost';
import { useAnchoredPopup } from '@/widget/PopupWindow';
import { DialogCloseButton } from '@/widget/DialogCloseButton';
import { Text, TextInput } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors, KvoRadii, KvoShadows } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

import { driverRowText, useDriverTransfer, type DriverDialogProps } from './useDriverTransfer';

/** Hands the ticked delivery orders to another driver, picked by a name search, or shows the QR code. */
export function DriverDialog({
  handle,
  ...props
}: DriverDialogProps & { handle: OverlayHandle }): React.ReactElement {
  const styles = stylesOf();
  // The popup list is placed against this view. The view is marked as not collapsable because
  // Android may otherwise flatten it away and leave nothing to measure.
  const searchBoxKey = useRef<View>(null);
  const driverList = useAnchoredPopup();
  const form = useDriverTransfer(props, handle);

  // The list is built once from the rows passed in, so a new search has to open it again. The row
  // index is part of the key because a driver id can be missing or repeated: two rows of driver 8
  // get "8-0" and "8-1". The last argument lets the popup ask whether the dialog is still open, so
  // that no list is left behind for a closed one.
  const openDriverList = (rows: DriverListInfoDataRow[]): void =>
    driverList.open(
      searchBoxKey.current,
      'left',
      <ScrollView style={styles.list} alwaysBounceVertical testID="driver-list">
        {rows.map((row, index) => (
          <Pressable
            key={`${row.driverId ?? ''}-${index}`}
            accessibilityRole="button"
            style={styles.listRow}
            onPress={() => {
              // The whole row is handed over, not just its text, because the transfer needs its
              // driver id and car id.
              form.pick(row);
              driverList.close();
            }}
          >
            <Text style={KvoConstant.largeLargeText}>{driverRowText(row)}</Text>
          </Pressable>
        ))}
      </ScrollView>,
      () => handle.isOpen(),
    );

  const onSubmit = (): void => {
    void form.search().then((rows) => {
      // Null means there is nothing to show and leaves the dialog as it is. An empty array is not
      // held back here and would open a list without rows.
      if (rows !== null) openDriverList(rows);
    });
  };

  // The field shows the form's text, so typing and picking must both go through the form to become
  // visible. The go icon is not disabled during a transfer; holding back a second tap is left to
  // the form.
  return (
    <View style={styles.card} testID="DriverDialog">
      <View style={styles.titleRow}>
        <Text style={KvoConstant.largeLargeDarkGrayText}>指定中转承运人</Text>
        <DialogCloseButton onPress={() => handle.close()} testID="driver-close" />
      </View>
      <View style={styles.searchRow}>
        <View ref={searchBoxKey} collapsable={false} style={styles.searchBox}>
          <Image source={Address.getLocalImage('搜索.png')} style={styles.searchIcon} />
          <TextInput
            style={[KvoConstant.normalTextLight, styles.input]}
            value={form.searchText}
            onChangeText={form.onChangeText}
            placeholder="输入司机姓名"
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            testID="driver-search"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={form.transfer}
          accessibilityLabel="中转"
          testID="driver-go"
          hitSlop={6}
        >
          <Image source={Address.getLocalImage('icon_go.png')} style={styles.go} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.qrRow}>
        <Text style={KvoConstant.normalTextDarkgray}>扫码中转</Text>
        <Pressable
          accessibilityRole="button"
          onPress={form.showQRCode}
          accessibilityLabel="二维码"
          testID="driver-qr"
        >
          <Image source={Address.getLocalImage('二维码.png')} style={styles.qr} />
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the transfer dialog; a tap beside it does not close it, the back key does. */
export function showDriverDialog(props: DriverDialogProps): OverlayHandle {
  // The content is given as a function because the dialog needs the handle of the very layer it is
  // drawn in.
  return showOverlay((handle) => <DriverDialog {...props} handle={handle} />, {
    dismissible: true,
    barrierDismissible: false,
  });
}

/**
 * The sizes are worked out when a component asks for the styles, not when the module loads. That
 * is also why this constant can stand below the components that use it. Icons take their height
 * from the width scale too, which keeps them square on any screen shape. The list grows with its
 * rows up to its maximum height and scrolls beyond it.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      width: ScreenUtil.w(320),
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.sheet,
      paddingHorizontal: ScreenUtil.w(15),
      paddingBottom: ScreenUtil.h(10),
    },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: ScreenUtil.h(15),
    },
    searchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: ScreenUtil.h(15) },
    searchBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: ScreenUtil.h(36),
      borderRadius: KvoRadii.search,
      backgroundColor: KvoColors.ground,
      paddingHorizontal: ScreenUtil.w(10),
    },
    searchIcon: { width: ScreenUtil.w(16), height: ScreenUtil.w(16), resizeMode: 'contain' },
    input: { flex: 1, marginLeft: ScreenUtil.w(6), paddingVertical: 0, borderWidth: 0 },
    go: {
      width: ScreenUtil.w(30),
      height: ScreenUtil.w(30),
      marginLeft: ScreenUtil.w(10),
      resizeMode: 'contain',
    },
    divider: { height: NativeSizes.hairline, backgroundColor: KvoColors.frame },
    qrRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: ScreenUtil.h(10),
    },
    qr: { width: ScreenUtil.w(40), height: ScreenUtil.w(40), resizeMode: 'contain' },
    list: {
      width: ScreenUtil.w(230),
      maxHeight: ScreenUtil.h(300),
      backgroundColor: KvoColors.white,
      borderBottomLeftRadius: KvoRadii.sheet,
      borderBottomRightRadius: KvoRadii.sheet,
      ...KvoShadows.dropDown,
    },
    listRow: { paddingVertical: ScreenUtil.h(10), alignItems: 'center' },
  }),
);
