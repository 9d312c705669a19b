/*
 * Drives the app through Playwright by ARIA role and accessible name, so a test fails when a
 * control loses either, even if it looks the same. Cards and pages are found by test id first and
 * the controls within them by role. The ids and names belong to the demo data, so the tests need
 * its records in their starting state. One helper lists controls nested in others, and a test runs
 * it on page after page.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, startAsDemoDriver, test } from './fixtures';

// What a screen reader finds: the controls by their role and their spoken name, as a driver hears them.
startAsDemoDriver();

/** What the page's markup makes a control: the interactive elements and the roles of widgets. */
const CONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...['button', 'checkbox', 'link', 'menuitem', 'radio', 'switch', 'tab', 'textbox'].map(
    (r) => `[role="${r}"]`,
  ),
].join(', ');

/** Every control of the page that holds another one, as "outer > inner" (test ids or names); none is fine. */
function controlsInsideControls(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this file's constants, so the selector is
  // passed in as an argument. It returns text because DOM nodes cannot come back as values.
  return page.evaluate((control) => {
    const name = (node: Element) =>
      node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? node.tagName.toLowerCase();
    // Descendants at any depth count, so three controls nested in each other give three pairs. A
    // card with the test id "card" around an unlabelled button reads "card > button", which makes
    // a failure easy to locate.
    return Array.from(document.querySelectorAll(control)).flatMap((outer) =>
      Array.from(outer.querySelectorAll(control)).map((inner) => `${name(outer)} > ${name(inner)}`),
    );
  }, CONTROL);
}

test('home: the user icon "个人中心" and the two tabs with their selected state; back "返回" returns', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('HomePage');
  const lobby = home.getByRole('tab', { name: '接单大厅' });
  const tasks = home.getByRole('tab', { name: '我的任务' });
  // Both tabs are checked, before and after the tap, because a tab that is always marked selected
  // would pass a check of one alone.
  await expect(lobby).toHaveAttribute('aria-selected', 'true');
  await expect(tasks).toHaveAttribute('aria-selected', 'false');
  await tasks.click();
  await expect(tasks).toHaveAttribute('aria-selected', 'true');
  // The number in the name varies, so only its beginning is matched; `first` is needed because
  // several cards may fit and the check accepts a single element.
  await expect(home.getByRole('button', { name: /^交货单数：/ }).first()).toBeVisible();

  await home.getByRole('button', { name: '个人中心' }).click();
  const center = page.getByTestId('MyPage');
  await expect(center.getByText('张建国')).toBeVisible();
  await center.getByRole('button', { name: '返回' }).click();
  // A count of zero waits until the page has left the document, which is stricter than being
  // hidden.
  await expect(center).toHaveCount(0);
});

test('waybill detail: back and "更多" in the title bar, each card a button beside its check box and icons', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await openRoute(page, 'WayBillDetailPage', { waybillId: '1014', waybillNo: 'YD20240603014' });
  const detail = page.getByTestId('WayBillDetailPage');

  await detail.getByRole('button', { name: '更多' }).click();
  const menu = page.getByTestId('waybill-menu');
  await expect(menu.getByRole('menuitem', { name: '联系客服' })).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  // The menu must be gone before the test goes on to the card.
  await expect(menu).toHaveCount(0);

  const card = detail.getByTestId('delivery-2028');
  await expect(
    card.getByRole('button', { name: '交货单号:JH202406032028，盒马鲜生(世纪公园店)，浦东外高桥仓' }),
  ).toBeVisible();
  const box = card.getByRole('checkbox', { name: '选择交货单' });
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
  // The icons show no text of their own to look for, so the spoken name is what tells the four
  // apart.
  for (const name of ['拨打发货人电话', '导航到发货地', '拨打收货人电话', '导航到收货地']) {
    await expect(card.getByRole('button', { name })).toBeVisible();
  }
  await card.getByRole('button', { name: '导航到收货地' }).click();
  await expect(page.getByTestId('map-chooser')).toBeVisible();
  // Browser back should close only the map chooser. The detail page must survive it, as its own
  // back button is pressed next.
  await page.goBack();
  await expect(page.getByTestId('map-chooser')).toHaveCount(0);

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('HomePage')).toBeVisible();
});

