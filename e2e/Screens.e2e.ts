/*
 * Checks how the screens behave under slow replies and repeated taps, and whether their parts are
 * laid out with enough room. Faults set on the demo back-end hold a reply back, which opens the
 * time window a test needs, so they are set before the page loads. The layout tests compare the
 * boxes of drawn elements in pixels. Everything starts as the demo driver, and the login tests
 * replace his stored entries with a bare accepted agreement.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_SMS_CODE, DEMO_PHONE } from '../demo-server/src/DemoServer';
import {
  demoFault,
  expect,
  holdReplyPastTimeout,
  seedStore,
  startAsDemoDriver,
  test,
  untilTapsArrive,
} from './fixtures';

const LOBBY_LIST = 'rest/tms/waybill/info/list/page/driver/untake';
const ARRIVE_STORE = 'rest/tms/delivery/order/info/arriveStore';
const TAKE = 'rest/tms/waybill/info/take';
const LOGIN = 'driverAppUser/driverloginBycode';

startAsDemoDriver();

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  // An element that is not visible has no box. Throwing here names it and spares the callers a
  // null check.
  if (!found) throw new Error(`${testID} is not laid out`);
  return found;
}

test('a second tap on a busy step button does nothing: the card under it opens nothing', async ({
  page,
  request,
}) => {
  // The held reply keeps the step under way for three seconds, so the second tap lands while the
  // button is busy.
  await demoFault(request, { path: ARRIVE_STORE, kind: 'delay', delayMs: 3000 });
  await page.goto('/');
  await page.getByTestId('home-tab-mytask').click();
  await page.getByTestId('task-card-1013').click();
  const order = page.getByTestId('WayBillDetailPage').getByTestId('delivery-2025');
  await order.getByText('到达提货地').click();
  await order.getByText('到达提货地').click();
  await expect(page.getByText('到达提货地成功')).toBeVisible();
  // Checked after the success notice, when a screen opened by the second tap would have had time
  // to appear.
  await expect(page.getByTestId('DeliveryOrderPage')).toHaveCount(0);
});

test('during a slow first load the lobby shows its loading footer, not the empty placeholder', async ({
  page,
  request,
}) => {
  await demoFault(request, { path: LOBBY_LIST, kind: 'delay', delayMs: 2000 });
  await page.goto('/');
  const lobby = page.getByTestId('DynamicPage');
  await expect(lobby.getByText('正在加载...')).toBeVisible();
  // The list has no cards while the reply is out, and that must not be taken for an empty lobby.
  // The same check is repeated once the cards are there.
  await expect(lobby.getByTestId('list-empty')).toHaveCount(0);
  await expect(lobby.getByTestId('lobby-card-1001')).toBeVisible();
  await expect(lobby.getByTestId('list-empty')).toHaveCount(0);
});

test('the end of the lobby scrolls above the ring of the bottom bar', async ({ page }) => {
  await page.goto('/');
  const lobby = page.getByTestId('DynamicPage');
  const list = lobby.getByTestId('lobby-list');
  await expect(lobby.getByTestId('lobby-card-1001')).toBeVisible();
  // Scroll to the end, let the next page come in, and scroll to the end again.
  for (let i = 0; i < 3; i++) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put on the list first.
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await expect(lobby.getByTestId('list-loading')).toHaveCount(0);
  }
  const updated = await lobby.getByText(/^更新于 \d\d:\d\d$/).boundingBox();
  const ring = await box(page, 'home-bottom-ring');
  expect(updated).not.toBeNull();
  // The lower edge of the text is its top plus its height, and it may touch the ring's top but not
  // pass it. The null check above keeps the fallback zeros from passing unnoticed.
  expect((updated?.y ?? 0) + (updated?.height ?? 0)).toBeLessThanOrEqual(ring.y);
});

for (const width of [320, 375, 430]) {
  test(`at ${width} wide the preview keeps each total and its unit on one line`, async ({ page }) => {
    // The width is set before the load, so the first layout already uses it.
    await page.setViewportSize({ width, height: 812 });
    await page.goto('/');
    await page.getByTestId('lobby-card-1001').click();
    const preview = page.getByTestId('MissWayBillDetailPage');
    const volume = preview.getByText(/^总体积：/).first();
    const amount = preview.getByText(/^交货单数：/).first();
    await expect(volume).toBeVisible();
    const [volumeBox, amountBox] = [await volume.boundingBox(), await amount.boundingBox()];
    // One line high, like the single-line text above it.
    expect(volumeBox?.height).toBeLessThanOrEqual((amountBox?.height ?? 0) + 1);
  });
}

test('two taps on 登录 during a slow reply send one login', async ({ page, request }) => {
  await page.addInitScript(() => window.localStorage.clear());
  // Without a stored driver the app opens on the login screen, and the accepted agreement keeps
  // the agreement screen from coming first.
  await seedStore(page, { agreement: '123' });
  await demoFault(request, { path: LOGIN, kind: 'delay', delayMs: 2000 });
  const logins: string[] = [];
  // Requests are counted as they are sent, not when they are answered, so a second login would be
  // noticed even while the first reply is held back.
  page.on('request', (sent) => {
    if (sent.url().includes(LOGIN)) logins.push(sent.url());
  });
  await page.goto('/');
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByTestId('login-code').fill(DEFAULT_SMS_CODE);
  await page.getByText('登录', { exact: true }).click();
  await page.getByText('登录', { exact: true }).click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  expect(logins).toHaveLength(1);
});

test('a take whose reply times out reloads the lobby, which shows what the server did', async ({ page }) => {
  await holdReplyPastTimeout(page, TAKE);
  await page.goto('/');
  const lobby = page.getByTestId('DynamicPage');
  await lobby.getByTestId('take-1001').click();
  // The wait is longer here because the notice comes only after the app has given up on the held
  // reply.
  await expect(page.getByText('请求超时')).toBeVisible({ timeout: 8000 });
  await expect(lobby.getByTestId('lobby-card-1001')).toHaveCount(0);
  // An empty list would also satisfy the check above. The next card shows that the lobby was
  // loaded again and that just the taken waybill is gone.
  await expect(lobby.getByTestId('lobby-card-1002')).toBeVisible();
});

test('every small control takes taps on at least 44 x 44, none on its neighbour’s', async ({ page }) => {
  // A missing box fails as well, because the comparison does not accept undefined.
  const atLeast44 = async (box: { width: number; height: number } | null) => {
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  };
  await page.goto('/');
  await atLeast44(await page.getByTestId('home-user').boundingBox());

  await page.getByTestId('home-tab-mytask').click();
  await page.getByTestId('task-card-1013').click();
  const order = page.getByTestId('WayBillDetailPage').getByTestId('delivery-2025');
  const phone = await order.getByLabel('拨打发货人电话').boundingBox();
  const navigate = await order.getByLabel('导航到发货地').boundingBox();
  await atLeast44(phone);
  await atLeast44(navigate);
  // The right edge of the phone button may at most touch the left edge of the navigation button,
  // so no point belongs to both.
  expect((phone?.x ?? 0) + (phone?.width ?? 0)).toBeLessThanOrEqual(navigate?.x ?? 0);
});

test('a tap anywhere on a login field focuses it; the counting code button stays a full target', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.clear());
  await seedStore(page, { agreement: '123' });
  await page.goto('/');
  const phone = page.getByTestId('login-phone');
  const line = await phone.boundingBox();
  // A raw mouse click goes to its coordinates at once, without the checks a locator's click makes
  // first, so the test has to wait until taps get through.
  await untilTapsArrive(page);
  // Beside the text line but inside the rounded field.
  await page.mouse.click((line?.x ?? 0) + 4, (line?.y ?? 0) - 10);
  await expect(phone).toBeFocused();
  await phone.fill(DEMO_PHONE);
  await page.getByText('获取验证码').click();
  const button = page.getByTestId('login-code-button');
  // Digits mean that the countdown is running. The button is measured in this state, where the
  // short label could make it shrink.
  await expect(button).toHaveText(/^\d+$/);
  const box = await button.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
});
