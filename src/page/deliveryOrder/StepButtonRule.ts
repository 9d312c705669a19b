import { parseStrictInt } from '@/common/utils/StrictInt';

/**
 * What the button row of a delivery order offers:
 * 0 nothing, 2 arrive at the pickup store (700), 3 collect (1090), 4 arrive at the receiver (1100),
 * 5 sign (1190), 6 already signed (1200).
 */
export type ButtonLayoutType = 0 | 2 | 3 | 4 | 5 | 6;

const BY_DELIVERY_STATUS: ReadonlyMap<number, ButtonLayoutType> = new Map([
  [700, 2],
  [1090, 3],
  [1100, 4],
  [1190, 5],
  [1200, 6],
]);

/**
 * The step a delivery order offers, from the waybill status and the delivery status (decimal texts).
 * Steps are offered only while the waybill status lies from 300 to 800, both included. A status that is
 * absent or not a decimal integer offers nothing.
 */
export function getButtonLayoutType(
  waybillStatusId: string | null | undefined,
  deliveryStatusId: string | null | undefined,
): ButtonLayoutType {
  const waybillStatus = parseStrictInt(waybillStatusId);
  if (waybillStatus === null || waybillStatus < 300 || waybillStatus > 800) return 0;
  const deliveryStatus = parseStrictInt(deliveryStatusId);
  if (deliveryStatus === null) return 0;
  return BY_DELIVERY_STATUS.get(deliveryStatus) ?? 0;
}
