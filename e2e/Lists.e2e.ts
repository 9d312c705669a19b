import type { Locator, Page } from '@playwright/test';

import { DEMO_DRIVER_ENTRIES, demoFault, expect, startFromSeed, test, untilTapsArrive } from './fixtures';

const FINISHED = 'rest/tms/waybill/info/list/page/driver/finish';
const INCOME = 'driverAppBill/findAllIncomBill';

startFromSeed(DEMO_DRIVER_ENTRIES);

async function openMyRow(page: Page, route: string): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
  await page.getByTestId('MyPage').getByTestId(`my-row-${route}`).click();
  const screen = page.getByTestId(route);
  // A list does not follow a scroll set while its screen is still sliding in.
  await expect.poll(() => screen.evaluate((node) => node.getBoundingClientRect().left)).toBe(0);
  return screen;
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

/** The wheel turned down over the lower part of the list. */
async function wheelDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on the screen');
  await untilTapsArrive(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  await page.mouse.wheel(0, 200);
}

/** A finger put on the lower part of the list and moved up, then lifted. */
async function fingerUp(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.8;
  await untilTapsArrive(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
  });
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - step * 30 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await cdp.detach();
}

test.describe('at the end of a list that has more', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  for (const [gesture, pullUp] of [
    ['the wheel', wheelDown],
    ['a finger', fingerUp],
  ] as const) {
    test(`${gesture} pulling up after a refused load-more loads the page again`, async ({
      page,
      request,
    }) => {
      const wallet = await openMyRow(page, 'MyWalletPage');
      const list = wallet.getByTestId('bill-list');
      await expect(wallet.getByTestId('bill-5009')).toHaveCount(1);
      await expect(wallet.getByTestId('bill-5010')).toHaveCount(0);

      await demoFault(request, {
        path: INCOME,
        kind: 'result0',
        msg: '账单暂时无法查询',
      });
      const refused = page.waitForResponse((reply) => reply.url().includes(INCOME));
      // Straight to the end, without a wheel or a finger (the list's node has a scrollTo of its own).
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await refused;
      await expect(page.getByText('账单暂时无法查询')).toBeVisible();
      await expect(wallet.getByTestId('list-loading')).toHaveCount(0);
      await expect(wallet.getByText('加载完成')).toBeVisible();

      await pullUp(page, list);
      await expect(wallet.getByTestId('bill-5013')).toHaveCount(1);
    });
  }
});
