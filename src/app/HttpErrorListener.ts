import { useEffect } from 'react';

import { eventBus } from '@/common/event/EventBus';
import { HttpErrorEvent } from '@/common/event/HttpErrorEvent';
import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { Code } from '@/common/net/Code';
import { showToast } from '@/common/utils/Toast';

/** The text shown for a transport failure code. */
export function httpErrorText(code: number, message: string): string {
  const strings = KvoLocalizations.i18n();
  switch (code) {
    case 401:
      return strings.network_error_401;
    case 403:
      return strings.network_error_403;
    case 404:
      return strings.network_error_404;
    case 422:
      return strings.network_error_422;
    case -4:
      return strings.server_refused;
    case -2:
      return strings.network_error_timeout;
    case -1:
      return strings.network_error;
    case Code.NO_REPLY:
      // No reply came: the message is the client's own wording, not a text for the driver.
      return strings.network_error_unknown;
    default:
      return `${strings.network_error_unknown} ${message}`;
  }
}

export const HttpErrorListener = {
  /** The shared toast: long, in the middle of the screen. */
  showToast,
  errorHandleFunction(code: number, message: string): void {
    showToast(httpErrorText(code, message));
  },
};

/** Shows one toast for every transport failure, for as long as the caller is mounted. */
export function useHttpErrorListener(): void {
  useEffect(() => {
    const stream = eventBus.on(HttpErrorEvent, (event) =>
      HttpErrorListener.errorHandleFunction(event.errorCode, event.message),
    );
    return () => stream.cancel();
  }, []);
}
