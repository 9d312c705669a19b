import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';
import { NavigationTitleBar } from './NavigationTitleBar';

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
  return (
    <View style={styles.page} testID={testID}>
      <NavigationTitleBar {...titleBar} />
      {dismissKeyboard ? <DismissKeyboardView>{children}</DismissKeyboardView> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
