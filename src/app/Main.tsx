import React from 'react';

import { ConfigWrapper } from '@/env/ConfigWrapper';
import { EnvConfig } from '@/env/EnvConfig';
import { installE2eEntry } from './E2eEntry';
import { initScreenMetrics } from './ScreenMetrics';
import { installUncaughtErrorHandler } from './UncaughtErrors';
import { VantroReduxApp } from './VantroReduxApp';

/** Starts the app: the handler of uncaught errors first, then the root under its configuration. */
export function main(): React.ComponentType {
  installUncaughtErrorHandler();
  installE2eEntry();
  initScreenMetrics();
  const config = EnvConfig.fromJson({ env: 'dev', debug: true });
  return function App() {
    return (
      <ConfigWrapper config={config}>
        <VantroReduxApp />
      </ConfigWrapper>
    );
  };
}
