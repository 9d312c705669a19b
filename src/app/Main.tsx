import React from 'react';

import { ConfigWrapper } from '@/app/ConfigWrapper';
import { EnvConfig } from '@/env/EnvConfig';
import { reportUncaught } from '@/common/utils/ErrorReport';
import { beginFirstScreen } from '@/page/WelcomePage';
import { installE2eEntry } from './E2eEntry';
import { loadRouteScreen } from './RouteTable';
import { initScreenMetrics } from './ScreenMetrics';
import { installUncaughtErrorHandler } from './UncaughtErrors';
import { VantroReduxApp } from './VantroReduxApp';

/**
 * Starts the app: the handler of uncaught errors first, then the root under its configuration. The stored
 * sign-in state is read for the first screen while the app is still loading, and the chosen screen's code is
 * loaded at once, so that the first drawing can already show that screen.
 */
export function main(): React.ComponentType {
  installUncaughtErrorHandler();
  installE2eEntry();
  initScreenMetrics();
  beginFirstScreen().then(loadRouteScreen).catch(reportUncaught);
  const config = EnvConfig.fromJson({ env: 'dev', debug: true });
  return function App() {
    return (
      <ConfigWrapper config={config}>
        <VantroReduxApp />
      </ConfigWrapper>
    );
  };
}
