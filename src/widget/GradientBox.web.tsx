import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { ORANGE_GRADIENT, type GradientBoxProps } from './Gradients';

export { GREY_GRADIENT, ORANGE_GRADIENT } from './Gradients';

/**
 * A box filled with a gradient (the action gradient by default) from its top-left to its bottom-right corner.
 * The browser paints it as a CSS background: an SVG in every card of a long list costs far more.
 */
export function GradientBox({
  colors = ORANGE_GRADIENT,
  radius = 0,
  style,
  children,
}: GradientBoxProps): React.ReactElement {
  // "to bottom right" runs the colours along the box's own diagonal, as the SVG gradient in box units does.
  const fill = {
    backgroundImage: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
  } as ViewStyle;
  return <View style={[{ borderRadius: radius, overflow: 'hidden' }, fill, style]}>{children}</View>;
}
