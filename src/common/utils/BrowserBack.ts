/**
 * Keeps the browser's back button on the current screen while `holds()` is true. Phones have no browser
 * history: their back key is the navigator's, so there is nothing to hold here.
 */
export function holdBrowserBack(holds: () => boolean): void {
  void holds;
}
