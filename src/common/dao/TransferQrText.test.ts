/*
 * Checks the QR code's address, with plain ids and with ids holding characters that have a meaning
 * in a query.
 */
import { Settings } from '@/env/Settings';
import { transferQrText } from './TransferQrText';

describe('transferQrText', () => {
  it('is the transfer address under the API base with the delivery and waybill ids', () => {
    expect(transferQrText('A1', 'W9')).toBe(
      `${Settings.apiBase}rest/tms/delivery/order/info/transit/to?deliveryId=A1&waybillId=W9`,
    );
  });

  it('encodes ids so that they cannot add query parameters', () => {
    const text = transferQrText('A1&waybillId=X', 'W 9#');
    expect(text.endsWith('?deliveryId=A1%26waybillId%3DX&waybillId=W%209%23')).toBe(true);
    // Parsed back, `&` and `=` are still part of the one id.
    expect(new URL(text).searchParams.get('deliveryId')).toBe('A1&waybillId=X');
  });
});
