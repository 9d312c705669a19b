import React from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { SignIn, SignInKeys } from '@/common/local/SignIn';
import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showShortToast } from '@/common/utils/Toast';
import { DismissKeyboardView } from '@/widget/DismissKeyboardView';
import { Text } from '@/widget/ui/AppText';
import { ActionButton } from '@/widget/ActionButton';
import { PolicyWebView } from './PolicyWebView';
import { policyUrl } from './PolicySite';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

/** Accepting stores the agreement and leaves the login screen as the only screen. */
export function acceptAgreement(): void {
  SignIn.save(SignInKeys.agreement, '123').catch(reportUncaught);
  NavigatorUtils.resetTo('login');
}

/**
 * Rejecting closes the app where the system lets an app close itself (Android). iOS and the browser do not,
 * so there the screen stays and says why; nothing is stored either way.
 */
export function rejectAgreement(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else showShortToast('同意隐私协议后才能使用本应用');
}

export function AgreementPage(): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.page} testID="AgreementPage">
      <DismissKeyboardView>
        <View style={[styles.header, overStatusBar()]}>
          <Text style={KvoConstant.largeTextWhite}>隐私协议</Text>
        </View>
        <View style={styles.web}>
          <PolicyWebView uri={policyUrl()} />
        </View>
        <View style={styles.buttons}>
          <ActionButton
            label="同意协议"
            textStyle={KvoConstant.bigWhiteText}
            shape="bar"
            height={ScreenUtil.h(50)}
            style={styles.button}
            onPress={acceptAgreement}
            testID="agreement-accept"
          />
          <ActionButton
            label="残忍拒绝"
            textStyle={KvoConstant.bigWhiteText}
            shape="bar"
            tone="inactive"
            height={ScreenUtil.h(50)}
            style={styles.button}
            onPress={rejectAgreement}
            testID="agreement-reject"
          />
        </View>
      </DismissKeyboardView>
    </View>
  );
}

AgreementPage.sName = 'AgreementPage' as const;

/** The header covers the status bar, as it is at this render, and the bar's own native height below it. */
function overStatusBar() {
  const top = ScreenUtil.statusBarHeight;
  return { paddingTop: top, height: top + NativeSizes.titleBarHeight };
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.white },
    header: { backgroundColor: KvoColors.main, alignItems: 'center', justifyContent: 'center' },
    web: { flex: 1 },
    buttons: { flexDirection: 'row' },
    button: { flex: 1 },
  }),
);
