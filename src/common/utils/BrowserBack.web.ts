let held: (() => boolean) | null = null;

function onPopState(): void {
  if (held?.() === true) {
    window.history.pushState(null, '', window.location.href);
    return;
  }
  held = null;
  window.removeEventListener('popstate', onPopState);
}

/**
 * Keeps the browser's back button on the current screen while `holds()` is true: one history entry is laid
 * over the page and laid again whenever back takes it away. The first back once `holds()` is false lets go.
 */
export function holdBrowserBack(holds: () => boolean): void {
  if (held === null) {
    window.history.pushState(null, '', window.location.href);
    window.addEventListener('popstate', onPopState);
  }
  held = holds;
}
