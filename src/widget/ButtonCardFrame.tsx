import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonCardFrameProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The card's name for screen readers. */
  label: string;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The frame of a button card. Screen readers find the card as one button by its name, lying under the
 * card's texts and controls: beside the controls, not around them, since a phone's screen reader does not
 * reach into a button. A tap on the card that none of its controls takes reaches the frame around it all,
 * which is no element of the accessibility tree.
 */
export function ButtonCardFrame({
  style,
  onPress,
  label,
  testID,
  children,
}: ButtonCardFrameProps): React.ReactElement {
  return (
    <Pressable
      accessible={false}
      importantForAccessibility="no"
      style={style}
      onPress={onPress}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
      {children}
    </Pressable>
  );
}
