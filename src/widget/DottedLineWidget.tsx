import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  axis?: 'horizontal' | 'vertical';
  width: number;
  height: number;
  /** Length of one dash. */
  lineWidth: number;
  /** Thickness of one dash. */
  lineHeight: number;
  /** How many dashes, whatever the length of the line. */
  count: number;
  color: string;
}

/** A dashed line: `count` dashes spread over the whole box, the first at the start and the last at the end. */
export function DottedLineWidget({
  axis = 'horizontal',
  width,
  height,
  lineWidth,
  lineHeight,
  count,
  color,
}: Props): React.ReactElement {
  const horizontal = axis === 'horizontal';
  const dash = horizontal
    ? { width: lineWidth, height: lineHeight }
    : { width: lineHeight, height: lineWidth };
  return (
    <View
      style={[styles.row, { width, height, flexDirection: horizontal ? 'row' : 'column' }]}
      testID="dotted-line"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[dash, { backgroundColor: color }]} testID="dotted-line-dash" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center' },
});
