import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyStyles } from '@/common/style/LazyStyles';
import { sized } from '@/common/style/RenderStyles';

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
  const styles = stylesOf();
  const horizontal = axis === 'horizontal';
  return (
    <View
      style={[styles.row, horizontal ? styles.horizontal : styles.vertical, sized(width, height)]}
      testID="dotted-line"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={horizontal ? dash(lineWidth, lineHeight, color) : dash(lineHeight, lineWidth, color)}
          testID="dotted-line-dash"
        />
      ))}
    </View>
  );
}

/** One dash of the line. */
function dash(width: number, height: number, color: string) {
  return { width, height, backgroundColor: color };
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    row: { justifyContent: 'space-between', alignItems: 'center' },
    horizontal: { flexDirection: 'row' },
    vertical: { flexDirection: 'column' },
  }),
);
