import { dismissTopOverlay } from '@/common/overlay/OverlayStore';
import { navigationRef } from './NavigatorUtils';

type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];

/** A screen's own answer to the back key: asked after the overlays, before the stack; the newest first. */
export function addBackKeyListener(handler: BackKeyHandler): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/**
 * What the back key does (Android's key and the browser's back button alike): it closes the topmost
 * overlay (one that refuses to close still takes the key), else a screen's own handler takes it, else the
 * top screen closes. False when nothing took it: the stack holds a single screen.
 */
export function pressBackKey(): boolean {
  if (dismissTopOverlay()) return true;
  if ([...handlers].reverse().some((handler) => handler())) return true;
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
