import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { pressBackKey } from '@/common/utils/BackKey';

/**
 * Hands Android's back key to the app's back-key order. Called by the navigator after its container has
 * added the stack's own listener, so this newer one is asked first and an open dialog closes before a screen.
 */
export function useSystemBackKey(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', pressBackKey);
    return () => subscription.remove();
  }, []);
}
