import React, { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { argbColor, KvoColors, KvoConstant } from '@/common/style/KvoConstant';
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

function DialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: argbColor(0x1f000000) }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={{ fontSize: KvoConstant.bigTextSize, color }}>{text}</Text>
    </Pressable>
  );
}

/**
 * The two-button card: title, content, and a grey "取消" beside an orange confirm button.
 * It closes nothing itself: each button only runs its callback.
 */
export function BaseDialog({ title, confirmText, onConfirm, onCancel, children }: Props): React.ReactElement {
  const keyboard = useKeyboardInset();
  return (
    <Animated.View
      style={[styles.area, { paddingBottom: Animated.add(keyboard, 24) }]}
      pointerEvents="box-none"
    >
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
          <DialogButton text="取消" color={KvoColors.lightDarkGray} onPress={onCancel} />
          <View style={styles.verticalDivider} />
          <DialogButton text={confirmText} color={KvoColors.main} onPress={onConfirm} />
        </View>
      </View>
    </Animated.View>
  );
}

// Plain logical pixels: the card is the same on every screen.
const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingTop: 24,
  },
  card: { width: 270, maxHeight: '100%', backgroundColor: '#FAFAFA', borderRadius: 8, overflow: 'hidden' },
  gapTop: { height: 24 },
  title: { alignSelf: 'center' },
  gap: { height: 8 },
  content: { flexShrink: 1 },
  // The standard divider: a hairline in the middle of a strip 16 high.
  dividerBox: { height: 16, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x1f000000) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  verticalDivider: { width: 0.6, height: 48, backgroundColor: argbColor(0x1f000000) },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: argbColor(0x0a000000) },
});
