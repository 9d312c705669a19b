import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { KvoGradients } from '@/common/style/Palette';
import { clippedTo, type GradientBoxProps } from './GradientBoxProps';

/**
 * The CSS background of the gradient: "to bottom right" runs the colours along the box's own diagonal, as the
 * SVG gradient in box units does.
 */
function diagonalFill(colors: readonly [string, string]): ViewStyle {
  return { backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})` } as ViewStyle;
}

/**
 * A box filled with a gradient (the action gradient by default) from its top-left to its bottom-right corner.
 * The browser paints it as a CSS background: an SVG in every card of a long list costs far more.
 */
export function GradientBox({
  colors = KvoGradients.action,
  radius = 0,
  style,
  children,
}: GradientBoxProps): React.ReactElement {
  return <View style={[clippedTo(radius), diagonalFill(colors), style]}>{children}</View>;
}
