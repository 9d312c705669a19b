import React, { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';
import { KvoColors, KvoRadii, KvoRipples } from '@/common/style/Palette';
import { Text } from './ui/AppText';

interface Props {
  title: string;
  confirmText: string;
  onConfirm: () => void;
  onCancel: () => void;
  children?: React.ReactNode;
}

/** The height the keyboard takes at the bottom of the screen, moving over 120 ms when it changes. */
function useKeyboardInset(): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (to: number) =>
      Animated.timing(inset, {
        toValue: to,
        duration: 120,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      move(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      move(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  return inset;
}

/** A flat text button of the card: "cancel" in grey, "confirm" in the app's orange. */
function DialogButton({
  text,
  tone,
  onPress,
}: {
  text: string;
  tone: 'cancel' | 'confirm';
  onPress: () => void;
}) {
  const styles = stylesOf();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={KvoRipples.onWhite}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={tone === 'cancel' ? styles.cancelText : styles.confirmText}>{text}</Text>
    </Pressable>
  );
}

/** The area's bottom inset: the keyboard's height and the card's distance from the bottom edge. */
function keyboardInset(keyboard: Animated.Value) {
  return { paddingBottom: Animated.add(keyboard, NativeSizes.dialog.endInset) };
}

/**
 * The two-button card: title, content, and a grey "取消" beside an orange confirm button.
 * It closes nothing itself: each button only runs its callback.
 */
export function BaseDialog({ title, confirmText, onConfirm, onCancel, children }: Props): React.ReactElement {
  const styles = stylesOf();
  const keyboard = useKeyboardInset();
  return (
    <Animated.View style={[styles.area, keyboardInset(keyboard)]} pointerEvents="box-none">
      <View style={styles.card} testID="base-dialog">
        <View style={styles.gapTop} />
        <Text style={[KvoConstant.largeLargeText, styles.title]}>{title}</Text>
        <View style={styles.gap} />
        <View style={styles.content}>{children}</View>
        <View style={styles.gap} />
        <View style={styles.dividerBox} testID="base-dialog-divider">
          <View style={styles.divider} />
        </View>
        <View style={styles.buttons}>
          <DialogButton text="取消" tone="cancel" onPress={onCancel} />
          <View style={styles.verticalDivider} />
          <DialogButton text={confirmText} tone="confirm" onPress={onConfirm} />
        </View>
      </View>
    </Animated.View>
  );
}

// Native sizes: the card is the same on every screen.
const dialog = NativeSizes.dialog;

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    area: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: dialog.sideInset,
      paddingTop: dialog.endInset,
    },
    card: {
      width: dialog.width,
      maxHeight: '100%',
      backgroundColor: KvoColors.canvas,
      borderRadius: KvoRadii.panel,
      overflow: 'hidden',
    },
    gapTop: { height: dialog.topGap },
    title: { alignSelf: 'center' },
    gap: { height: dialog.gap },
    content: { flexShrink: 1 },
    // The standard divider: a hairline in the middle of its strip.
    dividerBox: { height: dialog.dividerStrip, justifyContent: 'center' },
    divider: { height: NativeSizes.hairline, backgroundColor: KvoColors.ink },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    verticalDivider: {
      width: dialog.buttonDivider,
      height: dialog.buttonHeight,
      backgroundColor: KvoColors.ink,
    },
    button: { flex: 1, height: dialog.buttonHeight, alignItems: 'center', justifyContent: 'center' },
    pressed: { backgroundColor: KvoColors.pressed },
    cancelText: { fontSize: KvoConstant.bigTextSize, color: KvoColors.lightDarkGray },
    confirmText: { fontSize: KvoConstant.bigTextSize, color: KvoColors.main },
  }),
);
