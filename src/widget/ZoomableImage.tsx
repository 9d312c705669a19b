/*
 * Shows one network picture that can be pinched, dragged and double-tapped. The touch handlers
 * measure a gesture against values kept from its start and hand the wanted scale and position to
 * `apply`, which clamps them and sets the animated values. Those values drive the transform, so a
 * gesture moves the picture without a React render; React state holds the loading phase and the
 * one zoom object. Panning needs the box's size from `onLayout` first, since the pan limits come
 * from it.
 */
import React, { useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { KvoColors } from '@/common/style/Palette';
import { LocalImages } from '@/static/images/LocalImages';
import { FoldingCubeSpinner } from './Spinners';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;

/** How far the picture may move at a zoom: no further than its enlarged edge reaches. */
function panLimit(scale: number, length: number): number {
  // The picture grows about its centre, so half of the added length lies beyond each edge: at
  // scale 2 a box 300 wide may move 150 either way, at scale 1 not at all.
  return Math.max(0, ((scale - 1) * length) / 2);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function touchDistance(e: GestureResponderEvent): number | null {
  const [first, second] = e.nativeEvent.touches;
  // Null means fewer than two fingers are down, which is how the move handler tells a drag from a
  // pinch.
  if (first === undefined || second === undefined) return null;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** The zoom and pan of one picture: its animated values and the touch handling that drives them. */
function createZoom() {
  const anim = { scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) };
  // The numbers last applied, kept beside the animated values so that the handlers can read them
  // at once.
  const view = { scale: 1, x: 0, y: 0, width: 0, height: 0 };
  const gesture = { scale: 1, x: 0, y: 0, pinch: null as number | null, lastTap: 0, moved: false };

  const apply = (scale: number, x: number, y: number) => {
    // The scale is clamped first because both pan limits depend on it: zooming out shrinks them
    // and draws the picture back towards the centre.
    view.scale = clamp(scale, 1, MAX_SCALE);
    view.x = clamp(x, -panLimit(view.scale, view.width), panLimit(view.scale, view.width));
    view.y = clamp(y, -panLimit(view.scale, view.height), panLimit(view.scale, view.height));
    anim.scale.setValue(view.scale);
    anim.x.setValue(view.x);
    anim.y.setValue(view.y);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      Object.assign(gesture, { scale: view.scale, x: view.x, y: view.y, pinch: null, moved: false });
    },
    onPanResponderMove: (e, state) => {
      const distance = touchDistance(e);
      // Up to 10 points of combined movement still pass as a tap, since a finger rarely rests
      // quite still.
      if (Math.abs(state.dx) + Math.abs(state.dy) > 10) gesture.moved = true;
      if (distance !== null) {
        if (gesture.pinch === null) {
          Object.assign(gesture, { pinch: distance, scale: view.scale });
          return;
        }
        gesture.moved = true;
        // Fingers that began 100 apart at scale 1 and are now 250 apart give 2.5.
        apply((gesture.scale * distance) / gesture.pinch, view.x, view.y);
        return;
      }
      // The drag so far is taken out of the start so that the picture does not jump: at x 30 with
      // dx 50 the start becomes -20, and -20 + 50 is 30 again.
      if (gesture.pinch !== null) {
        // One finger lifted after a pinch: carry on moving from here.
        Object.assign(gesture, { pinch: null, x: view.x - state.dx, y: view.y - state.dy });
      }
      apply(view.scale, gesture.x + state.dx, gesture.y + state.dy);
    },
    onPanResponderRelease: () => {
      if (gesture.moved) return;
      const now = Date.now();
      if (now - gesture.lastTap < DOUBLE_TAP_MS) {
        // Forgetting the tap makes a quick third one begin a new pair instead of toggling the zoom
        // again.
        gesture.lastTap = 0;
        apply(view.scale > 1 ? 1 : 2, 0, 0);
      } else {
        gesture.lastTap = now;
      }
    },
  });

  const onLayout = (e: LayoutChangeEvent) => {
    view.width = e.nativeEvent.layout.width;
    view.height = e.nativeEvent.layout.height;
  };

  return { anim, panHandlers: responder.panHandlers, onLayout };
}

/**
 * A network picture that fills its box and can be zoomed with two fingers (or a double tap) and
 * moved while zoomed. While it loads, a placeholder with a spinner stands in for it.
 */
export function ZoomableImage({ uri }: { uri: string }): React.ReactElement {
  const styles = stylesOf();
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Passed as an initializer, so the same animated values and touch handlers last through every
  // later render.
  const [zoom] = useState(createZoom);
  const { anim } = zoom;

  return (
    <View style={styles.fill} onLayout={zoom.onLayout} {...zoom.panHandlers} testID="zoomable-image">
      <Animated.View style={[styles.fill, zoomed(anim)]}>
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="照片"
          testID="zoomable-image-picture"
          onLoad={() => setPhase('shown')}
          onError={(e) => {
            console.warn(`The picture ${uri} could not be loaded:`, e.nativeEvent.error);
            setPhase('failed');
          }}
        />
      </Animated.View>
      {phase !== 'shown' && (
        <View style={styles.placeholder} pointerEvents="none" testID="zoomable-image-placeholder">
          <Image source={LocalImages['default_img.png']} style={styles.placeholderPicture} />
          {phase === 'loading' && (
            <View style={styles.spinner}>
              <FoldingCubeSpinner
                color={KvoColors.photoSpinner}
                size={NativeSizes.toolkit.spinner}
                durationMs={2400}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** The picture moved and scaled as the zoom stands. */
function zoomed(anim: { x: Animated.Value; y: Animated.Value; scale: Animated.Value }) {
  // The moves stand before the scale so that they are not multiplied by it, which is what
  // `panLimit` reckons with.
  return { transform: [{ translateX: anim.x }, { translateY: anim.y }, { scale: anim.scale }] };
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    fill: { flex: 1, width: '100%', height: '100%' },
    placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    placeholderPicture: { width: NativeSizes.toolkit.placeholder, height: NativeSizes.toolkit.placeholder },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  }),
);
