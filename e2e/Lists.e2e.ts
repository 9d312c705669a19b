import type { Locator, Page } from '@playwright/test';

import { DEMO_DRIVER_ENTRIES, demoFault, expect, startFromSeed, test } from './fixtures';

const FINISHED = 'rest/tms/waybill/info/list/page/driver/finish';

startFromSeed(DEMO_DRIVER_ENTRIES);

async function openMyRow(page: Page, route: string): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
  await page.getByTestId('MyPage').getByTestId(`my-row-${route}`).click();
  return page.getByTestId(route);
}

test('the history turns its refresh indicator from the tap on the refresh row until the reply', async ({
  page,
  request,
}) => {
  const history = await openMyRow(page, 'MyHistoryTaskPage');
  const indicator = history.getByTestId('list-refreshing');
  // The first refresh waits too: the indicator turns over the placeholder.
  await expect(history.getByText('空空如也，稍候片刻~')).toBeVisible();
  await expect(indicator).toBeVisible();
  await expect(history.getByTestId('history-card-1015')).toBeVisible();
  await expect(indicator).toHaveCount(0);

  await demoFault(request, { path: FINISHED, kind: 'delay', delayMs: 1500 });
  const sent = page.waitForRequest((query) => query.url().includes(FINISHED));
  await history.getByTestId('list-refresh').click();
  await expect(indicator).toBeVisible();
  await sent;
  // The reply is held: the refresh is still under way.
  await expect(indicator).toBeVisible();
  await expect(history.getByTestId('history-card-1015')).toBeVisible();
  await expect(indicator).toHaveCount(0);
});
