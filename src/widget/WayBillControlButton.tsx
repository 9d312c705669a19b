import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoRadii } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Text } from '@/widget/ui/AppText';
import { GradientBox } from '@/widget/GradientBox';
import type { PictureName } from '@/static/images/LocalImages';

/** A step button of a delivery order: 110 x 30, picture and label centred on a diagonal gradient. */
export function WayBillControlButton({
  imageName,
  text,
  colors,
  onTap,
  busy = false,
  testID,
}: {
  imageName: PictureName;
  text: string;
  colors: readonly [string, string];
  onTap?: () => void;
  /** A step of this button is under way: taps are ignored until it is done. */
  busy?: boolean;
  testID?: string;
}): React.ReactElement {
  const styles = stylesOf();
  return (
    // Never disabled: a disabled button would let the tap through to the card around it. Without a step
    // to start, or while one is under way, it takes the tap and does nothing.
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (!busy) onTap?.();
      }}
      testID={testID}
      accessibilityLabel={text}
      accessibilityState={{ disabled: onTap === undefined || busy, busy }}
    >
      <GradientBox
        colors={colors}
        radius={KvoRadii.card}
        style={[styles.size, styles.box, busy && styles.busy]}
      >
        <Image source={Address.getLocalImage(imageName)} style={styles.icon} resizeMode="contain" />
        <View style={styles.gap} />
        <Text style={KvoConstant.normalTextWhiteBold}>{text}</Text>
      </GradientBox>
    </Pressable>
  );
}

/** The empty place of a step button. */
export function KButton(): React.ReactElement {
  const styles = stylesOf();
  return <View style={styles.size} testID="step-placeholder" />;
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    size: { width: ScreenUtil.w(110), height: ScreenUtil.w(30) },
    box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    busy: { opacity: 0.6 },
    icon: { width: ScreenUtil.w(15), height: ScreenUtil.w(15) },
    gap: { width: ScreenUtil.w(5) },
  }),
);
