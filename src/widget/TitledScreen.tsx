import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';
import { NavigationTitleBar } from './NavigationTitleBar';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';

type Props = React.ComponentProps<typeof NavigationTitleBar> & {
  testID: string;
  /** An input screen: a tap on the background below the bar closes the keyboard. */
  dismissKeyboard?: boolean;
  children?: React.ReactNode;
};

/** A screen of the grey background under the orange title bar; the content fills what is left. */
export function TitledScreen({
  testID,
  dismissKeyboard = false,
  children,
  ...titleBar
}: Props): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.page} testID={testID}>
      <NavigationTitleBar {...titleBar} />
      {dismissKeyboard ? <DismissKeyboardView>{children}</DismissKeyboardView> : children}
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
  }),
);
