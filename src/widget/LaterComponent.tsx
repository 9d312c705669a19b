import React, { useEffect, useState } from 'react';

import { reportUncaught } from '@/common/utils/ErrorReport';

export interface LaterComponent<P> {
  Component: React.ComponentType<P>;
  /** Loads the code now, once; a failed load is tried again at the next call. */
  load: () => Promise<React.ComponentType<P>>;
}

/**
 * A component whose code is not part of the app's start: it loads when the component is first drawn (or
 * earlier, through `load`), and until then `placeholder` stands in its place. A failed load is reported and
 * `onFailure` called; the next mount tries again.
 */
export function laterComponent<P extends object>(
  importCode: () => Promise<React.ComponentType<P>>,
  placeholder: React.ReactElement | null,
  onFailure?: () => void,
): LaterComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const load = () =>
    (loading ??= importCode().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Later(props: P): React.ReactElement | null {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      load().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => {
          reportUncaught(error);
          if (mounted) onFailure?.();
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  return { Component: Later, load };
}
