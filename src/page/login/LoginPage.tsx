/*
 * Signs a user in with a phone number and a verification code. The text of both fields lives in
 * useLoginBLoC, the seconds on the code button in useCountDown, and both requests go through one
 * action runner under separate keys. Each request handler reads the fields at the moment it sends,
 * waits for an outcome, gives up if the screen is no longer shown, and then either moves on or
 * hands the outcome to reportFailure.
 */
import React, { useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput as RNTextInput,
} from 'react-native';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { Api } from '@/common/dao/Api';
import { reportFailure } from '@/common/dao/CallOutcome';
import { SignIn, SignInKeys } from '@/common/local/SignIn';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { DismissKeyboardView } from '@/widget/DismissKeyboardView';
import { useActionRunner, useShown } from '@/common/hooks/ScreenLoad';
import { Text, TextInput } from '@/widget/ui/AppText';
import { ActionButton } from '@/widget/ActionButton';
import { useCountDown } from './CountDown';
import { useLoginBLoC } from './LoginBLoC';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors, KvoRadii } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

export function LoginPage(): React.ReactElement {
  const styles = stylesOf();
  // The handlers below use currentPhone() and currentCode(), not phone and code: those two are
  // fixed at the render that created the handler, so after an await they could be older than what
  // the field shows.
  const fields = useLoginBLoC();
  const countDown = useCountDown();
  // Asked after each await, because the user can leave the screen while a request is under way.
  const shown = useShown();
  // One code request and one login at a time: a second tap while the first is unanswered sends nothing.
  const requests = useActionRunner();
  const phoneInput = useRef<RNTextInput>(null);
  const codeInput = useRef<RNTextInput>(null);

  const getVerifySend = async () => {
    const outcome = await Api.getVerifySend({ req_data: { phone_no: fields.currentPhone() } });
    if (!shown()) return;
    // The count-down begins with the accepted reply, not with the tap, so a refused request leaves
    // the button idle. If one is already running, start() changes nothing and the seconds go on
    // from where they are.
    if (outcome.kind === 'ok') countDown.start();
    else reportFailure(outcome, 'long');
  };

  const loginWithVerifyCode = async () => {
    const outcome = await Api.loginWithVerifyCode({
      req_data: { phone_no: fields.currentPhone(), verify_code: fields.currentCode() },
    });
    // A reply that comes after the screen has gone is dropped: it neither stores the phone nor
    // moves the user to the home screen.
    if (!shown()) return;
    if (outcome.kind === 'ok') {
      // The phone is read again here, so an edit made while the request was out is what gets
      // stored. The write is not awaited: the home screen opens without waiting for it, and a
      // failed write goes to reportUncaught without undoing the login.
      SignIn.save(SignInKeys.phone, fields.currentPhone()).catch(reportUncaught);
      NavigatorUtils.goHome();
    } else {
      reportFailure(outcome, 'long');
    }
  };

  // On iOS the keyboard's height is added as padding; elsewhere no behavior is set. With
  // "handled", a tap on a button counts while the keyboard is open and does not merely close it.
  // Zero seconds means idle, which decides both the code button's text and its accessibility
  // label.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="LoginPage"
    >
      <DismissKeyboardView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Image
            source={Address.getLocalImage('登录顶部icon.png')}
            style={styles.topImage}
            resizeMode="cover"
          />
          <Image
            source={Address.getLocalImage('登录-司机端.png')}
            style={styles.driverImage}
            resizeMode="contain"
          />
          {/* Both fields use the plain keyboard; the autofill hints let the system offer number and SMS code. */}
          {/* A tap anywhere on a field focuses its input, not only on its text line. */}
          <Pressable style={styles.box} onPress={() => phoneInput.current?.focus()} accessible={false}>
            <TextInput
              ref={phoneInput}
              style={[KvoConstant.normalTextSubLightBold, styles.input]}
              placeholder="请输入手机号"
              value={fields.phone}
              onChangeText={fields.setPhone}
              textContentType="telephoneNumber"
              autoComplete="tel"
              autoCorrect={false}
              testID="login-phone"
            />
          </Pressable>
          <Pressable
            style={[styles.box, styles.codeRow]}
            onPress={() => codeInput.current?.focus()}
            accessible={false}
          >
            <TextInput
              ref={codeInput}
              style={[KvoConstant.normalTextSubLightBold, styles.input, styles.codeInput]}
              placeholder="请输入验证码"
              value={fields.code}
              onChangeText={fields.setCode}
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              autoCorrect={false}
              autoCapitalize="none"
              testID="login-code"
            />
            <Pressable
              accessibilityRole="button"
              // While it counts down it shows only the seconds: say what they count.
              accessibilityLabel={
                countDown.seconds === 0 ? undefined : `${countDown.seconds}秒后可重新获取验证码`
              }
              onPress={() => requests.run('code', getVerifySend)}
              style={styles.codeButton}
              testID="login-code-button"
            >
              <Text style={KvoConstant.normalTextOrange}>
                {countDown.seconds === 0 ? '获取验证码' : String(countDown.seconds)}
              </Text>
            </Pressable>
          </Pressable>
          <ActionButton
            label="登录"
            textStyle={KvoConstant.bigWhiteText}
            height={ScreenUtil.h(50)}
            style={styles.loginButton}
            onPress={() => requests.run('login', loginWithVerifyCode)}
            testID="login-submit"
          />
        </ScrollView>
      </DismissKeyboardView>
    </KeyboardAvoidingView>
  );
}

// The same name that acceptAgreement passes to NavigatorUtils.resetTo, so the two must change
// together.
LoginPage.sName = 'login' as const;

/**
 * In codeRow the box lays its children out side by side: codeInput takes the width that is left,
 * which pushes the code button to the right edge. The inputs have no padding of their own, so the
 * spacing comes from the box.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.white },
    content: { paddingBottom: ScreenUtil.h(40) },
    topImage: { width: ScreenUtil.screenWidth, height: ScreenUtil.w(200) },
    driverImage: {
      alignSelf: 'center',
      width: ScreenUtil.w(180),
      height: ScreenUtil.w(40),
      marginTop: ScreenUtil.h(20),
      marginBottom: ScreenUtil.h(30),
    },
    box: {
      marginHorizontal: ScreenUtil.w(30),
      marginBottom: ScreenUtil.h(20),
      height: ScreenUtil.h(46),
      borderRadius: KvoRadii.loginField,
      backgroundColor: KvoColors.ground,
      paddingHorizontal: ScreenUtil.w(20),
      justifyContent: 'center',
    },
    codeRow: { flexDirection: 'row', alignItems: 'center' },
    input: { padding: 0, borderWidth: 0 },
    codeInput: { flex: 1 },
    // The label keeps its place at the field's right; what takes the tap is at least 44 x 44 around it.
    codeButton: {
      minWidth: NativeSizes.minTapTarget,
      minHeight: NativeSizes.minTapTarget,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    loginButton: { marginHorizontal: ScreenUtil.w(30), marginTop: ScreenUtil.h(20) },
  }),
);
