import React, { createContext } from 'react';

import { Config, setDebugFlag } from '@/common/config/Config';
import type { EnvConfig } from '@/env/EnvConfig';

export const ConfigContext = createContext<EnvConfig | null>(null);

/** Holds the environment configuration for the tree and sets the process-wide debug flag. */
export function ConfigWrapper({ config, children }: { config: EnvConfig; children: React.ReactNode }) {
  setDebugFlag(config.debug);
  if (__DEV__) console.log(`ConfigWrapper build ${String(Config.DEBUG)}`);
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}
