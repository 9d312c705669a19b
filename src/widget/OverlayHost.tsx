import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface OverlayOptions {
  /** Whether the back key and a tap on the dim background close the layer. */
  dismissible?: boolean;
  /** Whether a tap on the background closes the layer; the same as `dismissible` unless given. */
  barrierDismissible?: boolean;
  /** Dim the screen behind the layer. */
  dim?: boolean;
  /** Where the content sits: the middle of the screen, the bottom edge, or wherever the content places itself. */
  placement?: 'center' | 'bottom' | 'free';
}

export interface OverlayHandle<T = unknown> {
  /** Closes exactly this layer; later calls do nothing. */
  close(value?: T): void;
  isOpen(): boolean;
  /** Settles with the value the layer was closed with. */
  readonly closed: Promise<T | undefined>;
}

interface Layer {
  id: number;
  options: Required<OverlayOptions>;
  render: (handle: OverlayHandle<never>) => React.ReactNode;
  handle: OverlayHandle<never>;
}

let layers: Layer[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Layer[]): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows a layer (dialog, pop-up, sheet, loading box) above every screen. The opener keeps the handle
 * and closes its own layer with it, so a late reply can never close something else.
 */
export function showOverlay<T = unknown>(
  render: (handle: OverlayHandle<T>) => React.ReactNode,
  options: OverlayOptions = {},
): OverlayHandle<T> {
  const id = nextId++;
  let resolve: (value: T | undefined) => void = () => undefined;
  const closed = new Promise<T | undefined>((r) => {
    resolve = r;
  });
  const handle: OverlayHandle<T> = {
    close(value?: T) {
      if (!layers.some((layer) => layer.id === id)) return;
      publish(layers.filter((layer) => layer.id !== id));
      resolve(value);
    },
    isOpen: () => layers.some((layer) => layer.id === id),
    closed,
  };
  const layer: Layer = {
    id,
    options: {
      dismissible: true,
      dim: true,
      placement: 'center',
      ...options,
      barrierDismissible: options.barrierDismissible ?? options.dismissible ?? true,
    },
    render: render as Layer['render'],
    handle: handle as OverlayHandle<never>,
  };
  publish([...layers, layer]);
  return handle;
}

/** Closes the topmost layer if it lets itself be closed; tells whether a layer was on top at all. */
export function dismissTopOverlay(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  if (top.options.dismissible) top.handle.close();
  return true;
}

/** Closes the topmost layer whatever it is; tells whether there was one. */
export function closeTopOverlay(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.handle.close();
  return true;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A background that closes its layer is a button for screen readers; one that does nothing is left out.
const DISMISSING_BACKGROUND = { accessibilityRole: 'button', accessibilityLabel: '关闭' } as const;
const INERT_BACKGROUND = { accessible: false, focusable: false } as const;

/** Renders the open layers; mounted once above the navigator. */
export function OverlayHost(): React.ReactElement {
  const current = useSyncExternalStore(
    subscribe,
    () => layers,
    () => layers,
  );

  return (
    <>
      {current.map((layer) => (
        <View
          key={layer.id}
          style={[StyleSheet.absoluteFill, styles[layer.options.placement]]}
          testID={`overlay-${layer.id}`}
        >
          <Pressable
            testID="overlay-background"
            {...(layer.options.barrierDismissible ? DISMISSING_BACKGROUND : INERT_BACKGROUND)}
            style={[StyleSheet.absoluteFill, layer.options.dim && styles.dim]}
            onPress={() => {
              if (layer.options.barrierDismissible) layer.handle.close();
            }}
          />
          {layer.render(layer.handle)}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  free: {},
  dim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
