import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { showToast } from '@/common/utils/Toast';
import { Card } from '@/widget/Card';
import { TitledScreen } from '@/widget/TitledScreen';
import { Text, TextInput } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';

/**
 * The feedback form. The text is only checked for being empty (blanks count as text) and is sent
 * and kept nowhere: submitting just closes the screen.
 */
export function MyFeedBackPage(): React.ReactElement {
  const styles = stylesOf();
  const [text, setText] = useState('');
  const goBack = useGoBack();

  const submit = () => {
    if (text === '') showToast('请输入反馈内容');
    else goBack();
  };

  return (
    <TitledScreen testID="MyFeedBackPage" title="意见反馈" dismissKeyboard>
      <Card style={styles.card}>
        <Text style={KvoConstant.normalTextDarkgrayBold}>问题或建议描述</Text>
        {/* Done only closes the keyboard; it submits nothing. */}
        <TextInput
          style={[KvoConstant.normalTextDarkgray, styles.field]}
          placeholder="请输入反馈内容"
          value={text}
          onChangeText={setText}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          testID="feedback-text"
        />
      </Card>
      <Pressable accessibilityRole="button" onPress={submit} style={styles.submit} testID="feedback-submit">
        <ImageBackground
          source={Address.getLocalImage('按钮背景-长.png')}
          style={styles.submitFace}
          resizeMode="stretch"
        >
          <Text style={KvoConstant.bigTextWhiteBold}>提交</Text>
        </ImageBackground>
      </Pressable>
    </TitledScreen>
  );
}

MyFeedBackPage.sName = 'MyFeedBackPage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      height: ScreenUtil.h(240),
      margin: ScreenUtil.w(15),
      padding: ScreenUtil.w(15),
    },
    field: { flex: 1, marginTop: ScreenUtil.h(10), padding: 0, borderWidth: 0 },
    submit: { marginHorizontal: ScreenUtil.w(15), marginTop: ScreenUtil.h(30) },
    submitFace: { height: ScreenUtil.h(50), alignItems: 'center', justifyContent: 'center' },
  }),
);
