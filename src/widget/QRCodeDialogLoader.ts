import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { reportUncaught } from '@/common/utils/ErrorReport';
import { showShortToast } from '@/common/utils/Toast';
import type { QRCodeDialogProps } from './QRCodeDialog';

/**
 * Opens the QR-code dialog of a transfer. Its code (the QR drawing and the picture capture) loads on the
 * first opening, not with the app; when it cannot be loaded the driver is told of the network error.
 */
export function openQRCodeDialog(props: QRCodeDialogProps): void {
  import('./QRCodeDialog')
    .then(({ showQRCodeDialog }) => showQRCodeDialog(props))
    .catch((error: unknown) => {
      reportUncaught(error);
      showShortToast(KvoLocalizations.i18n().network_error);
    });
}
