import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widget/ui/AppText';

/** Stands in for a screen that this build does not have yet. */
export function PlaceholderPage({ name }: { name: string }): React.ReactElement {
  return (
    <View style={styles.page} testID={name}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
