import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/widget/OverlayHost';
import { PHONE } from './Phone';

const metrics = {
  frame: { x: 0, y: 0, ...PHONE },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Starts the app's navigator and layers on the phone, with `entries` in the device's store. */
export async function renderApp(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(entries));
  // The navigator brings every screen along, a second and more to load: only the tests that start the app load it.
  const { AppNavigator } = await import('@/app/AppNavigator');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator>
        <OverlayHost />
      </AppNavigator>
    </SafeAreaProvider>,
  );
}

/** `element` with the app's layer host beside it, where the dialogs, menus and sheets it opens are drawn. */
export function renderWithOverlays(element: React.ReactElement): ReturnType<typeof render> {
  return render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
}
