import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KvoConstant } from '@/common/style/KvoConstant';
import { KvoColors } from '@/common/style/Palette';
import { ScreenUtil } from '@/common/style/ScreenUtil';
import { addBackKeyListener } from '@/common/utils/BackKey';
import { Text } from './ui/AppText';
import { useWheelSettle } from './WheelSettle';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

/** Height of the wheel and of one of its entries, in design units. */
const WHEEL_HEIGHT = 200;
const ROW_HEIGHT = 50;

export interface OptionPickerRequest {
  options: readonly string[];
  /** Told, on "完成", the indexes and the values of the chosen entries (one wheel: one of each). */
  onConfirm: (indexes: number[], values: string[]) => void;
}

/** The entry under the wheel's middle line for a scroll offset. */
export function wheelIndex(offsetY: number, rowHeight: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / rowHeight)));
}

interface Props {
  options: readonly string[];
  onCancel: () => void;
  onConfirm: (indexes: number[], values: string[]) => void;
}

/**
 * One wheel of left-aligned entries under a bar with "取消" and "完成", lying across the bottom of the
 * screen that shows it. The first entry is chosen at the start.
 */
export function BottomOptionPicker({ options, onCancel, onConfirm }: Props): React.ReactElement {
  const styles = stylesOf();
  const rowHeight = ScreenUtil.h(ROW_HEIGHT);
  const wheel = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const scrollToEntry = (entry: number) => wheel.current?.scrollTo({ y: entry * rowHeight, animated: true });
  const { onScrolled } = useWheelSettle();

  const choose = (entry: number) => {
    setIndex(entry);
    scrollToEntry(entry);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = wheelIndex(event.nativeEvent.contentOffset.y, rowHeight, options.length);
    setIndex(next);
    onScrolled(() => scrollToEntry(next));
  };

  return (
    <View style={styles.sheet} testID="option-picker">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.barButton}
          testID="option-picker-cancel"
        >
          <Text style={KvoConstant.normalTextSubLight}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm([index], [options[index] ?? ''])}
          style={styles.barButton}
          testID="option-picker-done"
        >
          <Text style={KvoConstant.normalTextOrange}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        <View pointerEvents="none" style={[styles.lens, styles.rowHeight]} />
        <ScrollView
          ref={wheel}
          testID="option-picker-wheel"
          showsVerticalScrollIndicator={false}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.wheelContent}
        >
          {options.map((option, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              aria-selected={i === index}
              onPress={() => choose(i)}
              style={[styles.row, styles.rowHeight]}
              testID={`option-picker-row-${i}`}
            >
              <Text
                style={i === index ? KvoConstant.bigTextBold : KvoConstant.normalTextSubLight}
                numberOfLines={1}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The bottom option picker of one screen. The screen renders `picker` last inside its own frame; the
 * picker then lies over the frame's bottom without blocking the rest, which stays usable.
 * Each `showPicker` starts afresh with the first entry chosen. While it shows, the back key closes it
 * before it closes the screen.
 */
export function useBottomOptionPicker(): {
  showPicker: (request: OptionPickerRequest) => void;
  picker: React.ReactElement | null;
} {
  const [shown, setShown] = useState<{ request: OptionPickerRequest; id: number } | null>(null);
  const showPicker = useCallback((request: OptionPickerRequest) => {
    setShown((previous) => ({ request, id: (previous?.id ?? 0) + 1 }));
  }, []);
  const close = useCallback(() => setShown(null), []);
  const open = shown !== null;
  useEffect(() => {
    if (!open) return;
    const listener = addBackKeyListener(() => {
      close();
      return true;
    });
    return () => listener.remove();
  }, [open, close]);

  const picker =
    shown === null ? null : (
      <BottomOptionPicker
        key={shown.id}
        options={shown.request.options}
        onCancel={close}
        onConfirm={(indexes, values) => {
          close();
          shown.request.onConfirm(indexes, values);
        }}
      />
    );
  return { showPicker, picker };
}

// The bar and the rows' insets are the platform picker's own sizes; the wheel is a design length.
const picker = NativeSizes.toolkit;

const stylesOf = lazyStyles(() => {
  const wheelHeight = ScreenUtil.h(WHEEL_HEIGHT);
  const rowHeight = ScreenUtil.h(ROW_HEIGHT);
  // The chosen entry stands in the wheel's middle: the first and the last can scroll there.
  const rim = (wheelHeight - rowHeight) / 2;
  return StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: KvoColors.white,
      borderTopWidth: NativeSizes.hairline,
      borderTopColor: KvoColors.pickerLine,
    },
    bar: {
      height: picker.pickerBarHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: NativeSizes.hairline,
      borderBottomColor: KvoColors.divider,
    },
    barButton: {
      height: picker.pickerBarHeight,
      paddingHorizontal: picker.pickerButtonPadding,
      justifyContent: 'center',
    },
    wheel: { height: wheelHeight },
    wheelContent: { paddingVertical: rim },
    rowHeight: { height: rowHeight },
    lens: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: NativeSizes.hairline,
      borderBottomWidth: NativeSizes.hairline,
      borderColor: KvoColors.pickerLine,
      top: rim,
    },
    row: { justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: picker.pickerRowPadding },
  });
});
