import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The gradient of the app's action buttons. */
export const ORANGE_GRADIENT: readonly [string, string] = ['#FEA701', '#FF7131'];
/** The gradient of an inactive control. */
export const GREY_GRADIENT: readonly [string, string] = ['#D5D5D5', '#999999'];

/** A box filled with a gradient from its top-left corner to its bottom-right corner. */
export function GradientBox({
  colors,
  radius,
  style,
  children,
}: {
  colors: readonly [string, string];
  radius: number;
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
