/*
 * Drives the delivery-order screen in a browser and checks what it shows against the state the
 * demo server holds. Most tests open an order by waybill id and delivery id, act on the returned
 * locator, and read the result from the page, from deliveryStatus or from both. Faults are planted
 * on the server ahead of the tap whose request they should hit, so those two steps cannot be
 * swapped. The tests lean on fixed demo data: order 2025, for example, has to stand at 700 when a
 * test begins, although the full-chain test moves it on to 1200.
 */
import type { APIRequestContext } from '@playwright/test';

import {
  demoFault,
  demoState,
  expect,
  openDeliveryMenu,
  openDeliveryOrder,
  startAsDemoDriver,
  test,
} from './fixtures';

const DETAIL = 'rest/tms/delivery/order/info/detail';
/**
 * Serves both as the path of a planted fault and as a substring looked for in request URLs, so it
 * is kept without a host in front.
 */
const ARRIVE_STORE = 'rest/tms/delivery/order/info/arriveStore';

startAsDemoDriver();

/**
 * Asks the server for its state on each call, so it can be polled. The orders of the waybills are
 * flattened into one list and the first with this id gives the status. An unknown id yields
 * 'missing', which makes a comparison with a status code fail with a telling value.
 */
async function deliveryStatus(request: APIRequestContext, deliveryId: string): Promise<string> {
  const state = await demoState(request);
  const order = state.waybills.flatMap((w) => w.deliveryOrders).find((d) => d.deliveryId === deliveryId);
  return order?.deliveryStatusId ?? 'missing';
}

test('a delivery order opened from the waybill detail shows its header and card', async ({ page }) => {
  const screen = await openDeliveryOrder(page, '1014', '2028');
  await expect(screen.getByText('交货单详情')).toBeVisible();
  await expect(screen.getByText('交货单号：JH202406032028')).toBeVisible();
  await expect(screen.getByText('预计里程：33.9公里')).toBeVisible();
  await expect(screen.getByTestId('transfer-code')).toBeVisible();
  await expect(screen.getByText('提货时间：2024-06-03 08:30:00')).toBeVisible();
  await expect(screen.getByText('发货人：盒马鲜生(世纪公园店)')).toBeVisible();
  await expect(screen.getByText('收货人：浦东外高桥仓')).toBeVisible();
  await expect(screen.getByText('上海市浦东新区锦绣路1688号')).toBeVisible();
  await expect(screen.getByText('联系电话：13761234504')).toBeVisible();
  await expect(screen.getByTestId('goods-line')).toHaveCount(3);
  await expect(screen.getByText('名称：洗发水')).toBeVisible();
  await expect(screen.getByText('重量：0.330吨')).toBeVisible();
  await expect(screen.getByText('体积：0.396立方米')).toBeVisible();
  await expect(screen.getByText('计划到货时间：2024-06-03 09:00:00')).toBeVisible();
  await expect(screen.getByText('上海市浦东新区港城路888号')).toBeVisible();
  await expect(screen.getByText('搬运服务：需搬运上楼')).toBeVisible();
  await expect(screen.getByText('轻拿轻放')).toBeVisible();
  await expect(screen.getByText('揽收照片')).toBeVisible();
  await expect(screen.getByText('签收照片')).toBeVisible();
  await expect(screen.getByTestId('photos-L-photo')).toHaveCount(2);
  // The "签收照片" heading stands even though there are no such photos yet. A count of zero would also
  // pass on a screen that has not loaded, so this check relies on the visible texts awaited above
  // it.
  await expect(screen.getByTestId('photos-S-photo')).toHaveCount(0);
  await expect(screen.getByTestId('step-arriveReceive')).toBeVisible();
});

test('a "1100" delivery order opens the consignee for its sender and the warehouse for its receiver', async ({
  page,
}) => {
  const screen = await openDeliveryOrder(page, '1014', '2028');
  await screen.getByTestId('send-lines').click();
  // Page ids and titles run crosswise here: the sender's lines open ConsigneeInfoPage under the
  // title "发货仓信息", and the receiver's lines open WarehouseInfoPage under "收货人信息".
  const consignee = page.getByTestId('ConsigneeInfoPage');
  await expect(consignee.getByText('发货仓信息')).toBeVisible();
  await expect(consignee.getByText(/盒马鲜生\(世纪公园店\)/)).toBeVisible();
  await consignee.getByRole('button', { name: '返回' }).click();
  await screen.getByTestId('receive-lines').click();
  const warehouse = page.getByTestId('WarehouseInfoPage');
  await expect(warehouse.getByText('收货人信息')).toBeVisible();
  // The name may match several elements, and a visibility check on more than one match fails in
  // Playwright, hence first().
  await expect(warehouse.getByText(/浦东外高桥仓/).first()).toBeVisible();
});

