import React from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { lazyStyles } from '@/common/style/LazyStyles';

interface Props {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Wraps an input screen: a tap on its background (anywhere no control takes the tap) closes the
 * keyboard; the controls inside keep their own taps.
 */
export function DismissKeyboardView({ children, style }: Props): React.ReactElement {
  const styles = stylesOf();
  return (
    <View
      style={[styles.fill, style]}
      testID="dismiss-keyboard"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
  }),
);
