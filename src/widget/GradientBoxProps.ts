import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A box filled with a gradient (the action gradient by default) from its top-left to its bottom-right corner. */
export interface GradientBoxProps {
  colors?: readonly [string, string];
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The corners of a gradient box, which clip the gradient. */
export function clippedTo(radius: number): ViewStyle {
  return { borderRadius: radius, overflow: 'hidden' };
}
