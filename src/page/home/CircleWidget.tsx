import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { sized } from '@/common/style/RenderStyles';
import { laterComponent } from '@/widget/LaterComponent';

// The ring is drawn with react-native-svg, whose code loads after the home screen's: the ring shows a moment
// after the screen.
const { Component: CirclePainter } = laterComponent(
  () => import('./CirclePainter').then((m) => m.CirclePainter),
  null,
);

/** One turn of the ring, in milliseconds. */
const RING_CYCLE_MS = 2000;

/**
 * The endlessly turning ring of the home screen: 0 to 1 in RING_CYCLE_MS, linearly, then again from 0.
 * It keeps its progress in its own state, so a frame redraws the ring alone.
 */
export function CircleWidget({ width, height }: { width: number; height: number }): React.ReactElement {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    let frame = 0;
    const started = Date.now();
    const onFrame = () => {
      setProgress(((Date.now() - started) % RING_CYCLE_MS) / RING_CYCLE_MS);
      frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={sized(width, height)} pointerEvents="none" testID="home-ring">
      <CirclePainter width={width} height={height} progress={progress} />
    </View>
  );
}
