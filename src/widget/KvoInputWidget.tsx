/*
 * Wraps the app's text input as a controlled field: the owner holds the text, gets each change
 * through onChanged and must pass it back as value for it to stay visible.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextInput as RNTextInput, type TextStyle } from 'react-native';

import { TextInput } from './ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';

interface Props {
  hintText: string;
  /** The field's whole text. */
  value: string;
  /** Told the whole text after every change. */
  onChanged: (text: string) => void;
  /**
   * Applied after the field's own style, so it can override the flex, padding or border.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Hides the typed characters, as for a password.
   */
  obscureText?: boolean;
  testID?: string;
  /**
   * Points at the inner input, so the owner can focus or blur it.
   */
  ref?: React.Ref<RNTextInput>;
}

/** A single-line text field without border on the ordinary keyboard. */
export function KvoInputWidget({
  hintText,
  value,
  onChanged,
  textStyle,
  obscureText = false,
  testID,
  ref,
}: Props) {
  const styles = stylesOf();
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChanged}
      placeholder={hintText}
      secureTextEntry={obscureText}
      multiline={false}
      autoCorrect
      keyboardType="default"
      underlineColorAndroid="transparent"
      style={[styles.field, textStyle]}
    />
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    field: {
      flex: 1,
      padding: 0,
      borderWidth: 0,
    },
  }),
);
