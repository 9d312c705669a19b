import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argbColor } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Text } from './ui/AppText';

export interface SheetRow {
  title: string;
  onPress: () => void;
}

interface Props {
  rows: readonly SheetRow[];
  testID: string;
}

/** A bottom sheet of plain text rows, one tap area each. */
export function TextRowSheet({ rows, testID }: Props): React.ReactElement {
  return (
    <View style={[styles.sheet, { paddingBottom: ScreenUtil.bottomBarHeight }]} testID={testID}>
      <ScrollView bounces={false}>
        {rows.map((row) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            onPress={row.onPress}
            android_ripple={RIPPLE}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{row.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// Material's ink on white: black at 12 % for the ripple, 4 % while pressed, 87 % for the text.
const RIPPLE = { color: argbColor(0x1f000000) };

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', width: '100%' },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: argbColor(0x0a000000) },
  title: { fontSize: 16, color: argbColor(0xde000000) },
});