test('the full chain of steps, each told by its toast, with the server following', async ({
  page,
  request,
}) => {
  const screen = await openDeliveryOrder(page, '1013', '2025');
  // Step id, toast, and the status the server holds afterwards. Order 2025 thus goes 700, 1090,
  // 1100, 1190, 1200, and the rows must stay in this order because a step's button appears once
  // the one before it is done.
  const chain: [string, string, string][] = [
    ['arriveStore', '到达提货地成功', '1090'],
    ['collect', '揽收成功', '1100'],
    ['arriveReceive', '到达目的地成功', '1190'],
    ['sign', '签收成功', '1200'],
  ];
  for (const [step, toast, next] of chain) {
    await screen.getByTestId(`step-${step}`).click();
    await expect(page.getByText(toast)).toBeVisible();
    // The status is read over a separate request, so it is polled instead of being compared once.
    await expect.poll(() => deliveryStatus(request, '2025')).toBe(next);
    await expect(screen.getByTestId(`step-${step}`)).toHaveCount(0);
    // The next round clicks on the same screen, so the old button and the loading dialog have to
    // be gone first.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  }
  // At 1200 the order is finished: no step is left to take and the transfer code is withdrawn too.
  await expect(screen.getByTestId('step-row')).toHaveCount(0);
  await expect(screen.getByTestId('transfer-code')).toHaveCount(0);
});

test('the receiver refuses from the menu', async ({ page, request }) => {
  const screen = await openDeliveryOrder(page, '1014', '2029');
  // Refusing is tried on an order that could just as well be signed for. The menu entry takes it
  // to 1600 instead of 1200, and the step row goes away as it does after signing.
  await expect(screen.getByTestId('step-sign')).toBeVisible();
  const menu = await openDeliveryMenu(page);
  await expect(menu.getByText('拒绝签收')).toBeVisible();
  await menu.getByText('拒绝签收').click();
  await expect(page.getByText('拒签成功')).toBeVisible();
  await expect.poll(() => deliveryStatus(request, '2029')).toBe('1600');
  await expect(screen.getByTestId('step-row')).toHaveCount(0);
});

test('a refused step keeps its button and shows the server message', async ({ page, request }) => {
  const screen = await openDeliveryOrder(page, '1013', '2025');
  // Planted after the screen has opened and before the tap, so that the tap meets the refusal.
  await demoFault(request, { path: ARRIVE_STORE, kind: 'refused', msg: '请在提货地附近操作' });
  await screen.getByTestId('step-arriveStore').click();
  await expect(page.getByText('请在提货地附近操作')).toBeVisible();
  await expect(screen.getByTestId('step-arriveStore')).toBeVisible();
  // One plain read is enough: the server's message is already on the page, so the request has been
  // answered, and 700 is the status from before the tap.
  expect(await deliveryStatus(request, '2025')).toBe('700');
});

test('a double click on a step sends one request', async ({ page, request }) => {
  const screen = await openDeliveryOrder(page, '1013', '2025');
  const sent: string[] = [];
  // Listening starts before the double click, otherwise the first request could go uncounted.
  page.on('request', (r) => {
    if (r.url().includes(ARRIVE_STORE)) sent.push(r.url());
  });
  // Holding the reply for 500 ms keeps the first request open while the second click lands, which
  // is the moment a repeat could slip out.
  await demoFault(request, { path: ARRIVE_STORE, kind: 'delay', delayMs: 500 });
  await screen.getByTestId('step-arriveStore').dblclick();
  await expect(page.getByText('到达提货地成功')).toBeVisible();
  await expect(screen.getByTestId('step-collect')).toBeVisible();
  // Counted after the next step's button has appeared, when the first reply has been handled and a
  // second request would have been recorded.
  expect(sent).toHaveLength(1);
});

test('"联系客服" asks first and "取消" places no call', async ({ page }) => {
  await openDeliveryOrder(page, '1013', '2025');
  const menu = await openDeliveryMenu(page);
  // Order 2025 still waits for pickup, so its menu offers no refusal, unlike that of 2029.
  await expect(menu.getByText('拒绝签收')).toHaveCount(0);
  await expect(menu.getByText('异常上报')).toBeVisible();
  await menu.getByText('联系客服').click();
  await expect(page.getByText(/^客服电话:/)).toBeVisible();
  await expect(page.getByText('拨打')).toBeVisible();
  await page.getByText('取消').click();
  await expect(page.getByText(/^客服电话:/)).toHaveCount(0);
  // Matches dialog layers by the start of their test id, so a menu left open beneath the closed
  // prompt would be caught as well.
  await expect(page.locator('[data-testid^="overlay-"]')).toHaveCount(0);
});

test('"转送码" opens the transfer QR code', async ({ page }) => {
  const screen = await openDeliveryOrder(page, '1013', '2025');
  await screen.getByTestId('transfer-code').click();
  const dialog = page.getByTestId('QRCodeDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('JH202406032025')).toBeVisible();
  await expect(dialog.getByText('联华超市(徐汇店)')).toBeVisible();
});

test('an undecodable detail reply leaves nothing spinning and says so', async ({ page, request }) => {
  // The tap on the order asks for its detail, so the fault must be in place before the walk from
  // the home screen gets there.
  await demoFault(request, { path: DETAIL, kind: 'garbage' });
  await page.goto('/');
  await page.getByTestId('home-tab-mytask').click();
  await page.getByTestId('task-card-1013').click();
  await page.getByTestId('WayBillDetailPage').getByTestId('delivery-2025').click();
  await expect(page.getByText('服务器返回的数据有误，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.locator('[data-testid^="overlay-"]')).toHaveCount(0);
  await expect(page.getByTestId('DeliveryOrderPage').getByTestId('delivery-card')).toHaveCount(0);
});
