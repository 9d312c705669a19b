import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_DRIVER_ENTRIES } from '../demo-server/src/DemoDriver';
import { DEMO_URL } from '../scripts/e2eEnv.mjs';

export { DEMO_DRIVER_ENTRIES, expect };
// The element a test reads at an index, failing the test when it is missing: one helper for both test kits.
export { at } from '../src/test-utils/Entries';

/** Puts sign-in entries into the browser's store before the app starts. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/**
 * Opens a screen by its route name over the screen the app started with (the end-to-end build's entry),
 * with `args` as its arguments, e.g. `openRoute(page, 'MissOrderInfoPage', { deliveryId: '2001' })`.
 * Call it after `page.goto('/')`.
 */
export async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(([route, values]) => window.__openRoute?.(route, values) === true, [
    name,
    args ?? null,
  ] as const);
}

/** Every test fails when the page throws an error that nothing caught. */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.message}\n${error.stack ?? ''}`));
    await provide(page);
    expect(errors, 'uncaught errors on the page').toEqual([]);
  },
});

/** Queues a fault for the next reply of a path of the demo back-end. */
export async function demoFault(request: APIRequestContext, body: Record<string, unknown>): Promise<void> {
  expect((await request.post(`${DEMO_URL}/__control/fault`, { data: body })).ok()).toBe(true);
}

/**
 * The next request of `path` reaches the demo back-end, which carries it out at once, but its reply reaches
 * the app only after the end-to-end build's 5-s time-out.
 */
export async function holdReplyPastTimeout(page: Page, path: string): Promise<void> {
  await page.route(
    `**/${path}`,
    async (route) => {
      const reply = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 6000));
      // The app has given up on the request by now: the browser may refuse the late reply.
      await route.fulfill({ response: reply }).catch(() => undefined);
    },
    { times: 1 },
  );
}

/** A picture of a delivery order as the demo back-end keeps it. */
export interface DemoPicture {
  pic_type: string;
  order_id: string;
  pic_name: string;
}

/** An exception report as the demo back-end keeps it. */
export interface DemoReport {
  driverId: string;
  deliveryId: string;
  unusualType: string;
  reason: string;
  imgList: string | null;
}

export interface DemoState {
  waybills: {
    waybillId: string;
    driverId: string | null;
    deliveryOrders: { deliveryId: string; deliveryStatusId: string }[];
  }[];
  pictures: DemoPicture[];
  unusualReports: DemoReport[];
}

/** What the demo back-end holds now. */
export async function demoState(request: APIRequestContext): Promise<DemoState> {
  return (await (await request.get(`${DEMO_URL}/__control/state`)).json()) as DemoState;
}

/** Raw input does not wait, as a locator's actions do, for the taps held off just after the screen changed. */
export async function untilTapsArrive(page: Page): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
}

/** Opens the detail of the driver's waybill 1013 from my tasks and waits until its load has ended. */
export async function openWaybillDetail(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('home-tab-mytask').click();
  await page.getByTestId('MyTaskPage').getByTestId('task-card-1013').click();
  const detail = page.getByTestId('WayBillDetailPage');
  await expect(detail.getByText('运单号：YD20240603013')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  return detail;
}

/** Opens the delivery order from the detail of the driver's waybill and waits for its card. */
export async function openDeliveryOrder(page: Page, waybillId: string, deliveryId: string): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('tab', { name: '我的任务' }).click();
  await page.getByTestId(`task-card-${waybillId}`).click();
  await page.getByTestId('WayBillDetailPage').getByTestId(`delivery-${deliveryId}`).click();
  const screen = page.getByTestId('DeliveryOrderPage');
  await expect(screen.getByTestId('delivery-card')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  return screen;
}

/** Opens the menu of the delivery-order screen. */
export async function openDeliveryMenu(page: Page): Promise<Locator> {
  await page.getByTestId('DeliveryOrderPage').getByRole('button', { name: '更多' }).click();
  const menu = page.getByTestId('delivery-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** Puts the demo back-end back to its seed. */
export async function demoReset(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${DEMO_URL}/__control/reset`)).ok()).toBe(true);
}

/** Every test of the calling file starts from the demo back-end's seed with `entries` in the browser's store. */
export function startFromSeed(entries: Record<string, string>): void {
  test.beforeEach(async ({ page, request }) => {
    await demoReset(request);
    await seedStore(page, entries);
  });
}

/**
 * Every test of the calling file starts from the demo back-end's seed, with the demo driver signed in and
 * the browser placed in Shanghai.
 */
export function startAsDemoDriver(): void {
  test.use({ geolocation: { latitude: 31.2304, longitude: 121.4737 }, permissions: ['geolocation'] });
  startFromSeed(DEMO_DRIVER_ENTRIES);
}
