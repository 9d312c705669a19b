import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { TITLE_BAR_HEIGHT } from './NavigationTitleBar';
import { Text } from './ui/AppText';
import type { PictureName } from '@/static/images/LocalImages';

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
  const side = ScreenUtil.w(44);
  const goBack = useGoBack();
  return (
    <View>
      <Image source={Address.getLocalImage(picture)} style={styles.picture} resizeMode="stretch" />
      <View style={{ paddingTop: ScreenUtil.statusBarHeight }}>
        <View style={[styles.titleLine, { height: TITLE_BAR_HEIGHT }]}>
          <Text style={KvoConstant.largeTextWhite}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="header-back"
            onPress={() => goBack()}
            style={[styles.back, { width: side, height: side, padding: ScreenUtil.w(14) }]}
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

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  titleLine: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0 },
  icon: { width: '100%', height: '100%' },
});
