import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignIn, SignInKeys } from '@/common/local/SignIn';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import type { RouteName } from '@/common/utils/PageArgs';
import { reportUncaught } from '@/common/utils/ErrorReport';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';

/** Which screen the app opens with, from the stored sign-in state. */
export async function firstScreen(): Promise<RouteName> {
  const userName = await SignIn.read(SignInKeys.userName);
  const agreement = await SignIn.read(SignInKeys.agreement);
  if (!agreement) return 'AgreementPage';
  if (!userName) return 'login';
  return 'home';
}

function decideFirstScreen(): Promise<RouteName> {
  return firstScreen().catch((error: unknown) => {
    // An unreadable store must not leave the driver on a blank screen.
    reportUncaught(error);
    return 'AgreementPage' as const;
  });
}

let startDecision: Promise<RouteName> | undefined;
let decided: RouteName | undefined;

/**
 * Begins the decision of this start before the app is first drawn (once, whatever calls it again): when it
 * has ended by then, the navigator starts on the chosen screen and the welcome screen is never drawn.
 */
export function beginFirstScreen(): Promise<RouteName> {
  startDecision ??= decideFirstScreen().then((name) => (decided = name));
  return startDecision;
}

/** The screen chosen by the decision that beginFirstScreen began, once it has ended. */
export function decidedFirstScreen(): RouteName | undefined {
  return decided;
}

export function WelcomePage(): React.ReactElement {
  const styles = stylesOf();
  const startupChecked = useRef(false);

  useEffect(() => {
    if (startupChecked.current) return;
    startupChecked.current = true;
    (startDecision ?? decideFirstScreen()).then((name) => NavigatorUtils.resetTo(name));
  }, []);

  return <View style={styles.page} testID="welcome" />;
}

WelcomePage.sName = '/' as const;

const stylesOf = lazyStyles(() => StyleSheet.create({ page: { flex: 1, backgroundColor: KvoColors.white } }));
