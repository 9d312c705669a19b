/**
 * Styles made at their first use and kept: their sizes depend on the screen metrics, which are known only
 * once the app has started, after the screen modules have been loaded.
 */
export function lazyStyles<T>(make: () => T): () => T {
  let made: { styles: T } | null = null;
  return () => {
    made ??= { styles: make() };
    return made.styles;
  };
}
