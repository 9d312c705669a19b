import { textOrNull } from '@/common/utils/Display';
import { parseStrictInt } from '@/common/utils/StrictInt';
import type {
  BillDetailInfoData,
  BillDetailInfoDataTmsDeliveryOrderInfoList,
} from '@/model/BillDetailInfoEntity';

type DeliveryOrder = BillDetailInfoDataTmsDeliveryOrderInfoList;

/** The ticked delivery orders of the waybill detail: delivery id -> row index, in the order of ticking. */
export type Selection = ReadonlyMap<string, number>;

/** What the transfer dialog gets of the ticked delivery orders. */
export interface TransferChoice {
  /** The delivery ids joined by ",". */
  deliveryIds: string;
  /** The delivery codes joined by ",". */
  deliveryCodes: string;
  /** The name of the last ticked delivery order in list order. */
  displayName: string;
}

export type StatusBadge = 'transferred' | 'transitIn' | null;

// The status a waybill gets when a driver takes it; below it, the waybill waits in the lobby.
const TAKEN_STATUS = 300;

function sameDriver(transitOutId: string | null | undefined, driverId: string | null | undefined): boolean {
  return (transitOutId ?? null) === (driverId ?? null);
}

export const WayBillRules = {
  /** A delivery order of type "1100" is named by its merchant, every other by its customer. */
  displayNameOf(order: Pick<DeliveryOrder, 'deliveryTypeId' | 'merchantName' | 'customerName'>): string {
    return (order.deliveryTypeId === '1100' ? order.merchantName : order.customerName) ?? '';
  },

  /** The ticked delivery orders in list order; ids and codes joined by "," without a trailing one. */
  transferChoice(orders: readonly DeliveryOrder[], selection: Selection): TransferChoice {
    const ids: string[] = [];
    const codes: string[] = [];
    let displayName = '';
    for (const order of orders) {
      if (!selection.has(textOrNull(order.deliveryId))) continue;
      ids.push(textOrNull(order.deliveryId));
      codes.push(textOrNull(order.deliveryCode));
      displayName = WayBillRules.displayNameOf(order);
    }
    return { deliveryIds: ids.join(','), deliveryCodes: codes.join(','), displayName };
  },

  /** Transferred ("1150") and signed ("1200") delivery orders cannot be ticked. */
  isCheckEnabled(order: Pick<DeliveryOrder, 'deliveryStatusId'>): boolean {
    return order.deliveryStatusId !== '1200' && order.deliveryStatusId !== '1150';
  },

  isTicked(order: Pick<DeliveryOrder, 'deliveryStatusId' | 'deliveryId'>, selection: Selection): boolean {
    return WayBillRules.isCheckEnabled(order) && selection.has(textOrNull(order.deliveryId));
  },

  /**
   * The selection after a tap on a check box that asks for `ticked`. A delivery order that this driver
   * took over ("transitOutId" his own id) is never ticked.
   */
  toggled(
    selection: Selection,
    order: Pick<DeliveryOrder, 'deliveryId' | 'transitOutId'>,
    index: number,
    ticked: boolean,
    driverId: string | null | undefined,
  ): Map<string, number> {
    const next = new Map(selection);
    const id = textOrNull(order.deliveryId);
    if (ticked && !sameDriver(order.transitOutId, driverId)) next.set(id, index);
    else next.delete(id);
    return next;
  },

  /** A delivery order handed over to this driver by another one shows no step buttons here. */
  showsStepButtons(
    order: Pick<DeliveryOrder, 'isTransfer' | 'transitOutId'>,
    driverId: string | null | undefined,
  ): boolean {
    return !(order.isTransfer === '1' && !sameDriver(order.transitOutId, driverId));
  },

  statusBadge(order: Pick<DeliveryOrder, 'deliveryStatusId' | 'transitInId'>): StatusBadge {
    if (order.deliveryStatusId === '1150') return 'transferred';
    if (order.deliveryStatusId === '1100' && order.transitInId !== '') return 'transitIn';
    return null;
  },

  /**
   * Whether the waybill detail shows that the driver `driverId` no longer has the waybill (his cancel went
   * through): it names no driver or another one, and its status is below that of a taken waybill. Only both
   * together count: a detail that still names him, or whose status is no integer, leaves the waybill his.
   */
  isNoLongerTaken(
    detail: Pick<BillDetailInfoData, 'driverId' | 'waybillStatusId'>,
    driverId: string | null | undefined,
  ): boolean {
    const status = parseStrictInt(detail.waybillStatusId);
    return !sameDriver(detail.driverId, driverId) && status !== null && status < TAKEN_STATUS;
  },

  /** A volume cut to its first 6 characters. */
  volumeText(value: string | null | undefined): string {
    return textOrNull(value).slice(0, 6);
  },
};
