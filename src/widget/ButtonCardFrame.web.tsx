import type React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import type { ButtonCardFrameProps } from './ButtonCardFrame';

// The page marks each button card so that one rule gives the pointer back to the controls on it.
const MARK: ViewProps & { dataSet: Record<string, string> } = { dataSet: { buttonCard: 'true' } };

if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent = '[data-button-card] [tabindex="0"] { pointer-events: auto; }';
  document.head.append(rule);
}

/**
 * The frame of a button card in the browser. The card's button lies under its texts and controls, beside
 * the controls rather than around them: a control inside a button is no control in the page's markup. The
 * texts let the pointer through to the button, the controls (the keyboard's stops on the card) take their
 * own: a click anywhere on the card is the button's, the same button that screen readers and keyboards use.
 */
export function ButtonCardFrame({
  style,
  onPress,
  label,
  testID,
  children,
}: ButtonCardFrameProps): React.ReactElement {
  return (
    <View pointerEvents="none" style={style} testID={testID} {...MARK}>
      <Pressable
        pointerEvents="auto"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
      {children}
    </View>
  );
}