test('a toast is a polite status, read out when it appears', async ({ page }) => {
  await page.goto('/');
  const take = page.getByTestId('lobby-card-1001').getByRole('button', { name: '接单' });
  await take.click();
  // The `status` role implies a polite live region. Filtering by text picks this message should
  // the page hold other status elements.
  await expect(page.getByRole('status').filter({ hasText: '接单成功' })).toBeVisible();
});

test('no control holds another on any card; each card is a button by its name beside its own controls', async ({
  page,
}) => {
  await page.goto('/');
  const lobby = page.getByTestId('lobby-card-1001');
  const lobbyName = '交货单数：2，上海市浦东新区港城路888号，上海市杨浦区淞沪路77号';
  // The nesting check reads the page once and does not retry. Waiting for a control of the card
  // first keeps it from passing on a page that has not drawn yet.
  await expect(lobby.getByRole('button', { name: '接单' })).toBeVisible();
  expect(await controlsInsideControls(page)).toEqual([]);
  // A screen reader or a keyboard opens the card by its button.
  await page.getByRole('button', { name: lobbyName }).focus();
  // Enter on the focused card button has to open the preview without a pointer, which a plain
  // click handler on a box would not do.
  await page.keyboard.press('Enter');
  const preview = page.getByTestId('MissWayBillDetailPage');
  await expect(
    preview.getByTestId('miss-delivery-2001').getByRole('button', { name: '导航到收货地' }),
  ).toBeVisible();
  expect(await controlsInsideControls(page)).toEqual([]);
  await preview.getByRole('button', { name: '返回' }).click();

  await page.getByTestId('HomePage').getByRole('tab', { name: '我的任务' }).click();
  await expect(page.getByTestId('task-card-1013').getByRole('button', { name: '说明' })).toBeVisible();
  // Repeated for each page because each has cards of its own; the line before it again makes sure
  // that they are drawn.
  expect(await controlsInsideControls(page)).toEqual([]);

  await openRoute(page, 'WayBillDetailPage', { waybillId: '1014', waybillNo: 'YD20240603014' });
  await expect(page.getByTestId('delivery-2028').getByRole('checkbox', { name: '选择交货单' })).toBeVisible();
  expect(await controlsInsideControls(page)).toEqual([]);

  await openRoute(page, 'MyHistoryTaskPage');
  await expect(page.getByTestId('history-card-1015').getByRole('button', { name: '说明' })).toBeVisible();
  expect(await controlsInsideControls(page)).toEqual([]);
  await page
    .getByTestId('history-card-1015')
    .getByRole('button', { name: /^交货单数：/ })
    .click();
  await expect(page.getByTestId('history-delivery-2030').getByText('已签收')).toBeVisible();
  expect(await controlsInsideControls(page)).toEqual([]);
});

test('a check box that cannot be changed is announced as disabled, the others as enabled', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await openRoute(page, 'WayBillDetailPage', { waybillId: '1015', waybillNo: 'YD20240601015' });
  for (const signed of ['delivery-2030', 'delivery-2031']) {
    const box = page.getByTestId(signed).getByRole('checkbox', { name: '选择交货单' });
    await expect(box).toBeVisible();
    // Both orders of this waybill have to be disabled. Visibility is checked first, so a failure
    // tells a missing box from an enabled one.
    await expect(box).toBeDisabled();
  }
  // It still takes its tap, so that the card under it does not open.
  await page.getByTestId('check-2030').click({ force: true });
  // The tap is forced because Playwright would otherwise wait for the box to become enabled.
  // Afterwards the box must still show its unavailable picture.
  await expect(page.getByTestId('check-2030-不可用.png')).toBeVisible();
  const detail = page.getByTestId('WayBillDetailPage');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  // Checked after leaving the detail page: a zero count passes at once, so asking straight after
  // the tap could miss a page that is still opening.
  await expect(page.getByTestId('DeliveryOrderPage')).toHaveCount(0);
  // The counterpart: an order that can still be chosen has an enabled box, so the state announced
  // really differs between the two.
  await openRoute(page, 'WayBillDetailPage', { waybillId: '1014', waybillNo: 'YD20240603014' });
  await expect(page.getByTestId('delivery-2028').getByRole('checkbox', { name: '选择交货单' })).toBeEnabled();
});
