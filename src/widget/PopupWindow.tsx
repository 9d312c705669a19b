import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenUtil } from '@/common/style/ScreenUtil';
import { showOverlay, type OverlayHandle } from './OverlayHost';
import { lazyStyles } from '@/common/style/LazyStyles';
import { NativeSizes } from '@/common/style/NativeSizes';

/** Distances of a rectangle's edges from the overlay's left, top, right and bottom edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A component's box in window coordinates, as `measureInWindow` gives it. */
export interface AnchorBox extends Point, Size {}

export type TextDirection = 'ltr' | 'rtl';

const { minWidth: POPUP_MIN_WIDTH, maxWidth: POPUP_MAX_WIDTH } = NativeSizes.popup;
const OPEN_MS = 300;
/** The window shows within the first third of its opening. */
const FADE_IN = { inputRange: [0, 1 / 3, 1], outputRange: [0, 1, 1] };

/** The rectangle spanned by two points, relative to an overlay of the given size. */
export function relativeRectFromPoints(a: Point, b: Point, overlay: Size): RelativeRect {
  return {
    left: Math.min(a.x, b.x),
    top: Math.min(a.y, b.y),
    right: overlay.width - Math.max(a.x, b.x),
    bottom: overlay.height - Math.max(a.y, b.y),
  };
}

/**
 * Where the window goes. An anchor in the right half lines the window's right edge up with it, one
 * in the left half its left edge; a centred anchor follows the text direction. The top edge is at
 * the anchor's top; the window is then pushed back inside the overlay.
 */
export function popupWindowPosition(
  position: RelativeRect,
  overlay: Size,
  child: Size,
  textDirection: TextDirection = 'ltr',
): Point {
  const alignRight =
    position.left > position.right || (position.left === position.right && textDirection === 'rtl');
  let x = alignRight ? overlay.width - position.right - child.width : position.left;
  let y = position.top;
  if (x < 0) x = 0;
  else if (x + child.width > overlay.width) x = overlay.width - child.width;
  if (y < 0) y = 0;
  else if (y + child.height > overlay.height) y = overlay.height - child.height;
  return { x, y };
}

/** The window's width for content of the given width: never below 48 nor above 240. */
export function clampPopupWidth(width: number): number {
  return Math.min(POPUP_MAX_WIDTH, Math.max(POPUP_MIN_WIDTH, width));
}

/**
 * The anchor rectangle of the two drop-downs below a component: the menus' (its right end) and
 * the driver list's (its whole width); either way the window's top comes at the component's bottom.
 */
export function anchorBelow(anchor: AnchorBox, align: 'left' | 'right', overlay: Size): RelativeRect {
  const corner = { x: anchor.x + anchor.width - 8, y: anchor.y + anchor.height + ScreenUtil.h(32) };
  const other =
    align === 'right'
      ? { x: anchor.x + anchor.width, y: anchor.y + anchor.height }
      : { x: anchor.x + 5, y: anchor.y + anchor.height };
  return relativeRectFromPoints(corner, other, overlay);
}

export interface PopupWindowOptions {
  textDirection?: TextDirection;
  /** Whether a tap beside the window closes it (on unless switched off). */
  barrierDismissible?: boolean;
}

/**
 * The caller's content held to the window's widths: a box of its own fixed width is squeezed to 240
 * or widened to 48 (the window's own limits alone would clip it or leave it narrow).
 */
function withinWindowWidths(content: React.ReactNode): React.ReactNode {
  if (!React.isValidElement<{ style?: StyleProp<ViewStyle> }>(content) || content.type === React.Fragment) {
    return content;
  }
  const width = StyleSheet.flatten(content.props.style)?.width;
  if (typeof width !== 'number' || clampPopupWidth(width) === width) return content;
  return React.cloneElement(content, { style: [content.props.style, widthOf(clampPopupWidth(width))] });
}

interface WindowProps {
  position: RelativeRect | ((overlay: Size) => RelativeRect);
  textDirection: TextDirection;
  close: () => void;
  children: React.ReactNode;
}

