import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { lazyStyles } from '@/common/style/LazyStyles';
import { sized } from '@/common/style/RenderStyles';

type Key = readonly [phase: number, value: number];
/** Keyframes in the order of their phases; there is always a first. */
type Keyframes = readonly [Key, ...Key[]];

/**
 * An interpolation of the loop value t (0..1) for a square that runs the keyframes `keys`
 * (phase 0..1 -> value) `delay` of a cycle later than t.
 */
function delayedKeyframes(keys: Keyframes, delay: number): { inputRange: number[]; outputRange: number[] } {
  const valueAt = (phase: number): number => {
    const p = ((phase % 1) + 1) % 1;
    let [p0, v0] = keys[0];
    for (const [p1, v1] of keys.slice(1)) {
      if (p <= p1) return p1 === p0 ? v1 : v0 + ((v1 - v0) * (p - p0)) / (p1 - p0);
      [p0, v0] = [p1, v1];
    }
    return v0;
  };
  const shifted = keys.map(([p]) => (((p + delay) % 1) + 1) % 1).filter((t) => t > 0 && t < 1);
  const inputRange = [0, ...new Set(shifted), 1].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((t) => valueAt(t - delay)) };
}

/** A value that runs from 0 to 1 once per cycle for as long as the component is shown. */
function useLoop(durationMs: number): Animated.Value {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t, durationMs]);
  return t;
}

/** One square of a spinner in `color`. */
function square(side: number, color: string) {
  return { ...sized(side, side), backgroundColor: color };
}

/** A grid square, grown and shrunk by the loop. */
function scaledBy(scale: Animated.AnimatedInterpolation<number>) {
  return { transform: [{ scale }] };
}

/** A folding square, shown and folded by the loop: the even squares fold upwards, the odd ones sideways. */
function foldedBy(fold: Animated.AnimatedInterpolation<number>, upwards: boolean) {
  return { opacity: fold, transform: upwards ? [{ scaleY: fold }] : [{ scaleX: fold }] };
}

interface SpinnerProps {
  color: string;
  size: number;
  durationMs: number;
}

const GRID_KEYS: Keyframes = [
  [0, 1],
  [0.35, 0],
  [0.7, 1],
  [1, 1],
];
// How far behind the loop each square runs, as parts of a cycle, row by row.
const GRID_DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/** Nine squares in a 3 x 3 grid that shrink and grow in a diagonal wave. */
export function CubeGridSpinner({ color, size, durationMs }: SpinnerProps): React.ReactElement {
  const styles = stylesOf();
  const t = useLoop(durationMs);
  const cube = size / 3;
  return (
    <View style={[styles.grid, sized(size, size)]} testID="cube-grid-spinner">
      {GRID_DELAYS.map((delay, i) => (
        <Animated.View
          key={i}
          style={[square(cube, color), scaledBy(t.interpolate(delayedKeyframes(GRID_KEYS, delay)))]}
        />
      ))}
    </View>
  );
}

// Opacity and fold of one square: hidden, unfolding, shown, folding away.
const FOLD_KEYS: Keyframes = [
  [0, 0],
  [0.1, 0],
  [0.25, 1],
  [0.75, 1],
  [0.9, 0],
  [1, 0],
];

/** Four squares of a tilted square that fold in and out one after the other. */
export function FoldingCubeSpinner({ color, size, durationMs }: SpinnerProps): React.ReactElement {
  const styles = stylesOf();
  const t = useLoop(durationMs);
  const side = size / Math.SQRT2;
  const cube = side / 2;
  // The squares go round the square: top left, top right, bottom right, bottom left.
  const corners = [
    { left: 0, top: 0 },
    { left: cube, top: 0 },
    { left: cube, top: cube },
    { left: 0, top: cube },
  ];
  return (
    <View style={[styles.center, sized(size, size)]} testID="folding-cube-spinner">
      <View style={[styles.tilted, sized(side, side)]}>
        {corners.map((corner, i) => {
          const delay = i * 0.125;
          const fold = t.interpolate(delayedKeyframes(FOLD_KEYS, delay));
          return (
            <Animated.View
              key={i}
              style={[styles.corner, corner, square(cube, color), foldedBy(fold, i % 2 === 0)]}
            />
          );
        })}
      </View>
    </View>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    center: { alignItems: 'center', justifyContent: 'center' },
    tilted: { transform: [{ rotate: '45deg' }] },
    corner: { position: 'absolute' },
  }),
);
