import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './ui/AppText';

interface Props {
  title: string;
  rightWidget?: React.ReactNode;
}

/** A title row for an app bar: the title over the free width, cut with an ellipsis, then the caller's part. */
export function KvoTitleBar({ title, rightWidget }: Props): React.ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {rightWidget}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
