import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ScreenUtil } from '@/common/style/ScreenUtil';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { useGoBack } from '@/common/utils/GoBack';
import { Settings } from '@/env/Settings';
import { LocalImages } from '@/static/images/LocalImages';
import { KvoCommonOptionWidget } from '@/widget/KvoCommonOptionWidget';
import { KvoTitleBar } from '@/widget/KvoTitleBar';
import { ZoomableImage } from '@/widget/ZoomableImage';

const APP_BAR_HEIGHT = 56;
const APP_BAR_COLOR = '#24292E';

/** One network picture, full screen and zoomable, with its menu and a button that saves it. */
export function PhotoViewPage({ url }: { url?: string }): React.ReactElement {
  const picture = url || Settings.photoFallbackImage;
  const page = url || Settings.photoFallbackPage;
  const goBack = useGoBack();
  return (
    <View style={styles.page} testID="PhotoViewPage">
      <View style={[styles.appBar, { paddingTop: ScreenUtil.statusBarHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="photo-view-back"
          style={styles.back}
          onPress={() => goBack()}
        >
          <Image source={LocalImages['个人中心-上一页.png']} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <KvoTitleBar title="" rightWidget={<KvoCommonOptionWidget url={page} />} />
      </View>
      <View style={styles.body}>
        <ZoomableImage uri={picture} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="保存图片"
        testID="photo-view-save"
        style={[styles.fab, { bottom: 16 + ScreenUtil.bottomBarHeight }]}
        // Every tap saves on its own; a second tap saves the picture again.
        onPress={() => void CommonUtils.saveImage(picture)}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" fill="#FFFFFF" />
        </Svg>
      </Pressable>
    </View>
  );
}

PhotoViewPage.sName = 'PhotoViewPage' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: APP_BAR_COLOR,
    minHeight: APP_BAR_HEIGHT,
  },
  back: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  body: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: APP_BAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
