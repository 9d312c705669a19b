/*
 * Keeps the typed text in component state and lets the submit button choose between a toast and
 * going back. Typing updates the state through the controlled input, and `submit` reads the value
 * of the latest render. Closing the screen discards the text.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { showToast } from '@/common/utils/Toast';
import { ActionButton } from '@/widget/ActionButton';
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
  // Starting from an empty string, not null, keeps the input controlled and makes an untouched
  // form fail the check in `submit`.
  const [text, setText] = useState('');
  const goBack = useGoBack();

  // An empty text shows the toast and leaves the screen open. A text of three blanks is not equal
  // to '' and closes it. `goBack` gets no argument, so the opener receives no value.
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
      <ActionButton
        label="提交"
        textStyle={KvoConstant.bigTextWhiteBold}
        picture="按钮背景-长.png"
        height={ScreenUtil.h(50)}
        style={styles.submit}
        onPress={submit}
        testID="feedback-submit"
      />
    </TitledScreen>
  );
}

MyFeedBackPage.sName = 'MyFeedBackPage' as const;

/**
 * The card's height is fixed so that the field's `flex: 1` has a definite space to fill below the
 * heading. The zero padding removes the inset that Android gives text inputs by default.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      height: ScreenUtil.h(240),
      margin: ScreenUtil.w(15),
      padding: ScreenUtil.w(15),
    },
    field: { flex: 1, marginTop: ScreenUtil.h(10), padding: 0, borderWidth: 0 },
    submit: { marginHorizontal: ScreenUtil.w(15), marginTop: ScreenUtil.h(30) },
  }),
);
