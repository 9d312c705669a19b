import { reportUncaught } from '@/common/utils/ErrorReport';

import { laterScreenLoaders } from './LaterScreen';

let started = false;

async function loadInTurn(): Promise<void> {
  for (const load of laterScreenLoaders()) await load();
}

/**
 * The browser fetches the later screens as scripts of their own. Once the first screen has been drawn they are
 * fetched one after another, so that a screen opened later is there at once; the first start of the page does
 * it once.
 */
export function preloadLaterScreens(): void {
  if (started) return;
  started = true;
  requestAnimationFrame(() => setTimeout(() => loadInTurn().catch(reportUncaught), 0));
}
