import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KvoRipples } from '@/common/style/Palette';
import { LocalImages, type PictureName } from '@/static/images/LocalImages';
import { disabledState } from './ui/DisabledState';
import { lazyStyles } from '@/common/style/LazyStyles';

interface Props {
  ticked?: boolean;
  /** Absent counts as not enabled. */
  enabled?: boolean;
  /** Told the requested new value; the owner shows it by passing a new `ticked`. */
  onChanged: (ticked: boolean) => void;
  /** The box the owner gives the check box; the picture is shrunk into it, never enlarged. */
  style?: StyleProp<ViewStyle>;
  /** What ticking the box does, for screen readers (the box shows no text), e.g. "选择交货单". */
  label?: string;
  testID?: string;
}

/** The picture for a check box's state. */
export function checkBoxPicture(ticked: boolean | undefined, enabled: boolean | undefined): PictureName {
  if (enabled !== true) return '不可用.png';
  return ticked === true ? '选中.png' : '未选中.png';
}

/** A check box drawn with the app's pictures; it keeps no state of its own. */
export function MyCheckBoxWidget({
  ticked,
  enabled,
  onChanged,
  style,
  label,
  testID = 'check-box',
}: Props): React.ReactElement {
  const styles = stylesOf();
  const name = checkBoxPicture(ticked, enabled);
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The aria form: the browser build reads it, not the older accessibilityState.
      aria-checked={ticked === true}
      {...disabledState(enabled !== true)}
      accessibilityLabel={label}
      testID={testID}
      // Not disabled when not enabled: it still takes the tap, so that the card around it does not get it.
      onPress={() => {
        if (enabled === true) onChanged(ticked !== true);
      }}
      android_ripple={KvoRipples.onWhite}
      style={[styles.box, style]}
    >
      <Image
        source={LocalImages[name]}
        style={styles.picture}
        resizeMode="center"
        testID={`${testID}-${name}`}
      />
    </Pressable>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', height: '100%' },
  }),
);
