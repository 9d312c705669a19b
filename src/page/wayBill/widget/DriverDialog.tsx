import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { showShortToast, showToast } from '@/common/utils/Toast';
import type { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';
import { showOverlay, type OverlayHandle } from '@/widget/OverlayHost';
import { useAnchoredPopup } from '@/widget/PopupWindow';
import { useActionRunner, withLoadingDialog } from '@/common/hooks/ScreenLoad';
import { DialogCloseButton } from '@/widget/DialogCloseButton';
import { Text, TextInput } from '@/widget/ui/AppText';
import { textOrNull } from '@/common/utils/Display';
import { driverSearchParams, searchDrivers } from '@/common/hooks/Drivers';
import { transferOrders } from '@/common/hooks/Waybills';
import { openQRCodeDialog } from '@/widget/QRCodeDialogLoader';
import { lazyStyles } from '@/common/style/LazyStyles';

export interface DriverDialogProps {
  waybillId: string;
  /** The ticked delivery ids joined by ",". */
  deliveryIds: string;
  /** Reloads the waybill detail beneath the dialog. */
  callback: () => void;
  /** The ticked delivery codes joined by ",". */
  deliveryCodes: string;
  /** Handed on to the QR-code dialog. */
  displayName: string;
  /** Closes the waybill detail beneath the dialog, back to the screen it was opened from. */
  closeWayBill: () => void;
}

const TRANSFER_ACTION = 'transfer';

interface PickedDriver {
  driverId: string;
  carId: string;
  /** The row text, also put into the search field. */
  text: string;
}

/** The text of a row of the driver list: car number, three blanks, driver name. */
export function driverRowText(row: DriverListInfoDataRow): string {
  return `${textOrNull(row.carNo)}   ${textOrNull(row.driverName)}`;
}

/** The QR code is offered for exactly one delivery order. */
export function isSingleDelivery(deliveryIds: string): boolean {
  return deliveryIds.indexOf(',') <= 0;
}

/** Hands the ticked delivery orders to another driver, picked by a name search, or shows the QR code. */
export function DriverDialog({
  handle,
  waybillId,
  deliveryIds,
  callback,
  deliveryCodes,
  displayName,
  closeWayBill,
}: DriverDialogProps & { handle: OverlayHandle }): React.ReactElement {
  const styles = stylesOf();
  const [searchText, setSearchText] = useState('');
  const [picked, setPicked] = useState<PickedDriver | null>(null);
  const searchBoxKey = useRef<View>(null);
  const inputRef = useRef<RNTextInput>(null);
  const driverList = useAnchoredPopup();
  const actions = useActionRunner();

  const onChangeText = (text: string): void => {
    setSearchText(text);
    // The pick belongs to the text shown: once the text is edited, the driver must be picked again.
    if (picked !== null && text !== picked.text) setPicked(null);
  };

  const pick = (row: DriverListInfoDataRow): void => {
    const text = driverRowText(row);
    setPicked({ driverId: row.driverId ?? '', carId: row.carId ?? '', text });
    setSearchText(text);
    driverList.close();
  };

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
            onPress={() => pick(row)}
          >
            <Text style={KvoConstant.largeLargeText}>{driverRowText(row)}</Text>
          </Pressable>
        ))}
      </ScrollView>,
      () => handle.isOpen(),
    );

  const getDriverInfo = async (text: string): Promise<void> => {
    const params = await driverSearchParams(text);
    if (params === null) return;
    const rows = await withLoadingDialog(searchDrivers(params));
    if (rows !== null && handle.isOpen()) openDriverList(rows);
  };

  const onSubmit = (): void => {
    if (searchText === '') return;
    void getDriverInfo(searchText);
  };

  const transfer = (): void => {
    if (picked === null || picked.driverId === '') {
      showShortToast('请选择司机');
      return;
    }
    actions.run(TRANSFER_ACTION, async () => {
      const outcome = await transferOrders({
        waybillId,
        deliveryIds,
        driverId: picked.driverId,
        carId: picked.carId,
      });
      if (outcome === 'notSent') return;
      const stillOpen = handle.isOpen();
      handle.close();
      // The transfer may have gone through: the waybill detail shows what the server now holds.
      if (outcome === 'unknown') callback();
      if (outcome !== 'done') return;
      showShortToast('中转成功');
      // Closed meanwhile by the driver: the waybill detail stays, with the new state of its delivery orders.
      if (stillOpen) closeWayBill();
      else callback();
    });
  };

  const showQRCode = (): void => {
    if (!isSingleDelivery(deliveryIds)) {
      showToast('扫码中转仅支持单一交货单中转，请重新选择交货单');
      return;
    }
    handle.close();
    openQRCodeDialog({ deliveryCodes, deliveryIds, waybillId, displayName });
  };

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
            ref={inputRef}
            style={[KvoConstant.normalTextLight, styles.input]}
            value={searchText}
            onChangeText={onChangeText}
            placeholder="输入司机姓名"
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            testID="driver-search"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={transfer}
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
          onPress={showQRCode}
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
  return showOverlay((handle) => <DriverDialog {...props} handle={handle} />, {
    dismissible: true,
    barrierDismissible: false,
  });
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      width: ScreenUtil.w(320),
      backgroundColor: '#FFFFFF',
      borderRadius: ScreenUtil.w(8),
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
      borderRadius: ScreenUtil.h(18),
      backgroundColor: '#F5F5F5',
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
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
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
      backgroundColor: '#FFFFFF',
      borderBottomLeftRadius: ScreenUtil.w(8),
      borderBottomRightRadius: ScreenUtil.w(8),
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 2,
    },
    listRow: { paddingVertical: ScreenUtil.h(10), alignItems: 'center' },
  }),
);
