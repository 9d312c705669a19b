import { useState } from 'react';

import { sendReport } from '@/common/hooks/DeliveryOrders';
import { uploadOrderPicture } from '@/common/hooks/OrderPictures';
import { useActionRunner, useShown } from '@/common/hooks/ScreenLoad';
import type { OverlayHandle } from '@/common/overlay/OverlayStore';
import { PicturePicker } from '@/common/utils/PicturePicker';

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

export interface Slot {
  /** The picture shown; null while the slot is empty. */
  picture: string | null;
  /** The address the server stored the picture under; "" until its upload has succeeded. */
  url: string;
}

const EMPTY_SLOT: Slot = { picture: null, url: '' };

export interface ReportForm {
  /** The chosen kind, an index of REPORT_KINDS, or NO_KIND. */
  kind: number;
  /** Ticks or unticks the kind's box. */
  tickKind: (index: number, ticked: boolean) => void;
  reason: string;
  setReason: (reason: string) => void;
  slots: readonly Slot[];
  /** The number of slots holding a picture. */
  count: number;
  /** The one slot that takes the next picture; -1 when all are full. */
  nextSlot: number;
  /** Takes a camera picture into the slot, when it is the next one, and uploads it at once. */
  takePicture: (index: number) => void;
  /** Sends the report; the dialog closes by its own handle once the server took it. */
  save: () => void;
}

/**
 * The exception report's form: the kind, the reason, up to three camera pictures (each uploaded as soon as it
 * is taken, under the delivery order's `deliveryCode`), and "保存", which sends the report of `deliveryId`.
 */
export function useReportForm(deliveryId: string, deliveryCode: string, handle: OverlayHandle): ReportForm {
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
      const sent = await sendReport({ deliveryId, unusualType: unusualTypeOf(kind), reason, imgList });
      // Its own handle: when the driver has closed the dialog meanwhile, nothing else is closed. A report
      // that did not go through leaves the dialog as it is.
      if (sent) handle.close();
    });

  const tickKind = (index: number, ticked: boolean): void => setKind(kindAfterTap(index, ticked));

  return { kind, tickKind, reason, setReason, slots, count, nextSlot, takePicture, save };
}
