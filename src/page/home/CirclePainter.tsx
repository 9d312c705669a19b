import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { argbColor, KvoArgb, KvoColors } from '@/common/style/Palette';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

const START_COLOR = KvoArgb.ringTrack;
const END_COLOR = KvoArgb.main;
const STROKE = NativeSizes.ring.stroke;
/** The arc starts a little past three o'clock: asin(2/21). */
const START_ANGLE = Math.asin(2 / 21);
/** The sweep gradient is drawn as this many arc segments per full turn. */
const SEGMENTS_PER_TURN = 72;

/** The sweep gradient's colour at an angle (0 at three o'clock, clockwise, 2π a full turn). */
function sweepColor(angle: number): string {
  const t = Math.min(Math.max(angle / (2 * Math.PI), 0), 1);
  const channel = (shift: number) => {
    const from = Math.floor(START_COLOR / 2 ** shift) % 256;
    const to = Math.floor(END_COLOR / 2 ** shift) % 256;
    return Math.round(from + (to - from) * t);
  };
  return argbColor(0xff000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0));
}

/** The angles the arc covers at a progress from 0 to 1: from START_ANGLE over a sweep of 2π·progress − START_ANGLE. */
function arcSpan(progress: number): [number, number] {
  const head = 2 * Math.PI * progress;
  return head < START_ANGLE ? [head, START_ANGLE] : [START_ANGLE, head];
}

function point(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/** The ring's picture: the pale track and, over it, the gradient arc of the progress with round ends. */
export function CirclePainter({
  width,
  height,
  progress,
}: {
  width: number;
  height: number;
  progress: number;
}): React.ReactElement {
  const styles = stylesOf();
  const cx = width / 2;
  const cy = height / 2 + STROKE / 2;
  const r = Math.min(width / 2, height / 2);
  const [from, to] = arcSpan(progress);
  const segmentCount = Math.max(1, Math.ceil(((to - from) / (2 * Math.PI)) * SEGMENTS_PER_TURN));
  const step = (to - from) / segmentCount;
  const segments = Array.from({ length: segmentCount }, (_, i) => {
    const a0 = from + i * step;
    const a1 = a0 + step;
    const [x0, y0] = point(cx, cy, r, a0);
    const [x1, y1] = point(cx, cy, r, a1);
    return (
      <Path
        key={i}
        d={`M ${x0} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y1}`}
        stroke={sweepColor((a0 + a1) / 2)}
        strokeWidth={STROKE}
        fill="none"
      />
    );
  });
  const [sx, sy] = point(cx, cy, r, from);
  const [ex, ey] = point(cx, cy, r, to);
  return (
    <Svg width={width} height={height + STROKE} style={styles.paint}>
      <Circle cx={cx} cy={cy} r={r} stroke={KvoColors.ringTrack} strokeWidth={STROKE} fill="none" />
      {segments}
      <Circle cx={sx} cy={sy} r={STROKE / 2} fill={sweepColor(from)} />
      <Circle cx={ex} cy={ey} r={STROKE / 2} fill={sweepColor(to)} />
    </Svg>
  );
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({ paint: { position: 'absolute', left: 0, top: -STROKE / 2 } }),
);