function PopupWindow({ position, textDirection, close, children }: WindowProps): React.ReactElement {
  const styles = stylesOf();
  const [overlay, setOverlay] = useState<Size | null>(null);
  const [child, setChild] = useState<Size | null>(null);
  const [t] = useState(() => new Animated.Value(0));
  const ready = overlay !== null && child !== null;

  useEffect(() => {
    if (!ready) return;
    const opening = Animated.timing(t, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    opening.start();
    return () => opening.stop();
  }, [ready, t]);

  const size = (e: LayoutChangeEvent): Size => ({
    width: e.nativeEvent.layout.width,
    height: e.nativeEvent.layout.height,
  });
  const rect = overlay && (typeof position === 'function' ? position(overlay) : position);
  const place = rect && child ? popupWindowPosition(rect, overlay!, child, textDirection) : { x: 0, y: 0 };

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="popup-overlay"
      onLayout={(e) => setOverlay(size(e))}
    >
      <Animated.View
        testID="popup-window"
        accessibilityLabel={Platform.OS === 'ios' ? undefined : '弹出菜单'}
        onLayout={(e) => setChild(size(e))}
        style={[styles.window, placed(place, overlay?.height, ready ? t.interpolate(FADE_IN) : 0)]}
      >
        <Pressable onPress={close} accessible={false}>
          <ScrollView bounces={false} contentContainerStyle={styles.noPadding}>
            {withinWindowWidths(children)}
          </ScrollView>
        </Pressable>
      </Animated.View>
    </View>
  );
}

interface AnchoredForm {
  /** The component below which the window drops down, in window coordinates. */
  anchor: AnchorBox;
  /** 'right': under the component's right end (menus); 'left': under its whole width (lists). */
  align: 'left' | 'right';
  child: React.ReactNode;
  textDirection?: TextDirection;
}

/**
 * Floats the caller's content over the screen at the anchor rectangle and fades it in. A tap on
 * the window that no inner control takes closes it; the handle closes exactly this window.
 */
export function showPopupWindow(form: AnchoredForm): OverlayHandle<void>;
export function showPopupWindow(
  content: React.ReactNode,
  position: RelativeRect | ((overlay: Size) => RelativeRect),
  options?: PopupWindowOptions,
): OverlayHandle<void>;
export function showPopupWindow(
  first: AnchoredForm | React.ReactNode,
  position?: RelativeRect | ((overlay: Size) => RelativeRect),
  options: PopupWindowOptions = {},
): OverlayHandle<void> {
  const anchored = position === undefined ? (first as AnchoredForm) : null;
  const content = anchored ? anchored.child : (first as React.ReactNode);
  const where: WindowProps['position'] = anchored
    ? (overlay) => anchorBelow(anchored.anchor, anchored.align, overlay)
    : position!;
  const textDirection =
    anchored?.textDirection ?? options.textDirection ?? (I18nManager.isRTL ? 'rtl' : 'ltr');
  return showOverlay<void>(
    (handle) => (
      <PopupWindow position={where} textDirection={textDirection} close={() => handle.close()}>
        {content}
      </PopupWindow>
    ),
    {
      dismissible: true,
      barrierDismissible: options.barrierDismissible ?? true,
      dim: false,
      placement: 'free',
    },
  );
}

/**
 * One window at a time dropping down below a component of the opener (a screen or a dialog); it closes with
 * the opener. `open` measures the anchor, then shows `child` in place of a window still open, unless the
 * opener has gone or `stillWanted` says no by then.
 */
export function useAnchoredPopup(): {
  open: (
    anchor: View | null,
    align: AnchoredForm['align'],
    child: React.ReactNode,
    stillWanted?: () => boolean,
  ) => void;
  close: () => void;
} {
  const popup = useRef<OverlayHandle<void> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      popup.current?.close();
    };
  }, []);

  const close = (): void => {
    popup.current?.close();
    popup.current = null;
  };
  const open = (
    anchor: View | null,
    align: AnchoredForm['align'],
    child: React.ReactNode,
    stillWanted: () => boolean = () => true,
  ): void => {
    if (anchor === null) return;
    anchor.measureInWindow((x, y, width, height) => {
      if (!mounted.current || !stillWanted()) return;
      popup.current?.close();
      popup.current = showPopupWindow({ anchor: { x, y, width, height }, align, child });
    });
  };
  return { open, close };
}

/** A box of this width. */
function widthOf(width: number) {
  return { width };
}

/** The window at its place, no higher than the overlay, fading in. */
function placed(
  place: { x: number; y: number },
  maxHeight: number | undefined,
  opacity: Animated.AnimatedInterpolation<number> | number,
) {
  return { left: place.x, top: place.y, maxHeight, opacity };
}

const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    window: { position: 'absolute', minWidth: POPUP_MIN_WIDTH, maxWidth: POPUP_MAX_WIDTH },
    noPadding: { padding: 0 },
  }),
);
