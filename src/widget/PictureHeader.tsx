/*
 * Draws a page head over a stretched picture, with a centred title, a back button and the caller's
 * own content below. The content sits in the same box as the title line, so the head grows with it
 * and the picture stretches to cover the whole. The back button closes the screen through
 * `useGoBack`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { Text } from './ui/AppText';
import type { PictureName } from '@/static/images/LocalImages';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';
import { belowStatusBar } from '@/common/style/RenderStyles';

/**
 * The head of a personal-center screen drawn on a picture instead of the orange title bar: the back icon at
 * the top left (closes the screen), the white title in the middle, then whatever the screen puts below.
 */
export function PictureHeader({
  picture,
  title,
  children,
}: {
  picture: PictureName;
  title: string;
  children?: React.ReactNode;
}): React.ReactElement {
  const styles = stylesOf();
  const goBack = useGoBack();
  // The picture comes first so that the rest is painted over it. It is positioned absolutely and
  // adds no height: the box is as high as the status bar offset, the title line and the children
  // together.
  return (
    <View>
      <Image source={Address.getLocalImage(picture)} style={styles.picture} resizeMode="stretch" />
      <View style={belowStatusBar()}>
        <View style={styles.titleLine}>
          <Text style={KvoConstant.largeTextWhite}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="header-back"
            onPress={() => goBack()}
            style={styles.back}
          >
            <Image
              source={Address.getLocalImage('个人中心-上一页.png')}
              style={styles.icon}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The back button is taken out of the title line's flow, which keeps the title centred on the full
 * width. Its 44 box less 14 of padding on both sides leaves 16 for the icon, before scaling.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    titleLine: { height: NativeSizes.titleBarHeight, alignItems: 'center', justifyContent: 'center' },
    back: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: ScreenUtil.w(44),
      height: ScreenUtil.w(44),
      padding: ScreenUtil.w(14),
    },
    icon: { width: '100%', height: '100%' },
  }),
);
