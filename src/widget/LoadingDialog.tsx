import React, { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { KvoConstant } from '@/common/style/KvoConstant';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { CubeGridSpinner } from './Spinners';
import { Text } from './ui/AppText';

/**
 * The box shown while a server call runs: a white cube spinner over the loading text. Screen readers read
 * the text out when the box opens (on the web the box is a polite live region) and as the box's own name.
 */
export function LoadingDialog(): React.ReactElement {
  const styles = stylesOf();
  const text = KvoLocalizations.i18n().loading_text;
  useEffect(() => AccessibilityInfo.announceForAccessibility(text), [text]);
  return (
    <View style={styles.box} testID="loading-dialog" accessible role="status" aria-label={text}>
      <CubeGridSpinner color={KvoColors.white} size={box.spinner} durationMs={1200} />
      <View style={styles.gap} />
      <Text style={KvoConstant.normalTextWhite}>{text}</Text>
    </View>
  );
}

// Native sizes: the box keeps its size on every screen.
const box = NativeSizes.loading;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    box: {
      width: box.side,
      height: box.side,
      padding: box.padding,
      borderRadius: KvoRadii.box,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { height: box.gap },
  }),
);
