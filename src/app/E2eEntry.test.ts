/*
 * Checks that the window entry is absent while the end-to-end flag is off and throws for an
 * unknown name when it is on.
 */
import { Settings } from '@/env/Settings';

import { installE2eEntry } from './E2eEntry';

afterEach(() => {
  delete window.__openRoute;
});

describe('the end-to-end entry', () => {
  it('is missing from a build that is not for the end-to-end tests', () => {
    expect(Settings.e2eEntry).toBe(false);
    installE2eEntry();
    expect(window.__openRoute).toBeUndefined();
  });

  it('in the end-to-end build refuses a name that is no route', () => {
    Settings.e2eEntry = true;
    try {
      installE2eEntry();
      expect(() => window.__openRoute?.('nowhere')).toThrow('No route is named "nowhere"');
    } finally {
      // Settings is shared state, so the flag goes back even when an expectation fails.
      Settings.e2eEntry = false;
    }
  });
});
