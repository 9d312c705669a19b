import { Address } from '@/common/net/Address';

const TRANSIT_TO_PATH = 'rest/tms/delivery/order/info/transit/to';

/**
 * The text of the transfer QR code: the server address of the transfer with the delivery order's and the
 * waybill's ids. The ids are URL-encoded so that no id can add or change query parameters.
 */
export function transferQrText(deliveryIds: string, waybillId: string): string {
  return (
    Address.api(TRANSIT_TO_PATH) +
    `?deliveryId=${encodeURIComponent(deliveryIds)}&waybillId=${encodeURIComponent(waybillId)}`
  );
}
