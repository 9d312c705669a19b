/*
 * Draws the open layers kept in the overlay store, and passes the store's functions on to the
 * widgets that open or close layers. The host subscribes to the store and draws again when the
 * list changes. Each layer fills the screen with a background and puts its content on top, built
 * with the handle that closes that layer.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentLayers, provideOverlayViews, subscribeLayers } from '@/common/overlay/OverlayStore';

import { LoadingDialog } from './LoadingDialog';
import { MapChooserSheet } from './MapChooserSheet';
import { lazyStyles } from '@/common/style/LazyStyles';
import { KvoColors } from '@/common/style/Palette';

export {
  closeTopOverlay,
  dismissTopOverlay,
  showOverlay,
  type OverlayHandle,
  type OverlayOptions,
} from '@/common/overlay/OverlayStore';

// Runs once, when this module is loaded, and so comes before any render of the host.
provideOverlayViews({ loading: LoadingDialog, mapChooser: MapChooserSheet });

// A background that closes its layer is a button for screen readers; one that does nothing is left out.
const DISMISSING_BACKGROUND = { accessibilityRole: 'button', accessibilityLabel: '关闭' } as const;
const INERT_BACKGROUND = { accessible: false, focusable: false } as const;

/** Renders the open layers; mounted once above the navigator. */
export function OverlayHost(): React.ReactElement {
  const styles = stylesOf();
  // React compares snapshots by identity, so `currentLayers` has to return the same array until
  // the layers change; a fresh array each time would make it render without end.
  const current = useSyncExternalStore(subscribeLayers, currentLayers, currentLayers);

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
              // With `barrierDismissible` off the press still ends here, so it does not reach the
              // screen beneath.
              if (layer.options.barrierDismissible) layer.handle.close();
            }}
          />
          {layer.render(layer.handle)}
        </View>
      ))}
    </>
  );
}

/**
 * `center`, `bottom` and `free` are looked up by the layer's `placement`, so these keys must match
 * its values.
 */
const stylesOf = lazyStyles(() =>
  StyleSheet.create({
    center: { justifyContent: 'center', alignItems: 'center' },
    bottom: { justifyContent: 'flex-end' },
    free: {},
    dim: { backgroundColor: KvoColors.barrier },
  }),
);
