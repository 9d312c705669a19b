import React, { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { KvoConstant } from '@/common/style/KvoConstant';
import { CubeGridSpinner } from './Spinners';
import { Text } from './ui/AppText';

/**
 * The box shown while a server call runs: a white cube spinner over the loading text. Screen readers read
 * the text out when the box opens (on the web the box is a polite live region) and as the box's own name.
 */
export function LoadingDialog(): React.ReactElement {
  const text = KvoLocalizations.i18n().loading_text;
  useEffect(() => AccessibilityInfo.announceForAccessibility(text), [text]);
  return (
    <View style={styles.box} testID="loading-dialog" accessible role="status" aria-label={text}>
      <CubeGridSpinner color="#FFFFFF" size={50} durationMs={1200} />
      <View style={styles.gap} />
      <Text style={KvoConstant.normalTextWhite}>{text}</Text>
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
