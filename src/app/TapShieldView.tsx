import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isTapShieldUp } from '@/common/overlay/TapShield';
import { lazyStyles } from '@/common/style/LazyStyles';

/**
 * Holds the screens and the layers. While the tap shield is up, a touch that starts on any of them becomes
 * this view's own, before any control under the finger is asked, and does nothing.
 */
export function TapShieldView({ children }: { children: React.ReactNode }): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.fill} testID="tap-shield" onStartShouldSetResponderCapture={isTapShieldUp}>
      {children}
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
  }),
);
