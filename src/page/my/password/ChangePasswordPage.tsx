import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { Card } from '@/widget/Card';
import { DismissKeyboardView } from '@/widget/DismissKeyboardView';
import { GradientBox } from '@/widget/GradientBox';
import { MyPageListContainer } from '@/widget/MyPageListContainer';
import { NavigationTitleBar } from '@/widget/NavigationTitleBar';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';

// The form changes no password: what is typed is read by nobody and dropped with the screen.
const ignore = (): void => undefined;

/** The change-password form: three masked fields and "保存", which only closes the screen. */
export function ChangePasswordPage(): React.ReactElement {
  const styles = stylesOf();
  return (
    <View style={styles.page} testID="ChangePasswordPage">
      <NavigationTitleBar title="修改密码" />
      <DismissKeyboardView>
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
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigatorUtils.goBack()}
          style={styles.save}
          testID="password-save"
        >
          <GradientBox radius={ScreenUtil.h(25)} style={styles.saveFace}>
            <Text style={KvoConstant.bigTextWhiteBold}>保存</Text>
          </GradientBox>
        </Pressable>
      </DismissKeyboardView>
    </View>
  );
}

ChangePasswordPage.sName = 'ChangePasswordPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    card: { margin: ScreenUtil.w(15), overflow: 'hidden' },
    save: { marginHorizontal: ScreenUtil.w(15), marginTop: ScreenUtil.h(30) },
    saveFace: { height: ScreenUtil.h(50), alignItems: 'center', justifyContent: 'center' },
  }),
);
