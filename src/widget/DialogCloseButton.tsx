import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Address } from '@/common/net/Address';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';

/** The cross at the top right of a dialog's card, the "关闭" button for screen readers. */
export function DialogCloseButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      testID={testID}
      hitSlop={8}
    >
      <Image source={Address.getLocalImage('关闭.png')} style={stylesOf().close} />
    </Pressable>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    close: { width: ScreenUtil.w(20), height: ScreenUtil.w(20), resizeMode: 'contain' },
  }),
);
