import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

interface Props {
  title: string;
  rightWidget?: React.ReactNode;
}

/** A title row for an app bar: the title over the free width, cut with an ellipsis, then the caller's part. */
export function KvoTitleBar({ title, rightWidget }: Props): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {rightWidget}
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    // The toolkit's app-bar title.
    title: { flex: 1, color: KvoColors.white, fontSize: NativeSizes.toolkit.appBarTitle, fontWeight: '500' },
  }),
);
