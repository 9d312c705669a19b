/*
 * Shows the signed-in driver's name and phone over a background image, with a menu card below. The
 * driver comes from a hook and is shown as received; the fixed MENU_ROWS table supplies the icon,
 * label and route of each row, so a new entry needs only a line there. Taps on the info card and
 * the rows push named routes, while the back button closes this screen through useGoBack.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSignedInDriver } from '@/common/local/SignedInDriver';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { MyPageListContainer } from '@/widget/MyPageListContainer';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors, KvoRadii, KvoShadows } from '@/common/style/Palette';

/** The rows of the menu card: icon, label and the route a tap opens. */
const MENU_ROWS = [
  { imageName: '个人中心-钱包.png', text: '钱包', route: 'MyWalletPage' },
  { imageName: '个人中心-历史任务.png', text: '历史任务', route: 'MyHistoryTaskPage' },
  { imageName: '个人中心-设置.png', text: '设置', route: 'MySettingPage' },
] as const;

/** The personal center: the driver's card and the way to his wallet, history and settings. */
export function MyPage(): React.ReactElement {
  // The page adds no fallback of its own: the tests expect '匿名' for a missing or empty name and an
  // empty text for a missing phone, and both already arrive that way from the hook.
  const { name, phone } = useSignedInDriver();
  const styles = stylesOf();
  const goBack = useGoBack();
  // The background is positioned absolutely and comes first, so it takes no room in the column and
  // the later elements are drawn over it. The back button is absolute as well and follows the
  // title line, which keeps it on top and tappable where the two overlap. Its handler calls goBack
  // without arguments, so the press event is not passed on.
  return (
    <View style={styles.page} testID="MyPage">
      <Image source={Address.getLocalImage('个人中心-背景.png')} style={styles.background} />
      <View style={styles.titleLine}>
        <Text style={KvoConstant.largeLargeWhiteText}>个人中心</Text>
      </View>
      <Pressable
        style={styles.back}
        onPress={() => goBack()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="my-back"
      >
        <Image source={Address.getLocalImage('个人中心-上一页.png')} style={styles.backIcon} />
      </Pressable>
      <Pressable
        style={[styles.card, styles.infoCard]}
        onPress={() => NavigatorUtils.pushNamed('MyInfoPage')}
        accessibilityRole="button"
        testID="my-info-card"
      >
        <Image source={Address.getLocalImage('个人中心-头像.png')} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={KvoConstant.largeLargeDarkGrayText} numberOfLines={1} testID="my-name">
            {name}
          </Text>
          <Text style={[KvoConstant.normalTextSubLight, styles.phone]} numberOfLines={1} testID="my-phone">
            {phone}
          </Text>
        </View>
        {/* The packaged big arrow is white; on the white card it takes the grey of the row arrows. */}
        <Image
          source={Address.getLocalImage('下一步-大.png')}
          style={styles.arrow}
          tintColor={KvoColors.hint}
        />
      </Pressable>
      <View style={[styles.card, styles.menuCard]}>
        {MENU_ROWS.map((row) => (
          <MyPageListContainer
            key={row.route}
            imageName={row.imageName}
            text={row.text}
            onTap={() => NavigatorUtils.pushNamed(row.route)}
            testID={`my-row-${row.route}`}
          />
        ))}
      </View>
    </View>
  );
}

// Starts with a small 'm', unlike the component and its testID, so the two spellings are not
// interchangeable.
MyPage.sName = 'myPage' as const;

const stylesOf = lazyStyles(() => {
  const top = ScreenUtil.statusBarHeight;
  // Keeps the 1125 by 600 proportion of the background at any screen width: a width of 375 gives a
  // height of 200.
  const backgroundHeight = (ScreenUtil.screenWidth * 600) / 1125;
  // The info card is placed relative to the image's lower edge. The title line uses up top +
  // w(32), and the card's margin subtracts that again, so the card starts w(90) above the edge.
  // With a height of 200, a top of 20 and w(n) equal to n, the title ends at 52, the margin is 58
  // and the card starts at 110. Changing the title line's margin or height therefore means
  // changing the w(32) too. The back button's w(44) box with w(14) padding leaves a w(16) icon,
  // centred on the title line.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: backgroundHeight },
    titleLine: { marginTop: top + ScreenUtil.w(12), height: ScreenUtil.w(20), alignItems: 'center' },
    back: {
      position: 'absolute',
      left: 0,
      top,
      width: ScreenUtil.w(44),
      height: ScreenUtil.w(44),
      padding: ScreenUtil.w(14),
    },
    backIcon: { width: '100%', height: '100%', resizeMode: 'contain' },
    card: {
      marginHorizontal: ScreenUtil.w(15),
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.panel,
      ...KvoShadows.centerCard,
    },
    infoCard: {
      marginTop: backgroundHeight - top - ScreenUtil.w(32) - ScreenUtil.w(90),
      height: ScreenUtil.w(100),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: ScreenUtil.w(16),
    },
    avatar: { width: ScreenUtil.w(60), height: ScreenUtil.w(60) },
    who: { flex: 1, marginLeft: ScreenUtil.w(14) },
    phone: { marginTop: ScreenUtil.w(6) },
    arrow: { width: ScreenUtil.w(20), height: ScreenUtil.w(20) },
    menuCard: { marginTop: ScreenUtil.w(15), overflow: 'hidden' },
  });
});
