import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { argbColor } from '@/common/style/KvoConstant';

/** The gradient of the app's action buttons and tiles. */
export const ORANGE_GRADIENT = [argbColor(0xfffea701), argbColor(0xffff7131)] as const;
/** The gradient of an inactive control. */
export const GREY_GRADIENT = [argbColor(0xffd5d5d5), argbColor(0xff999999)] as const;

/** A box filled with a gradient (the action gradient by default) from its top-left to its bottom-right corner. */
export interface GradientBoxProps {
  colors?: readonly [string, string];
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
