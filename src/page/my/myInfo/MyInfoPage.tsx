/*
 * Shows the signed-in driver's name and phone as two rows that lead nowhere. Two paths run side by
 * side: the row values come from `useSignedInDriver`, while `useScreenLoad` sends the driver query
 * and passes nothing on to the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '@/common/dao/Api';
import { useSignedInDriver } from '@/common/local/SignedInDriver';
import { SignIn } from '@/common/local/SignIn';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Card } from '@/widget/Card';
import { MyPageListContainer } from '@/widget/MyPageListContainer';
import { PictureHeader } from '@/widget/PictureHeader';
import { useScreenLoad } from '@/common/hooks/ScreenLoad';
import { KvoColors } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';

/**
 * Shared by both rows; being a module constant, it is the same function on every render.
 */
const doNothing = (): void => undefined;

/** The driver's stored name and phone. */
export function MyInfoPage(): React.ReactElement {
  const styles = stylesOf();
  const { name, phone } = useSignedInDriver();
  // The driver record is asked for but not shown: only a refusal is seen, in a toast.
  useScreenLoad(
    async (run) => {
      // The id is read from storage first, so the request starts only after that read has
      // finished.
      await run.call(Api.getDriverInfo({ req_data: { driver_id: await SignIn.readDriverId() } }));
    },
    [],
    { loadingDialog: false, toast: 'long' },
  );
  return (
    <View style={styles.page} testID="MyInfoPage">
      <PictureHeader picture="个人中心-背景.png" title="个人信息">
        <View style={styles.headRoom} />
      </PictureHeader>
      {/* The card lies over the lower part of the head picture. */}
      <Card style={styles.card}>
        <MyPageListContainer
          imageName="个人信息-姓名.png"
          text="姓名"
          value={name}
          arrowsHidden
          onTap={doNothing}
          testID="info-name"
        />
        <MyPageListContainer
          imageName="个人信息-手机号.png"
          text="手机号码"
          value={phone}
          onTap={doNothing}
          testID="info-phone"
        />
      </Card>
    </View>
  );
}

MyInfoPage.sName = 'MyInfoPage' as const;

/**
 * Declared below the component, which works because `stylesOf` is first called when the page
 * renders. The h(70) spacer makes room in the head for the card's h(50) lift; change the two
 * together, or the card moves towards the title.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: KvoColors.ground },
    headRoom: { height: ScreenUtil.h(70) },
    card: { overflow: 'hidden', marginHorizontal: ScreenUtil.w(15), marginTop: -ScreenUtil.h(50) },
  }),
);
