/*
 * Draws a full-width white list of text rows that scrolls without bouncing. The caller supplies
 * the rows, and a tap runs that row's own callback directly. The component keeps no state and
 * closes nothing itself, so a row that should dismiss the sheet has to do so in its callback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KvoColors, KvoRipples } from '@/common/style/Palette';
import { Text } from './ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';
import { aboveBottomBar } from '@/common/style/RenderStyles';

export interface SheetRow {
  /**
   * Also serves as the row's React key, so titles must be unique within one sheet.
   */
  title: string;
  onPress: () => void;
}

interface Props {
  rows: readonly SheetRow[];
  /**
   * Set on the outer sheet view; the rows carry no test ID.
   */
  testID: string;
}

/** A bottom sheet of plain text rows, one tap area each. */
export function TextRowSheet({ rows, testID }: Props): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={[styles.sheet, aboveBottomBar()]} testID={testID}>
      <ScrollView bounces={false}>
        {rows.map((row) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            onPress={row.onPress}
            android_ripple={KvoRipples.onWhite}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{row.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// The toolkit's list rows: their sizes, their ink on white.
const toolkit = NativeSizes.toolkit;

/**
 * Rows have a fixed height with the title centred in it, so the height does not grow with the
 * text.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    sheet: { backgroundColor: KvoColors.white, width: '100%' },
    row: { height: toolkit.sheetRowHeight, justifyContent: 'center', paddingHorizontal: toolkit.itemPadding },
    pressed: { backgroundColor: KvoColors.pressed },
    title: { fontSize: toolkit.text, color: KvoColors.toolkitText },
  }),
);
