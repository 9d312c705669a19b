/*
 * Checks that a failed dynamic import of the dialog ends in a logged error and a network-error
 * toast.
 */
import { waitFor } from '@testing-library/react-native';

import { showShortToast } from '@/common/utils/Toast';
import { openQRCodeDialog } from './QRCodeDialogLoader';

// The factory runs only when the loader calls import(), so the throw becomes a rejected promise
// there; the loader's other import of this module is type-only.
jest.mock('./QRCodeDialog', () => {
  throw new Error('the chunk did not load');
});

it('tells the driver of the network error when the dialog cannot be loaded', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openQRCodeDialog({ deliveryCodes: 'C1', deliveryIds: 'A1', waybillId: 'W9', displayName: '客户一' });
  await waitFor(() => expect(showShortToast).toHaveBeenCalledWith('网络错误'));
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
