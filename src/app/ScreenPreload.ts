/**
 * The phones read every screen's code from the app's one bundle, so nothing is loaded ahead: a later screen's
 * code runs when the screen is first opened.
 */
export function preloadLaterScreens(): void {}
