import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoGradients, KvoRadii, KvoRipples } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import type { PictureName } from '@/static/images/LocalImages';
import { GradientBox } from './GradientBox';
import { Text } from './ui/AppText';

/**
 * The shape of an action button: "pill" (the default) a button of the given height with half-round ends;
 * "bar" a square-cornered half of a button bar, of the given height; "tag" a small button with rounded
 * corners, as high as its icon and label.
 */
export type ActionButtonShape = 'pill' | 'bar' | 'tag';

export interface ActionButtonProps {
  label: string;
  /** The label's text style: one of the white styles of `KvoConstant`. */
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  shape?: ActionButtonShape;
  /** The face's height, for the pill and the bar. */
  height?: number;
  /** "action" (the default) the app's orange action gradient; "inactive" the grey one. */
  tone?: 'action' | 'inactive';
  /** A picture drawn as the face, stretched over it, instead of the gradient. */
  picture?: PictureName;
  /** A picture before the label. */
  icon?: PictureName;
  /** Work of this button is under way: a tap does nothing until it is done. */
  busy?: boolean;
  /** The Android tap ripple, light over the orange face. */
  ripple?: boolean;
  /** Where the button stands: its margins, its width, its share of a row; may follow the pressed state. */
  style?: PressableProps['style'];
  accessibilityLabel?: string;
  testID?: string;
}

/** The height of a pill's or a bar's face; a tag is as high as its content. */
function faceHeight(height: number | undefined): ViewStyle {
  return { height };
}

/** The corner radius of a gradient face. */
function radiusOf(shape: ActionButtonShape, height: number | undefined): number {
  if (shape === 'tag') return KvoRadii.tag;
  return shape === 'pill' && height !== undefined ? KvoRadii.pill(height) : 0;
}

/**
 * The app's action button: a label in white, centred on the orange action gradient (or another face), the
 * whole face one tap target. Never disabled: a busy button takes the tap and does nothing with it, so that
 * the tap reaches nothing behind it either.
 */
export function ActionButton({
  label,
  textStyle,
  onPress,
  shape = 'pill',
  height,
  tone = 'action',
  picture,
  icon,
  busy = false,
  ripple = false,
  style,
  accessibilityLabel,
  testID,
}: ActionButtonProps): React.ReactElement {
  const styles = stylesOf();
  const faceStyle = [styles.face, shape === 'tag' ? styles.tag : styles.fixed, faceHeight(height)];
  const content = (
    <>
      {icon === undefined ? null : (
        <Image source={Address.getLocalImage(icon)} style={styles.icon} resizeMode="contain" />
      )}
      <Text style={textStyle}>{label}</Text>
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={busy ? { busy, disabled: true } : undefined}
      android_ripple={ripple ? KvoRipples.onAction : undefined}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={style}
      testID={testID}
    >
      {picture === undefined ? (
        <GradientBox colors={KvoGradients[tone]} radius={radiusOf(shape, height)} style={faceStyle}>
          {content}
        </GradientBox>
      ) : (
        <ImageBackground source={Address.getLocalImage(picture)} style={faceStyle} resizeMode="stretch">
          {content}
        </ImageBackground>
      )}
    </Pressable>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    // A pill without a width of its own (the home screen's) is as wide as its label and these ends.
    fixed: { paddingHorizontal: ScreenUtil.w(18) },
    tag: {
      paddingHorizontal: ScreenUtil.w(14),
      paddingVertical: ScreenUtil.h(8),
    },
    icon: { width: ScreenUtil.w(18), height: ScreenUtil.w(18), marginRight: ScreenUtil.w(4) },
  }),
);
