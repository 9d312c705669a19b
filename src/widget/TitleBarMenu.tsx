import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Address } from '@/common/net/Address';
import { KvoConstant } from '@/common/style/KvoConstant';
import { lazyStyles } from '@/common/style/LazyStyles';
import { ScreenUtil } from '@/common/style/ScreenUtil';

import { useAnchoredPopup } from './PopupWindow';
import { Text } from './ui/AppText';
import type { PictureName } from '@/static/images/LocalImages';
import { KvoColors, KvoRadii, KvoShadows } from '@/common/style/Palette';
import { NativeSizes } from '@/common/style/NativeSizes';

/** One entry of a title-bar menu: its picture and text; a tap closes the menu, then runs `onPress`. */
export interface MenuEntry {
  text: string;
  image: PictureName;
  onPress: () => void;
}

/** The thin grey line between two groups of entries. */
export const MENU_SEPARATOR = 'separator';

export type MenuLine = MenuEntry | typeof MENU_SEPARATOR;

/**
 * The white menu that opens just below the right end of a screen's title bar. Hand `anchor` to the title
 * bar's `ref`; `open` shows the lines (in place of a menu still open); the menu closes with the screen.
 */
export function useTitleBarMenu(): {
  anchor: React.RefObject<View | null>;
  open: (testID: string, lines: readonly MenuLine[]) => void;
} {
  const anchor = useRef<View>(null);
  const menu = useAnchoredPopup();

  const open = (testID: string, lines: readonly MenuLine[]): void => {
    const styles = stylesOf();
    menu.open(
      anchor.current,
      'right',
      <View style={styles.menu} testID={testID} role="menu">
        {lines.map((line, index) =>
          line === MENU_SEPARATOR ? (
            <View key={index} style={styles.line} />
          ) : (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => {
                menu.close();
                line.onPress();
              }}
            >
              <Image source={Address.getLocalImage(line.image)} style={styles.icon} resizeMode="contain" />
              <Text style={KvoConstant.normalTextDarkgray}>{line.text}</Text>
            </Pressable>
          ),
        )}
      </View>,
    );
  };

  return { anchor, open };
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    menu: {
      width: ScreenUtil.w(130),
      backgroundColor: KvoColors.white,
      borderBottomLeftRadius: KvoRadii.panel,
      borderBottomRightRadius: KvoRadii.panel,
      ...KvoShadows.dropDown,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: ScreenUtil.w(12),
      height: ScreenUtil.h(44),
    },
    icon: { width: ScreenUtil.w(16), height: ScreenUtil.w(16), marginRight: ScreenUtil.w(8) },
    line: { height: NativeSizes.hairline, backgroundColor: KvoColors.divider },
  }),
);
