/*
 * Shows a button that opens a pop-up menu acting on one address. A press measures the button,
 * builds fresh entries for the current address and places the menu over the measured rectangle.
 * Choosing an entry closes the menu first and then runs its action. The handle of the latest menu
 * is kept in a ref, so opening and choosing both close the same pop-up.
 */
import React, { useRef } from 'react';
import { Image, Pressable, Share, StyleSheet, View } from 'react-native';

import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { KvoColors, KvoRadii, KvoShadows } from '@/common/style/Palette';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { showShortToast } from '@/common/utils/Toast';
import { LocalImages } from '@/static/images/LocalImages';
import { type OverlayHandle } from './OverlayHost';
import { relativeRectFromPoints, showPopupWindow } from './PopupWindow';
import { Text } from './ui/AppText';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

export interface KvoOptionModel {
  name: string;
  /**
   * Equal to the label; the menu uses it as React key, so two entries must not share it.
   */
  value: string;
  /** 'link': the entry leaves the app for the address. */
  kind: 'link' | 'menuitem';
  onSelect: (model: KvoOptionModel) => void;
}

/** The three entries for an address, in their order: open in a browser, copy, share. */
export function optionEntries(url: string | undefined): KvoOptionModel[] {
  const strings = KvoLocalizations.i18n();
  // Builds one entry; the action closes over the address, so it ignores the model that the menu
  // hands to onSelect.
  const entry = (name: string, onSelect: () => void, kind: KvoOptionModel['kind'] = 'menuitem') => ({
    name,
    value: name,
    kind,
    onSelect,
  });
  return [
    entry(strings.option_web, () => void CommonUtils.launchOutURL(url ?? ''), 'link'),
    entry(strings.option_copy, () => void CommonUtils.copy(url ?? '')),
    entry(strings.option_share, () => {
      // Title and address are joined without a separator, so any space or colon has to come from
      // the title text. A rejected share is logged and shown as a toast instead of becoming an
      // unhandled rejection.
      Share.share({ message: `${strings.option_share_title}${url ?? ''}` }).catch((error: unknown) => {
        console.warn('Sharing failed:', error);
        showShortToast(`${strings.option_share}: ${error instanceof Error ? error.message : String(error)}`);
      });
    }),
  ];
}

/** A menu button for an address: open it in a browser, copy it or share it. */
export function KvoCommonOptionWidget({ url }: { url?: string }): React.ReactElement {
  const styles = stylesOf();
  const button = useRef<View>(null);
  // Inside the component this ref hides the module's `menu` sizes, which the style sheet below
  // reads.
  const menu = useRef<OverlayHandle<void> | null>(null);

  const openMenu = () => {
    // Measured at each press, since scrolling or rotation may have moved the button. A button at
    // (327, 20) of 48 by 48 gives the corners (327, 20) and (375, 68).
    button.current?.measureInWindow((x, y, width, height) => {
      // Without this, a second opening would overwrite the handle of a menu still showing and
      // nothing here could close it. The ref is never cleared, so close may be called again on a
      // closed menu.
      menu.current?.close();
      const entries = optionEntries(url);
      menu.current = showPopupWindow(
        <View style={styles.menu} testID="option-menu" role="menu">
          {entries.map((model) => (
            <Pressable
              key={model.value}
              accessibilityRole={model.kind}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              onPress={() => {
                menu.current?.close();
                model.onSelect(model);
              }}
            >
              <Text style={styles.label}>{model.name}</Text>
            </Pressable>
          ))}
        </View>,
        // Over the button itself, the menu's corner at the button's corner nearest the screen's edge.
        (overlay) => relativeRectFromPoints({ x, y }, { x: x + width, y: y + height }, overlay),
      );
    });
  };

  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="更多"
      testID="option-menu-button"
      onPress={openMenu}
      style={styles.button}
    >
      <Image source={LocalImages['历史任务-更多.png']} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

// The toolkit's pop-up menu button, at its own sizes.
const menu = NativeSizes.toolkit;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    button: {
      width: menu.menuButton,
      height: menu.menuButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: menu.menuIcon, height: menu.menuIcon },
    menu: {
      backgroundColor: KvoColors.white,
      borderRadius: KvoRadii.box,
      paddingVertical: menu.menuPadding,
      minWidth: menu.menuMinWidth,
      ...KvoShadows.menu,
    },
    item: { height: menu.itemHeight, justifyContent: 'center', paddingHorizontal: menu.itemPadding },
    pressed: { backgroundColor: KvoColors.pressed },
    label: { fontSize: menu.text, color: KvoColors.toolkitText },
  }),
);
