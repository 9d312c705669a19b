/*
 * Paints the gradient as an SVG rectangle stretched behind the children, in a view that clips it
 * to the rounded corners. The caller's style comes last, so it can override the clipping.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { KvoGradients } from '@/common/style/Palette';
import { clippedTo, type GradientBoxProps } from './GradientBoxProps';

/** A box filled with a gradient (the action gradient by default) from its top-left to its bottom-right corner. */
export function GradientBox({
  colors = KvoGradients.action,
  radius = 0,
  style,
  children,
}: GradientBoxProps): React.ReactElement {
  // The rectangle finds its gradient by this id, so boxes must not share one. Punctuation that
  // useId puts in is stripped to keep the url(#...) reference plain.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[clippedTo(radius), style]}>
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
