/*
 * Shows a single picture on a black page, under a bar with a back button and an option menu, with
 * a round save button floating above the bottom edge. The optional url feeds two values: the
 * picture that is drawn and saved, and the page address handed to the menu. When url is missing or
 * empty each takes its own fallback from Settings, so the two can then differ. Layout comes from
 * one stylesheet plus two styles asked for at each render: the space under the status bar and the
 * button's distance from the bottom.
 */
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
import { KvoColors, KvoRadii, KvoShadows } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';
import { belowStatusBar } from '@/common/style/RenderStyles';

/** One network picture, full screen and zoomable, with its menu and a button that saves it. */
export function PhotoViewPage({ url }: { url?: string }): React.ReactElement {
  // The two fallbacks after this line use || and not ??, so an empty url is replaced just like a
  // missing one. The same picture value goes to saveImage, so a tap on save stores the fallback
  // image when that is what is shown.
  const styles = stylesOf();
  const picture = url || Settings.photoFallbackImage;
  const page = url || Settings.photoFallbackPage;
  const goBack = useGoBack();
  return (
    <View style={styles.page} testID="PhotoViewPage">
      <View style={[styles.appBar, belowStatusBar()]}>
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
        style={[styles.fab, fabPlace()]}
        // Every tap saves on its own; a second tap saves the picture again.
        onPress={() => void CommonUtils.saveImage(picture)}
      >
        <Svg width={toolkit.fabIcon} height={toolkit.fabIcon} viewBox="0 0 24 24">
          <Path d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" fill={KvoColors.white} />
        </Svg>
      </Pressable>
    </View>
  );
}

PhotoViewPage.sName = 'PhotoViewPage' as const;

// The toolkit's app bar and floating button, at their own sizes; the bar in the theme's slate.
const toolkit = NativeSizes.toolkit;

/** The floating button's place above the system's bottom bar, as it is at this render. */
function fabPlace() {
  // With an inset of 16 and a bottom bar of 34, for example, the button sits 50 above the lower
  // edge of the page.
  return { bottom: toolkit.fabInset + ScreenUtil.bottomBarHeight };
}

/**
 * The body clips its overflow, because a picture zoomed past its box would otherwise be drawn over
 * the bar above it.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.black },
    appBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: KvoColors.slate,
      minHeight: toolkit.appBarHeight,
    },
    back: {
      width: toolkit.appBarButton,
      height: toolkit.appBarHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backIcon: { width: toolkit.appBarIcon, height: toolkit.appBarIcon },
    body: { flex: 1, backgroundColor: KvoColors.black, overflow: 'hidden' },
    fab: {
      position: 'absolute',
      right: toolkit.fabInset,
      width: toolkit.fab,
      height: toolkit.fab,
      borderRadius: KvoRadii.pill(toolkit.fab),
      backgroundColor: KvoColors.slate,
      alignItems: 'center',
      justifyContent: 'center',
      ...KvoShadows.floatingButton,
    },
  }),
);
