import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { KvoColors } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';

// Text of the app never follows the system font-size setting.
export function Text(props: TextProps): React.ReactElement {
  return <RNText {...props} allowFontScaling={false} />;
}

/** A text field of the app: every field shows its hint in the same light grey. */
export const TextInput = React.forwardRef<
  RNTextInput,
  Omit<TextInputProps, 'allowFontScaling' | 'placeholderTextColor'>
>(function TextInput({ style, ...props }, ref) {
  const styles = stylesOf();
  return (
    <RNTextInput
      ref={ref}
      {...props}
      style={[styles.field, style]}
      placeholderTextColor={KvoColors.hint}
      allowFontScaling={false}
    />
  );
});

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    // A field shows its focus by its caret, as on phones: the browser's own focus ring would be drawn inside
    // the rounded boxes that the fields lie in, against their text.
    field: { outlineStyle: 'solid', outlineWidth: 0 },
  }),
);
