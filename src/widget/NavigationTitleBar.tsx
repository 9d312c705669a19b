import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors, KvoRipples } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { LocalImages } from '@/static/images/LocalImages';
import { Text } from './ui/AppText';
import type { PictureName } from '@/static/images/LocalImages';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

interface Props {
  title: string;
  /** Picture name of the right button; no right button without it. */
  rightIcon?: PictureName;
  /** What the right button says to a screen reader; "更多" (the menu) unless given. */
  rightLabel?: string;
  onRightPress?: () => void;
  /** Lets the screen measure the bar, e.g. to anchor a pop-up below it. */
  ref?: React.Ref<View>;
}

function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: PictureName;
  label: string;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      android_ripple={KvoRipples.onTitleBar}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={LocalImages[icon]} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The orange page header: covers the status bar and the 44 points below it, with the back button
 * on the left, the title in the middle and an optional picture button on the right.
 */
export function NavigationTitleBar({
  title,
  rightIcon,
  rightLabel = '更多',
  onRightPress,
  ref,
}: Props): React.ReactElement {
  const styles = stylesOf();
  const top = ScreenUtil.statusBarHeight;
  const goBack = useGoBack();
  return (
    <View ref={ref} style={[styles.bar, barHeight(top)]} testID="navigation-title-bar">
      <View style={[styles.side, styles.left, below(top)]}>
        <IconButton
          icon="个人中心-上一页.png"
          label="返回"
          testID="title-bar-back"
          onPress={() => goBack()}
        />
      </View>
      <View pointerEvents="none" style={[styles.titleBox, below(top + ScreenUtil.w(12))]}>
        <Text style={KvoConstant.largeTextWhite}>{title}</Text>
      </View>
      <View style={[styles.side, styles.right, below(top)]}>
        {rightIcon !== undefined && (
          <IconButton
            icon={rightIcon}
            label={rightLabel}
            testID="title-bar-right"
            onPress={() => onRightPress?.()}
          />
        )}
      </View>
    </View>
  );
}

/** The bar's height: the status bar, as it is at this render, and the bar's own native height below it. */
function barHeight(statusBar: number) {
  return { height: statusBar + NativeSizes.titleBarHeight };
}

/** A part's top edge, this far below the bar's top. */
function below(top: number) {
  return { top };
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    bar: { width: '100%', backgroundColor: KvoColors.main, overflow: 'hidden' },
    side: { position: 'absolute' },
    left: { left: 0 },
    right: { right: 0 },
    button: {
      overflow: 'hidden',
      width: ScreenUtil.w(44),
      height: ScreenUtil.w(44),
      padding: ScreenUtil.w(14),
    },
    pressed: { backgroundColor: KvoColors.pressedOnOrange },
    icon: { width: '100%', height: '100%' },
    // Wider than any screen, so a long title stays on one line, centred, and is cut by the bar's edges.
    titleBox: { position: 'absolute', left: -1000, right: -1000, alignItems: 'center' },
  }),
);
