/*
 * Renders the browser form of the gradient box and checks the CSS that its view ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KvoGradients } from '@/common/style/Palette';
import { GradientBox as WebGradientBox } from './GradientBox.web';

describe('the web gradient box', () => {
  it('paints the two colours as a CSS gradient along its diagonal, around its children', () => {
    render(
      <WebGradientBox colors={KvoGradients.inactive} radius={6} style={{ width: 64 }}>
        <Text>接单</Text>
      </WebGradientBox>,
    );
    // Two steps up from the text is the view of the box, which carries the merged style.
    const box = screen.getByText('接单').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundImage: `linear-gradient(to bottom right, ${KvoGradients.inactive[0]}, ${KvoGradients.inactive[1]})`,
      borderRadius: 6,
      width: 64,
    });
  });
});
