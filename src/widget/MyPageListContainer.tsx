import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors, KvoRipples } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Text, TextInput } from './ui/AppText';
import type { PictureName } from '@/static/images/LocalImages';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

interface RowBase {
  /** Picture name of the icon at the left. */
  imageName: PictureName;
  /** The label beside the icon; absent shows as empty. */
  text?: string;
  testID?: string;
}

/** A menu or information row: an arrow and/or a value at the right. */
export interface ValueRowProps extends RowBase {
  /** The text at the right, before the arrow; absent shows as empty. */
  value?: string;
  /** "light": small light grey (personal information); "grey": small grey (about). */
  valueTone?: 'light' | 'grey';
  /** Without the arrow the value moves up to the right edge. */
  arrowsHidden?: boolean;
  /** Given: the whole row is one tap area (a no-op still shows the tap feedback). */
  onTap?: () => void;
  hintText?: never;
  onChanged?: never;
  masked?: never;
}

/** A one-line entry row; the field keeps its own text and hands every change on. */
export interface EntryRowProps extends RowBase {
  /** Shown while the field is empty. */
  hintText?: string;
  onChanged: (text: string) => void;
  /**
   * false: the entry in clear, right-aligned, with a divider below the row.
   * true: a password field, left-aligned, without divider.
   */
  masked?: boolean;
  value?: never;
  valueTone?: never;
  arrowsHidden?: never;
  onTap?: never;
}

export type MyPageListContainerProps = ValueRowProps | EntryRowProps;

function isEntryRow(props: MyPageListContainerProps): props is EntryRowProps {
  return props.onChanged !== undefined;
}

function EntryField({ hintText, onChanged, masked = false, testID }: EntryRowProps): React.ReactElement {
  const styles = stylesOf();
  return (
    <TextInput
      testID={testID === undefined ? undefined : `${testID}-field`}
      placeholder={hintText}
      onChangeText={onChanged}
      secureTextEntry={masked}
      keyboardType="default"
      returnKeyType="done"
      multiline={false}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      style={[KvoConstant.normalTextDarkgray, styles.field, masked ? styles.fieldMasked : styles.fieldClear]}
    />
  );
}

function ValueEnd({ value, valueTone = 'light', arrowsHidden = false }: ValueRowProps): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.end}>
      <Text
        style={valueTone === 'grey' ? KvoConstant.smallTextLightDarkgray : KvoConstant.smallSubLightText}
        numberOfLines={1}
      >
        {value ?? ''}
      </Text>
      {arrowsHidden ? null : (
        <Image
          source={Address.getLocalImage('下一步-小.png')}
          style={styles.arrow}
          resizeMode="contain"
          testID="row-arrow"
        />
      )}
    </View>
  );
}

/**
 * One row of the personal-center screens: the icon and the label at the left; at the right a value and the
 * arrow, or a one-line entry field; a thin light-grey divider below (not under a password field).
 */
export function MyPageListContainer(props: MyPageListContainerProps): React.ReactElement {
  const styles = stylesOf();
  const { imageName, text, testID } = props;
  const entry = isEntryRow(props);
  const divided = !(entry && props.masked === true);
  const frame = [styles.row, divided && styles.divider];
  const content = (
    <>
      <Image source={Address.getLocalImage(imageName)} style={styles.icon} resizeMode="contain" />
      <Text style={KvoConstant.normalTextDarkgray}>{text ?? ''}</Text>
      {entry ? <EntryField {...props} /> : <ValueEnd {...props} />}
    </>
  );
  if (!entry && props.onTap !== undefined) {
    const onTap = props.onTap;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onTap()}
        android_ripple={KvoRipples.onWhite}
        style={({ pressed }) => [...frame, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {content}
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: KvoColors.white,
      height: ScreenUtil.w(52),
      paddingHorizontal: ScreenUtil.w(16),
    },
    icon: { width: ScreenUtil.w(20), height: ScreenUtil.w(20), marginRight: ScreenUtil.w(10) },
    arrow: { width: ScreenUtil.w(12), height: ScreenUtil.w(12), marginLeft: ScreenUtil.w(6) },
    divider: { borderBottomWidth: NativeSizes.hairline, borderBottomColor: KvoColors.divider },
    pressed: { backgroundColor: KvoColors.pressedRow },
    end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    // The alignment goes in the style: the browser's text field ignores the textAlign prop.
    field: { flex: 1, padding: 0, borderWidth: 0, marginLeft: ScreenUtil.w(12) },
    fieldMasked: { textAlign: 'left' },
    fieldClear: { textAlign: 'right' },
  }),
);
