/*
 * Lays out three masked rows and a save button without holding any state. Each row gets the same
 * do-nothing change handler, so the typed text never reaches this component, and the button's only
 * effect is to go back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { ActionButton } from '@/widget/ActionButton';
import { Card } from '@/widget/Card';
import { MyPageListContainer } from '@/widget/MyPageListContainer';
import { TitledScreen } from '@/widget/TitledScreen';
import { lazyStyles } from '@/common/style/LazyStyles';

// The form changes no password: what is typed is read by nobody and dropped with the screen.
const ignore = (): void => undefined;

/** The change-password form: three masked fields and "保存", which only closes the screen. */
export function ChangePasswordPage(): React.ReactElement {
  // `stylesOf` is a const declared further down; this works because the component runs only after
  // the whole module has been evaluated.
  const styles = stylesOf();
  // The button calls this through an arrow function with no argument. Passed directly as
  // `onPress`, it would receive the press event and could hand that to the opener as a result.
  const goBack = useGoBack();
  return (
    <TitledScreen testID="ChangePasswordPage" title="修改密码" dismissKeyboard>
      <Card style={styles.card}>
        <MyPageListContainer
          imageName="原始密码.png"
          text="原始密码"
          hintText="请输入原始密码"
          onChanged={ignore}
          masked
          testID="password-old"
        />
        <MyPageListContainer
          imageName="新密码.png"
          text="新密码"
          hintText="请输入新密码"
          onChanged={ignore}
          masked
          testID="password-new"
        />
        <MyPageListContainer
          imageName="再次确认.png"
          text="再次确认"
          hintText="请再次输入新密码"
          onChanged={ignore}
          masked
          testID="password-confirm"
        />
      </Card>
      <ActionButton
        label="保存"
        textStyle={KvoConstant.bigTextWhiteBold}
        height={ScreenUtil.h(50)}
        style={styles.save}
        onPress={() => goBack()}
        testID="password-save"
      />
    </TitledScreen>
  );
}

ChangePasswordPage.sName = 'ChangePasswordPage' as const;

/**
 * The sizes sit in a function so that `ScreenUtil` is asked when the styles are needed, not while
 * the module loads.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: { margin: ScreenUtil.w(15), overflow: 'hidden' },
    save: { marginHorizontal: ScreenUtil.w(15), marginTop: ScreenUtil.h(30) },
  }),
);
