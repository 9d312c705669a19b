import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** The demo driver 张建国 (id 7, company 3) as the login stores him. */
export const DEMO_DRIVER_ENTRIES: Record<string, string> = {
  agreement: '123',
  'user-name': '张建国',
  driver_id: '7',
  company_id: '3',
  group_id: '5',
  partner_id: '20',
  phone: '13800000000',
  'user-info': JSON.stringify({
    driver_id: 7,
    driver_name: '张建国',
    partner_id: 20,
    company_id: 3,
    group_id: 5,
  }),
};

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
