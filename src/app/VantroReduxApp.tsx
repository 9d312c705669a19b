import React, { useEffect, useRef, useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_LOCALE } from '@/common/localization/KvoLocalizations';
import { createKvoStore } from '@/redux/Store';
import { type KvoState, notePlatformLocale } from '@/redux/KvoState';
import { OverlayHost } from '@/widget/OverlayHost';
import { AppNavigator } from './AppNavigator';
import { useHttpErrorListener } from './HttpErrorListener';
import { getPermission } from './Permissions';
import { reportUncaught } from '@/common/utils/ErrorReport';

function deviceLocale() {
  const [languageCode = APP_LOCALE.languageCode, countryCode = ''] = Intl.DateTimeFormat()
    .resolvedOptions()
    .locale.split('-');
  return { languageCode, countryCode };
}

function AppBody(): React.ReactElement {
  const state = useSelector((s: KvoState) => s);
  // The device's locale is only noted; the app's own locale stays fixed.
  notePlatformLocale(state, deviceLocale());
  return (
    <AppNavigator>
      <OverlayHost />
    </AppNavigator>
  );
}

/** The app's root: the store, the error toasts, the permissions asked at start, the navigator. */
export function VantroReduxApp(): React.ReactElement {
  const [store] = useState(createKvoStore);
  const started = useRef(false);

  useHttpErrorListener();
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getPermission().catch(reportUncaught);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <AppBody />
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>
  );
}
