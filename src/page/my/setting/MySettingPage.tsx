import React from 'react';
import { StyleSheet } from 'react-native';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { SignIn } from '@/common/local/SignIn';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast } from '@/common/utils/Toast';
import { Card } from '@/widget/Card';
import { MyPageListContainer } from '@/widget/MyPageListContainer';
import { TitledScreen } from '@/widget/TitledScreen';
import { lazyStyles } from '@/common/style/LazyStyles';
import { LoginPage } from '@/page/login/LoginPage';
import { AboutUsPage } from './AboutUsPage';
import { MyFeedBackPage } from './MyFeedBackPage';

/**
 * Empties the sign-in entries one after another ("phone", "agreement", "user-info" and "token" stay), then
 * leaves the login screen alone on the stack. A write that fails ends the logout there: the later entries
 * keep their values, the driver stays here and is told.
 */
async function logout(): Promise<void> {
  if (!(await SignIn.logout())) {
    showShortToast('退出登录失败');
    return;
  }
  NavigatorUtils.resetTo(LoginPage.sName);
}

/** The settings: legal terms (nowhere to go), about, feedback and the logout. */
export function MySettingPage(): React.ReactElement {
  const styles = stylesOf();
  return (
    <TitledScreen testID="MySettingPage" title="设置" dismissKeyboard>
      <Card style={styles.card}>
        <MyPageListContainer
          imageName="设置-法律条款与平台规则.png"
          text="法律条款与平台规则"
          onTap={() => undefined}
          testID="setting-terms"
        />
        <MyPageListContainer
          imageName="设置-关于我们.png"
          text="关于我们"
          onTap={() => NavigatorUtils.pushNamed(AboutUsPage.sName)}
          testID="setting-about"
        />
        <MyPageListContainer
          imageName="设置-意见反馈.png"
          text="意见反馈"
          onTap={() => NavigatorUtils.pushNamed(MyFeedBackPage.sName)}
          testID="setting-feedback"
        />
        <MyPageListContainer
          imageName="设置-退出登录.png"
          text="退出登录"
          onTap={() => {
            logout().catch(reportUncaught);
          }}
          testID="setting-logout"
        />
      </Card>
    </TitledScreen>
  );
}

MySettingPage.sName = 'MySettingPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: { margin: ScreenUtil.w(15), overflow: 'hidden' },
  }),
);
