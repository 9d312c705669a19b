import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isTapShieldUp } from '@/common/overlay/TapShield';

/**
 * Holds the screens and the layers. While the tap shield is up, a touch that starts on any of them becomes
 * this view's own, before any control under the finger is asked, and does nothing.
 */
export function TapShieldView({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.fill} testID="tap-shield" onStartShouldSetResponderCapture={isTapShieldUp}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
