import type React from 'react';

import { raiseTapShield } from './TapShield';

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

export interface Layer {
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
  // A layer that opened or closed under the finger takes no tap meant for what was there before.
  raiseTapShield();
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

/** For the host: calls `listener` whenever the layers change; returns the unsubscribe. */
export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current layers, bottom first (the host's snapshot). */
export function currentLayers(): readonly Layer[] {
  return layers;
}

/** What the map chooser offers; the view lives in the widget layer. */
export interface MapChooserProps {
  onAMap: () => void;
  onBaiduMap: () => void;
}

/**
 * The views that code below the widget layer opens as layers. The widget layer provides them (the overlay
 * host does when it is loaded); they are looked up only when a layer is drawn, that is, by the host.
 */
export interface OverlayViews {
  loading: React.ComponentType;
  mapChooser: React.ComponentType<MapChooserProps>;
}

let views: OverlayViews | null = null;

export function provideOverlayViews(provided: OverlayViews): void {
  views = provided;
}

export function overlayView<K extends keyof OverlayViews>(kind: K): OverlayViews[K] {
  if (views === null) throw new Error('The overlay views are not provided: the overlay host is not loaded');
  return views[kind];
}
