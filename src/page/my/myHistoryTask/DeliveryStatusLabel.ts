import { parseStrictInt } from '@/common/utils/StrictInt';

// Each label ends with one blank, as the history cards show it.
const STATUS_LABELS: ReadonlyMap<number, string> = new Map([
  [200, '待配载 '],
  [300, '已配载 '],
  [700, '已接单 '],
  [1090, '已到仓 '],
  [1100, '已揽收 '],
  [1150, '已中转 '],
  [1190, '已到目的地 '],
  [1200, '已签收 '],
  [1600, '已撤销 '],
]);

/** The label of a delivery status, compared as a number ("0700" is 700); any other value gives "". */
export function deliveryStatusLabel(deliveryStatusId: string | undefined): string {
  const status = parseStrictInt(deliveryStatusId);
  return status === null ? '' : (STATUS_LABELS.get(status) ?? '');
}
