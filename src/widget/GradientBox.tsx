import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argbColor } from '@/common/style/KvoConstant';

/** The gradient of the app's action buttons and tiles. */
export const ORANGE_GRADIENT = [argbColor(0xfffea701), argbColor(0xffff7131)] as const;
/** The gradient of an inactive control. */
export const GREY_GRADIENT = [argbColor(0xffd5d5d5), argbColor(0xff999999)] as const;

/** A box filled with a gradient (the action gradient by default) from its top-left to its bottom-right corner. */
export function GradientBox({
  colors = ORANGE_GRADIENT,
  radius = 0,
  style,
  children,
}: {
  colors?: readonly [string, string];
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.ReactElement {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
