import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { KvoConstant } from '@/common/style/KvoConstant';
import { CubeGridSpinner } from './Spinners';
import { Text } from './ui/AppText';

/** The box shown while a server call runs: a white cube spinner over the loading text. */
export function LoadingDialog(): React.ReactElement {
  return (
    <View style={styles.box} testID="loading-dialog">
      <CubeGridSpinner color="#FFFFFF" size={50} durationMs={1200} />
      <View style={styles.gap} />
      <Text style={KvoConstant.normalTextWhite}>{KvoLocalizations.i18n().loading_text}</Text>
    </View>
  );
}

// Plain logical pixels: the box keeps its size on every screen.
const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 200,
    padding: 4,
    borderRadius: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 10 },
});
