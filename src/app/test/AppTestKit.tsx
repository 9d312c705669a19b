import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/widget/OverlayHost';
import { AppNavigator } from '../AppNavigator';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Starts the app's navigator and layers on a 375 × 812 phone, with `entries` in the device's store. */
export async function renderApp(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(entries));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator>
        <OverlayHost />
      </AppNavigator>
    </SafeAreaProvider>,
  );
}
