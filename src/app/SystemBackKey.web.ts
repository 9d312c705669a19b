import { useEffect } from 'react';

import { pressBackKey } from '@/common/utils/BackKey';

interface GuardState {
  backKeyGuard?: boolean;
}

/**
 * The browser's back button acts as the back key. Screens add no history entries (no address opens a
 * screen), so one guard entry with the same address lies on top of the page's own: a back press lands on
 * the page's entry, runs the back key and lays the guard again, and the browser never leaves the app.
 */
export function useSystemBackKey(): void {
  useEffect(() => {
    const arm = () => window.history.pushState({ backKeyGuard: true } satisfies GuardState, '');
    if (!(window.history.state as GuardState | null)?.backKeyGuard) arm();
    const onPopState = () => {
      pressBackKey();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
}
