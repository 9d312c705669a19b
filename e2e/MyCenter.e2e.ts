/*
 * Follows the driver from the home screen into the personal center and down through the history:
 * finished waybills, their delivery orders, and the tracking timeline of one order. Name and phone
 * come from the stored sign-in entries, while the history comes from the demo server. openHistory
 * brings the later tests to the loaded history list, and they go deeper from there. Going back is
 * tested as well, screen by screen.
 */
import { demoFault, expect, startFromSeed, test } from './fixtures';

// The demo driver 张建国 (id 7) as the login stores him.
const signedIn = {
  agreement: '123',
  'user-name': '张建国',
  driver_id: '7',
  company_id: '3',
  phone: '13800000000',
};

startFromSeed(signedIn);

test('the user icon opens the personal center with the stored name and phone; back returns home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
  const center = page.getByTestId('MyPage');
  await expect(center.getByText('个人中心')).toBeVisible();
  await expect(center.getByTestId('my-name')).toHaveText('张建国');
  await expect(center.getByTestId('my-phone')).toHaveText('13800000000');
  await center.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // Checks that the personal center is removed on going back, not merely covered by the home
  // screen.
  await expect(center).toHaveCount(0);
});

/**
 * Returns once card 1015 is shown, so callers can tap cards at once. The placeholder is checked
 * first because it stands there just until the list arrives; the other way round it would already
 * be gone.
 */
async function openHistory(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
  await page.getByTestId('MyPage').getByText('历史任务').click();
  const history = page.getByTestId('MyHistoryTaskPage');
  await expect(history.getByText('空空如也，稍候片刻~')).toBeVisible();
  await expect(history.getByTestId('history-card-1015')).toBeVisible();
  return history;
}

test('history: finished waybills, their delivery orders and one tracking timeline; back to home', async ({
  page,
}) => {
  const history = await openHistory(page);
  await expect(history.getByTestId('history-card-1016')).toBeVisible();
  await expect(history.getByTestId('history-card-1015').getByText('接单时间：2024-06-01')).toBeVisible();
  await history.getByTestId('history-card-1015').click();

  const orders = page.getByTestId('MyHistoryDeliveryOrderPage');
  await expect(orders.getByText('历史交货单')).toBeVisible();
  const card = orders.getByTestId('history-delivery-2030');
  await expect(card.getByText('提货时间：2024-06-01')).toBeVisible();
  await expect(card.getByText('已签收')).toBeVisible();
  await expect(card.getByText('总体积：1.680立方米')).toBeVisible();
  await card.click();

  const detail = page.getByTestId('DeliveryOrderDetailPage');
  await expect(detail.getByText('物流跟踪')).toBeVisible();
  const steps = detail.getByTestId(/^timeline-/);
  // This count waits for the timeline to fill. The read below takes the nodes as they are at that
  // moment, without retrying, so it would be unreliable without this line.
  await expect(steps).toHaveCount(5);
  // The order matters here, not just the set: the timeline runs from 2400 at the top down to 600.
  expect(await steps.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
    'timeline-2400',
    'timeline-2380',
    'timeline-2200',
    'timeline-2180',
    'timeline-600',
  ]);
  await expect(detail.getByText('2024-06-01 10:58')).toBeVisible();

  // Goes back in the reverse order of opening. Waiting for a screen to vanish before the next tap
  // keeps that tap from falling into a transition.
  for (const screen of [detail, orders, history]) {
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
  }
  await page.getByTestId('MyPage').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
});

test('a refused tracking reply shows its message and leaves nothing spinning', async ({ page, request }) => {
  const history = await openHistory(page);
  await history.getByTestId('history-card-1016').click();
  const fault = { path: 'rest/tms/logistics/info/list/all/delivery', kind: 'result0', msg: '暂无物流信息' };
  // Planted after the history is open but before the tap on the order, because that tap asks for
  // the tracking data.
  await demoFault(request, fault);
  await page.getByTestId('history-delivery-2032').click();
  await expect(page.getByText('暂无物流信息')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const detail = page.getByTestId('DeliveryOrderDetailPage');
  // The detail screen opens in spite of the refusal, but without its card, and its back button
  // still leads to the list of orders.
  await expect(detail.getByTestId('delivery-detail-card')).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('MyHistoryDeliveryOrderPage')).toBeVisible();
});
