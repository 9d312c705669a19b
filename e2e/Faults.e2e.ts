/*
 * Checks how the lobby behaves when replies go wrong: a status 500, no network, and bodies that
 * cannot be decoded. Each test provokes one such failure, looks for the message or the failed-list
 * text, and ends its failing step with expectSettled, which makes sure no spinner or dialog layer
 * is left. The driver is signed in through stored entries, so the tests start at the lobby without
 * a login.
 */
import type { Page } from '@playwright/test';

import { demoFault, expect, startFromSeed, test } from './fixtures';

const LOBBY_LIST = 'rest/tms/waybill/info/list/page/driver/untake';
const TAKE = 'rest/tms/waybill/info/take';

/** The sign-in entries of the demo driver, as a login leaves them. */
const SIGNED_IN = {
  agreement: '123',
  'user-name': '张师傅',
  company_id: '3',
  group_id: '5',
  partner_id: '20',
  driver_id: '7',
  'user-info': '{"driver_name":"张师傅","driver_id":7,"partner_id":20,"company_id":3,"group_id":5}',
};

// The browser context gets a fixed position and the permission to read it, so no permission prompt
// can get in the way.
test.use({ geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] });

/** Nothing of the lobby is left turning and no dialog layer stays open. */
async function expectSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('DynamicPage').getByTestId('list-loading')).toHaveCount(0);
  await expect(page.locator('[data-testid^="overlay-"]')).toHaveCount(0);
}

startFromSeed(SIGNED_IN);

test('a reply with status 500 is reported with its status', async ({ page, request }) => {
  // The lobby loads its list on opening, so the fault has to be planted before the page is
  // visited.
  await demoFault(request, { path: LOBBY_LIST, kind: 'status', status: 500 });
  await page.goto('/');
  await expect(page.getByText('其他异常 Http status error [500]')).toBeVisible();
  await expect(page.getByTestId('DynamicPage').getByText('加载失败')).toBeVisible();
  await expectSettled(page);
});

test('without a network the request is not sent and "网络错误" is shown', async ({ page, context }) => {
  await page.goto('/');
  const lobby = page.getByTestId('DynamicPage');
  // A visible tile shows that the first load is over. Going offline sooner could break that load
  // instead of the refresh under test.
  await expect(lobby.locator('[data-testid^="take-"]').first()).toBeVisible();
  await context.setOffline(true);
  await lobby.getByTestId('list-refresh').click();
  await expect(page.getByText('网络错误')).toBeVisible();
  await expectSettled(page);
  await context.setOffline(false);
});

test('replies that cannot be decoded leave nothing spinning and say so', async ({ page, request }) => {
  await demoFault(request, { path: LOBBY_LIST, kind: 'garbage' });
  await page.goto('/');
  const lobby = page.getByTestId('DynamicPage');
  await expect(lobby.getByText('加载失败')).toBeVisible();
  await expect(page.getByText('服务器返回的数据有误，请稍后再试')).toBeVisible();
  await expectSettled(page);

  // The garbage reply has been used up, so this refresh brings real waybills to take.
  await lobby.getByTestId('list-refresh').click();
  const take = lobby.locator('[data-testid^="take-"]').first();
  await expect(take).toBeVisible();
  await demoFault(request, { path: TAKE, kind: 'garbage' });
  // Set up before the tap and awaited after it. Without the wait, the check that no success toast
  // is shown could pass simply because the reply had not come yet.
  const takeReply = page.waitForResponse((response) => response.url().includes(TAKE));
  await take.click();
  await takeReply;
  await expect(page.getByText('接单成功')).toHaveCount(0);
  await expectSettled(page);
  // The take was not lost for good: the tile still takes the waybill once the server answers.
  await take.click();
  await expect(page.getByText('接单成功')).toBeVisible();
});
