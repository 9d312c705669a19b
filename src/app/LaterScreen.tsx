import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KvoLocalizations } from '@/common/localization/KvoLocalizations';
import { showShortToast } from '@/common/utils/Toast';
import { laterComponent } from '@/widget/LaterComponent';
import { KvoColors } from '@/common/style/Palette';

const loaders = new Map<object, () => Promise<unknown>>();

/** Every later screen's loader, in the order of the route table. */
export function laterScreenLoaders(): (() => Promise<unknown>)[] {
  return [...loaders.values()];
}

/** Loads a later screen's code now; nothing for a screen that is part of the app's start. */
export function loadLaterScreen(screen: object): Promise<unknown> {
  return loaders.get(screen)?.() ?? Promise.resolve();
}

function tellNetworkError(): void {
  showShortToast(KvoLocalizations.i18n().network_error);
}

/**
 * A screen whose code is not part of the app's start: it loads when the screen is first opened (or ahead of
 * that, see ScreenPreload), and until then the screen is a white page. When it cannot be loaded the driver is
 * told of the network error, and the next opening tries again.
 */
export function laterScreen<P extends object>(
  importScreen: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const { Component, load } = laterComponent(importScreen, <View style={styles.page} />, tellNetworkError);
  loaders.set(Component, load);
  return Component;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KvoColors.white } });
