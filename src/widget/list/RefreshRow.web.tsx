import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Text } from '@/widget/ui/AppText';

/**
 * The row above the cards that refreshes the list: browsers cannot pull a list down. While a refresh is
 * under way an indicator turns beside the row's text, in place of the pull's; it moves nothing else.
 */
export function refreshRow(refreshing: boolean, onRefresh: () => void): React.ReactElement {
  const styles = stylesOf();
  return (
    <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.row} testID="list-refresh">
      <View>
        <Text style={KvoConstant.middleMainColorText}>点击刷新</Text>
        {refreshing ? (
          <ActivityIndicator
            size="small"
            color={KvoColors.main}
            style={styles.indicator}
            testID="list-refreshing"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    row: { alignItems: 'center', paddingVertical: ScreenUtil.h(8) },
    indicator: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: '100%',
      marginRight: ScreenUtil.w(6),
      justifyContent: 'center',
    },
  }),
);
