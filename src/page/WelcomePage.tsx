import React, { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalStorage } from '@/common/local/LocalStorage';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { reportUncaught } from '@/common/utils/ErrorReport';
import { AgreementPage } from './login/AgreementPage';
import { HomePage } from './home/HomePage';
import { LoginPage } from './login/LoginPage';

/** Which screen the app opens with, from the stored sign-in state. */
export async function firstScreen(): Promise<string> {
  const userName = await LocalStorage.get('user-name');
  const agreement = await LocalStorage.get('agreement');
  if (!agreement) return AgreementPage.sName;
  if (!userName) return LoginPage.sName;
  return HomePage.sName;
}

export function WelcomePage(): React.ReactElement {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const startupChecked = useRef(false);

  ScreenUtil.init({ width, height, statusBarHeight: insets.top, bottomBarHeight: insets.bottom });

  useEffect(() => {
    if (startupChecked.current) return;
    startupChecked.current = true;
    firstScreen()
      .catch((error: unknown) => {
        // An unreadable store must not leave the driver on a blank screen.
        reportUncaught(error);
        return AgreementPage.sName;
      })
      .then((name) => NavigatorUtils.resetTo(name));
  }, []);

  return <View style={styles.page} testID="welcome" />;
}

WelcomePage.sName = '/';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
