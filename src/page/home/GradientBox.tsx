/*
 * Paints a two-colour diagonal gradient behind arbitrary children. The box first renders without a
 * gradient, learns its size from `onLayout`, and then draws an SVG rectangle of that size under
 * the children, following later size changes.
 */
import React, { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { argbColor } from '../../common/style/KvoConstant';

/** The diagonal gradient of the app's action buttons and tiles, top left to bottom right. */
export const ACTION_GRADIENT = [argbColor(0xfffea701), argbColor(0xffff7131)] as const;

/** A box painted with a diagonal gradient (the action gradient by default) behind its children. */
export function GradientBox({
  colors = ACTION_GRADIENT,
  radius = 0,
  style,
  children,
}: {
  colors?: readonly [string, string];
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.ReactElement {
  // Each box needs its own gradient id. Characters other than letters and digits, such as the
  // colons React may put in `useId`, are removed so that the id works inside `url(#...)`.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={[style, { borderRadius: radius, overflow: 'hidden' }]} onLayout={onLayout}>
      {size.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
