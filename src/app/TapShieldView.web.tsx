import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTapShieldUp, subscribeTapShield } from '@/common/overlay/TapShield';
import { lazyStyles } from '@/common/style/LazyStyles';

/**
 * Holds the screens and the layers. While the tap shield is up, a clear sheet lies above all of them: the
 * browser hands it every tap that lands on the page, and it does nothing with them.
 */
export function TapShieldView({ children }: { children: React.ReactNode }): React.ReactElement {
  const styles = stylesOf();
  const up = useSyncExternalStore(subscribeTapShield, isTapShieldUp, isTapShieldUp);
  return (
    <View style={styles.fill}>
      {children}
      {up ? <View style={StyleSheet.absoluteFill} testID="tap-shield" /> : null}
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
  }),
);
