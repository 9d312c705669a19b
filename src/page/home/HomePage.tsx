import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SceneMap, TabView } from 'react-native-tab-view';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { addBackKeyListener } from '@/common/utils/BackKey';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { Text } from '@/widget/ui/AppText';
import { MyTaskPage } from '@/page/mytask/MyTaskPage';
import { DynamicPage } from '@/page/orderReceiveLobby/DynamicPage';
import { CircleWidget } from './CircleWidget';
import { ActionButton } from '@/widget/ActionButton';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';
import { aboveBottomBar, belowStatusBar, sized } from '@/common/style/RenderStyles';

/** How far the bottom bar's ring reaches up over the pages above it, in design units. */
const RING_OVERLAP = 20;
/** The ring band's height, in design units. */
const RING_HEIGHT = 80;

const routes = [
  { key: 'lobby', title: '接单大厅' },
  { key: 'mytask', title: '我的任务' },
];

// Built once: a page is mounted when it is first shown and then stays mounted, so each keeps its rows and
// scroll position while the other is shown.
const renderScene = SceneMap({ lobby: DynamicPage, mytask: MyTaskPage });

/**
 * The back key never leaves the home screen: on Android it brings the phone's home screen to the front and
 * the app stays alive behind it; elsewhere it does nothing. An open dialog closes before this is asked.
 */
function dialogExitApp(): boolean {
  if (Platform.OS === 'android') {
    // Loaded here, not with the app: the browser's bundle then leaves this Android-only module out.
    import('expo-intent-launcher')
      .then((launcher) =>
        launcher.startActivityAsync('android.intent.action.MAIN', {
          category: 'android.intent.category.HOME',
        }),
      )
      .catch(reportUncaught);
  }
  return true;
}

function BottomView(): React.ReactElement {
  const styles = stylesOf();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The ring's box reaches beyond both sides of the screen, half its overhang on each.
  const ringWidth = width + NativeSizes.ring.overhang;
  const ringHeight = ScreenUtil.h(RING_HEIGHT);
  return (
    <ImageBackground
      source={Address.getLocalImage('主页底部背景图.png')}
      style={[styles.bottom, aboveBottomBar(bottom)]}
      resizeMode="stretch"
    >
      <View style={[styles.ringBand, heightOf(ringHeight)]} testID="home-bottom-ring">
        <View style={[styles.ringBox, sized(ringWidth, ringHeight)]}>
          <CircleWidget width={ringWidth} height={ringHeight} />
        </View>
        <Text style={KvoConstant.largeLargeMainText}>接单中</Text>
      </View>
      <View style={styles.bottomButtons}>
        <ActionButton
          label="模式"
          textStyle={KvoConstant.middleTextWhite}
          height={ScreenUtil.h(30)}
          ripple
          onPress={() => undefined}
        />
        <ActionButton
          label="收车"
          textStyle={KvoConstant.middleTextWhite}
          height={ScreenUtil.h(30)}
          ripple
          onPress={() => undefined}
        />
      </View>
    </ImageBackground>
  );
}

export function HomePage(): React.ReactElement {
  const styles = stylesOf();
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useFocusEffect(
    useCallback(() => {
      const subscription = addBackKeyListener(dialogExitApp);
      return () => subscription.remove();
    }, []),
  );

  const onIndexChange = (next: number) => {
    console.log(`index=====${next}`);
    setIndex(next);
  };

  // A tap jumps to the page; a real change of page is logged as a swipe's is.
  const navibuttonTap = (next: number) => {
    if (next === index) return;
    onIndexChange(next);
  };

  return (
    <View style={styles.page} testID="HomePage">
      <View style={[styles.header, belowStatusBar(insets.top)]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="个人中心"
          onPress={() => NavigatorUtils.pushNamed('myPage')}
          style={styles.userTarget}
          testID="home-user"
        >
          <Image source={Address.getLocalImage('user.png')} style={styles.icon} tintColor={KvoColors.white} />
        </Pressable>
        <View style={styles.tabs} role="tablist">
          {routes.map((route, i) => (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={i === index}
              onPress={() => navibuttonTap(i)}
              testID={`home-tab-${route.key}`}
            >
              <Text
                style={[i === index ? KvoConstant.largeLargeWhiteText : KvoConstant.bigWhiteText, styles.tab]}
              >
                {route.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <Image
          source={Address.getLocalImage('lingdang.png')}
          style={styles.icon}
          tintColor={KvoColors.white}
        />
      </View>
      <TabView
        style={styles.pages}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        renderTabBar={() => null}
        initialLayout={{ width }}
        animationEnabled={false}
        lazy
      />
      <BottomView />
    </View>
  );
}

HomePage.sName = 'home' as const;

/** The ring's band, as high as the screen makes it at this render. */
function heightOf(height: number) {
  return { height };
}

const stylesOf = lazyStyles(() => {
  // The ring reaches up over the pages: the lists end above it, so their last lines stay in sight.
  const ringOverlap = ScreenUtil.h(RING_OVERLAP);
  const userPad = Math.max(0, (NativeSizes.minTapTarget - ScreenUtil.w(22)) / 2);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    header: {
      backgroundColor: KvoColors.main,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: ScreenUtil.w(16),
      paddingBottom: ScreenUtil.h(10),
    },
    icon: { width: ScreenUtil.w(22), height: ScreenUtil.w(22), marginTop: ScreenUtil.h(10) },
    // The icon keeps its place; the padding around it makes a target of at least 44 x 44.
    userTarget: { padding: userPad, margin: -userPad },
    tabs: { flexDirection: 'row', alignItems: 'flex-end' },
    tab: { marginHorizontal: ScreenUtil.w(12), marginTop: ScreenUtil.h(10) },
    pages: { flex: 1, marginBottom: ringOverlap },
    bottom: { width: '100%' },
    ringBand: { marginTop: -ringOverlap, alignItems: 'center', justifyContent: 'center' },
    ringBox: { position: 'absolute', top: 0, left: -NativeSizes.ring.overhang / 2 },
    bottomButtons: {
      position: 'absolute',
      left: ScreenUtil.w(20),
      right: ScreenUtil.w(20),
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
  });
});
