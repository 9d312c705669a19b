import React, { useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createKvoStore } from '@/redux/Store';
import { notePlatformLocale } from '@/redux/KvoState';
import { OverlayHost } from '@/widget/OverlayHost';
import { AppNavigator } from './AppNavigator';
import { deviceLocale } from './DeviceLocale';
import { useHttpErrorListener } from './HttpErrorListener';
import { initialMetrics } from './InitialMetrics';
import { getPermission } from './Permissions';
import { useScreenMetrics } from './ScreenMetrics';
import { reportUncaught } from '@/common/utils/ErrorReport';

/** Inside the safe-area provider: the navigator with the overlay layers above its screens. */
function AppBody(): React.ReactElement {
  useScreenMetrics();
  return (
    <AppNavigator>
      <OverlayHost />
    </AppNavigator>
  );
}

/** The app's root: the store, the error toasts, the permissions asked at start, the navigator. */
export function VantroReduxApp(): React.ReactElement {
  const [store] = useState(createKvoStore);
  const [metrics] = useState(initialMetrics);
  const started = useRef(false);

  useHttpErrorListener();
  // The device's locale is only noted, into the state as it stands after every change; the app's own locale
  // stays fixed, and nothing re-renders for it.
  useEffect(() => {
    const note = () => notePlatformLocale(store.getState(), deviceLocale());
    note();
    return store.subscribe(note);
  }, [store]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getPermission().catch(reportUncaught);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootSiblingParent>
          <AppBody />
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>
  );
}
