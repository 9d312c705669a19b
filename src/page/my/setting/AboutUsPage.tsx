/*
 * Shows a picture, a version line and two contact rows, with no state and no requests. The
 * contacts come from `Settings`, but the version is a literal in the markup: changing it means
 * changing the expectation in the page's test too. Both rows get an empty tap handler and hidden
 * arrows, so they lead nowhere.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Settings } from '@/env/Settings';
import { Card } from '@/widget/Card';
import { MyPageListContainer } from '@/widget/MyPageListContainer';
import { TitledScreen } from '@/widget/TitledScreen';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';

/** The app's version and the operator's contacts; the rows only show the tap feedback. */
export function AboutUsPage(): React.ReactElement {
  // Fetched during render because `stylesOf` is a const initialised below this function.
  const styles = stylesOf();
  return (
    <TitledScreen testID="AboutUsPage" title="关于我们">
      <Image
        source={Address.getLocalImage('关于我们-背景.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[KvoConstant.normalTextDarkgray, styles.version]}>版本号 V20.8.15</Text>
      <Card style={styles.card}>
        <MyPageListContainer
          imageName="关于我们-官方微信.png"
          text="官方微信公众号"
          value={Settings.officialAccountId}
          valueTone="grey"
          arrowsHidden
          onTap={() => undefined}
          testID="about-official-account"
        />
        <MyPageListContainer
          imageName="关于我们-客服电话.png"
          text="客服电话"
          value={Settings.customerServicePhone}
          valueTone="grey"
          arrowsHidden
          onTap={() => undefined}
          testID="about-service-phone"
        />
      </Card>
    </TitledScreen>
  );
}

AboutUsPage.sName = 'AboutUsPage' as const;

/**
 * Both sides of the picture are scaled with `w`; using `h` for the height could stretch its frame
 * out of square on screens of other proportions. The card clips its rows to its own outline.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    picture: {
      alignSelf: 'center',
      width: ScreenUtil.w(120),
      height: ScreenUtil.w(120),
      marginTop: ScreenUtil.h(40),
    },
    version: { alignSelf: 'center', marginTop: ScreenUtil.h(12), marginBottom: ScreenUtil.h(30) },
    card: { marginHorizontal: ScreenUtil.w(15), overflow: 'hidden' },
  }),
);
