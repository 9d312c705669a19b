import { useState } from 'react';

import { driverSearchParams, searchDrivers } from '@/common/hooks/Drivers';
import { useActionRunner, withLoadingDialog } from '@/common/hooks/ScreenLoad';
import { transferOrders } from '@/common/hooks/Waybills';
import type { OverlayHandle } from '@/common/overlay/OverlayStore';
import { textOrNull } from '@/common/utils/Display';
import { showShortToast, showToast } from '@/common/utils/Toast';
import type { DriverListInfoDataRow } from '@/model/DriverListInfoEntity';
import { openQRCodeDialog } from '@/widget/QRCodeDialogLoader';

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
function isSingleDelivery(deliveryIds: string): boolean {
  return deliveryIds.indexOf(',') <= 0;
}

export interface DriverTransfer {
  searchText: string;
  onChangeText: (text: string) => void;
  /**
   * The drivers named like the search text, to be listed under the field; null when there is nothing to list:
   * no text, no driver record, a failed search (the driver has been told), or the dialog closed meanwhile.
   */
  search: () => Promise<DriverListInfoDataRow[] | null>;
  /** Picks a driver of the list: his row text goes into the search field. */
  pick: (row: DriverListInfoDataRow) => void;
  /** Hands the delivery orders to the picked driver. */
  transfer: () => void;
  /** Closes the dialog for the QR-code dialog of a single delivery order. */
  showQRCode: () => void;
}

/**
 * The transfer dialog's form: the search text, the driver picked from the search, the transfer to him and the
 * QR code offered instead.
 */
export function useDriverTransfer(props: DriverDialogProps, handle: OverlayHandle): DriverTransfer {
  const { waybillId, deliveryIds, callback, deliveryCodes, displayName, closeWayBill } = props;
  const [searchText, setSearchText] = useState('');
  const [picked, setPicked] = useState<PickedDriver | null>(null);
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
  };

  const search = async (): Promise<DriverListInfoDataRow[] | null> => {
    if (searchText === '') return null;
    const params = await driverSearchParams(searchText);
    if (params === null) return null;
    const rows = await withLoadingDialog(searchDrivers(params));
    return rows !== null && handle.isOpen() ? rows : null;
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

  return { searchText, onChangeText, search, pick, transfer, showQRCode };
}
