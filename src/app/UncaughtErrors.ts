/*
 * Sends errors that no code caught to one reporter, through window listeners in the browser and
 * through the JavaScript runtime's global hooks elsewhere.
 */
import { Platform } from 'react-native';

import { reportUncaught } from '@/common/utils/ErrorReport';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Routes uncaught errors and unhandled promise rejections to reportUncaught. */
export function installUncaughtErrorHandler(): void {
  if (Platform.OS === 'web') {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      // The event can come without an error object, as for a script from another origin; its
      // message is reported then.
      reportUncaught(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      reportUncaught(event.reason);
    });
    return;
  }
  // Both hooks are optional: where the engine lacks one, that kind of error is not routed.
  const scope = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  scope.ErrorUtils?.setGlobalHandler((error) => reportUncaught(error));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportUncaught(error),
  });
}
