import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { argbColor, KvoColors, KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { LocalImages } from '@/static/images/LocalImages';
import { Text } from './ui/AppText';
import type { PictureName } from '@/static/images/LocalImages';

/** Height of the bar below the status bar, in plain logical pixels. */
export const TITLE_BAR_HEIGHT = 44;

interface Props {
  title: string;
  /** Picture name of the right button; no right button without it. */
  rightIcon?: PictureName;
  /** What the right button says to a screen reader; "更多" (the menu) unless given. */
  rightLabel?: string;
  onRightPress?: () => void;
  /** What the back button does; closes the screen the bar is on unless given. */
  onBack?: () => void;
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
  const side = ScreenUtil.w(44);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: argbColor(0x33ffffff), borderless: false }}
      style={({ pressed }) => [
        styles.button,
        { width: side, height: side, padding: ScreenUtil.w(14) },
        pressed && styles.pressed,
      ]}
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
  onBack,
  ref,
}: Props): React.ReactElement {
  const top = ScreenUtil.statusBarHeight;
  const goBack = useGoBack();
  return (
    <View ref={ref} style={[styles.bar, { height: top + TITLE_BAR_HEIGHT }]} testID="navigation-title-bar">
      <View style={[styles.side, { left: 0, top }]}>
        <IconButton
          icon="个人中心-上一页.png"
          label="返回"
          testID="title-bar-back"
          onPress={onBack ?? (() => goBack())}
        />
      </View>
      <View pointerEvents="none" style={[styles.titleBox, { top: top + ScreenUtil.w(12) }]}>
        <Text style={KvoConstant.largeTextWhite}>{title}</Text>
      </View>
      <View style={[styles.side, { right: 0, top }]}>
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

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: KvoColors.main, overflow: 'hidden' },
  side: { position: 'absolute' },
  button: { overflow: 'hidden' },
  pressed: { backgroundColor: argbColor(0x1fffffff) },
  icon: { width: '100%', height: '100%' },
  // Wider than any screen, so a long title stays on one line, centred, and is cut by the bar's edges.
  titleBox: { position: 'absolute', left: -1000, right: -1000, alignItems: 'center' },
});
