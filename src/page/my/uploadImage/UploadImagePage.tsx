import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { useGoBack } from '@/common/utils/GoBack';
import { PicturePicker, type PictureSource } from '@/common/utils/PicturePicker';
import { showToast } from '@/common/utils/Toast';
import { ActionButton } from '@/widget/ActionButton';
import { useBottomOptionPicker } from '@/widget/BottomOptionPicker';
import { Card } from '@/widget/Card';
import { TitledScreen } from '@/widget/TitledScreen';
import { useShown } from '@/common/hooks/ScreenLoad';
import { Text } from '@/widget/ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';

const SOURCES: readonly { name: string; source: PictureSource }[] = [
  { name: '相机', source: 'camera' },
  { name: '相册', source: 'gallery' },
];

/**
 * The picture the screen holds: each pick that delivers one replaces it; a cancelled or failed pick
 * (the picker tells both as null) leaves it as it was, and a pick that ends after the screen closed is dropped.
 */
function useHeldPicture(): { picture: string | null; pick: (source: PictureSource) => Promise<void> } {
  const [picture, setPicture] = useState<string | null>(null);
  const shown = useShown();
  const pick = async (source: PictureSource) => {
    const address = await PicturePicker.pick(source);
    if (address !== null && shown()) setPicture(address);
  };
  return { picture, pick };
}

/**
 * Takes one picture from the camera or the gallery and hands its address back to the opener on "确定",
 * as the picker delivered it: not compressed, copied or uploaded.
 */
export function UploadImagePage(): React.ReactElement {
  const styles = stylesOf();
  const { picture, pick } = useHeldPicture();
  const { showPicker, picker } = useBottomOptionPicker();
  const goBack = useGoBack();

  const chooseSource = () =>
    showPicker({
      options: SOURCES.map((entry) => entry.name),
      onConfirm: (indexes, values) => {
        console.log(indexes, values);
        const chosen = SOURCES.find((entry) => entry.name === values[0]);
        if (chosen !== undefined) pick(chosen.source).catch(reportUncaught);
      },
    });

  const confirm = () => {
    if (picture === null) showToast('请选择图片');
    else goBack(picture);
  };

  return (
    <TitledScreen testID="UploadImagePage" title="拍照上传">
      <Card style={styles.card}>
        <Pressable
          accessibilityRole="button"
          onPress={chooseSource}
          style={styles.tapArea}
          testID="upload-picture"
        >
          {picture === null ? (
            <>
              <Image
                source={Address.getLocalImage('大相机.png')}
                style={styles.camera}
                resizeMode="contain"
              />
              <Text style={[KvoConstant.normalTextSubLight, styles.caption]}>点击相机上传图片</Text>
            </>
          ) : (
            <>
              {/* "center" scales a picture down to fit the frame and draws a smaller one at its own size. */}
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="center"
                testID="upload-held-picture"
              />
              <Text style={[KvoConstant.normalTextSubLight, styles.caption]}>
                已完成图片识别,点击确定保存图片
              </Text>
            </>
          )}
        </Pressable>
      </Card>
      <ActionButton
        label="确定"
        textStyle={KvoConstant.bigTextWhiteBold}
        height={ScreenUtil.h(50)}
        style={styles.confirm}
        onPress={confirm}
        testID="upload-confirm"
      />
      {picker}
    </TitledScreen>
  );
}

UploadImagePage.sName = 'UploadImagePage' as const;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    card: {
      margin: ScreenUtil.w(15),
      height: ScreenUtil.h(240),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tapArea: { alignItems: 'center', justifyContent: 'center', padding: ScreenUtil.w(10) },
    camera: { width: ScreenUtil.w(80), height: ScreenUtil.w(80) },
    picture: { width: ScreenUtil.w(250), height: ScreenUtil.h(140) },
    caption: { marginTop: ScreenUtil.h(15) },
    confirm: { marginHorizontal: ScreenUtil.w(15), marginTop: ScreenUtil.h(30) },
  }),
);
