/*
 * Follows a waybill through what a driver can do with it: arrive, transfer an order, save the
 * transfer's QR picture, preview it untaken, and cancel it. The tests tap through the screens and,
 * for the transfer and the cancel, also read the back-end's state, because a success message alone
 * does not show who owns what. They lean on the seed, where waybills 1013 and 1014 are in the
 * driver's tasks and 1001 is in the lobby.
 */
import {
  demoState,
  expect,
  holdReplyPastTimeout,
  openWaybillDetail,
  startAsDemoDriver,
  test,
} from './fixtures';
import { DEMO_URL } from '../scripts/e2eEnv.mjs';

/**
 * Declares mainDeliveryId, which DemoState in the fixtures lacks; the transfer test needs it to
 * find the order that was derived from 2026.
 */
interface DeliveryState {
  deliveryId: string;
  deliveryStatusId: string;
  mainDeliveryId: string | null;
}
interface WaybillState {
  waybillId: string;
  driverId: string | null;
  deliveryOrders: DeliveryState[];
}

startAsDemoDriver();

test('a taken waybill: arrive at pickup, then hand one delivery order to another driver', async ({
  page,
  request,
}) => {
  const detail = await openWaybillDetail(page);
  const first = detail.getByTestId('delivery-2025');
  await first.getByText('到达提货地').click();
  await expect(page.getByText('到达提货地成功')).toBeVisible();
  // After the reload the delivery order offers the next step, which opens the delivery-order screen.
  await expect(first.getByText('揽收')).toBeVisible();

  await detail.getByTestId('check-2026').click();
  await detail.getByTestId('waybill-transfer').click();
  const dialog = page.getByTestId('DriverDialog');
  await dialog.getByTestId('driver-search').fill('李');
  await dialog.getByTestId('driver-search').press('Enter');
  await page.getByTestId('driver-list').getByText('沪B·K3367   李志强').click();
  // Picking a row copies its text into the search field. Waiting for that makes sure the choice
  // has been taken before the transfer is confirmed.
  await expect(dialog.getByTestId('driver-search')).toHaveValue('沪B·K3367   李志强');
  await dialog.getByTestId('driver-go').click();

  await expect(page.getByText('中转成功')).toBeVisible();
  await expect(page.getByTestId('MyTaskPage')).toBeVisible();
  await expect(detail).toHaveCount(0);

  const state = (await (await request.get(`${DEMO_URL}/__control/state`)).json()) as {
    waybills: WaybillState[];
  };
  // Flattens the waybills into one list of orders and gives each the driver of its waybill as
  // owner, since an order carries no driver of its own.
  const orders = state.waybills.flatMap((w) => w.deliveryOrders.map((d) => ({ ...d, owner: w.driverId })));
  // The transfer leaves order 2026 with driver 7 in a new status and adds a second order, pointing
  // back to it through mainDeliveryId, that belongs to driver 8. Order 2025 was not ticked and is
  // checked separately.
  expect(orders.find((d) => d.deliveryId === '2026')).toMatchObject({ deliveryStatusId: '1150', owner: '7' });
  expect(orders.find((d) => d.mainDeliveryId === '2026')).toMatchObject({ owner: '8' });
  expect(orders.find((d) => d.deliveryId === '2025')).toMatchObject({ deliveryStatusId: '1090' });
});

test('the QR picture of a transfer is saved, its capture code loaded only then', async ({ page }) => {
  const scripts: string[] = [];
  // The listener is attached before the first page load, so scripts requested at start-up are
  // already in the list and cannot be mistaken for ones loaded by the save.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await page.getByTestId('home-tab-mytask').click();
  await page.getByTestId('task-card-1013').click();
  const detail = page.getByTestId('WayBillDetailPage');
  await detail.getByTestId('check-2026').click();
  await detail.getByTestId('waybill-transfer').click();
  await page.getByTestId('DriverDialog').getByTestId('driver-qr').click();
  await expect(page.getByTestId('QRCodeDialog')).toBeVisible();
  // The count is taken with the QR dialog already open and before the save tap; only a script
  // requested after this point can make the final comparison true.
  const loadedBefore = scripts.length;

  const download = page.waitForEvent('download');
  await page.getByTestId('qr-save').click();
  expect((await download).suggestedFilename()).toBe('transfer-2026.png');
  await expect(page.getByText('保存成功')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(loadedBefore);
});

test('an untaken waybill and one of its delivery orders can be previewed from the lobby', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('lobby-card-1001').click();

  const preview = page.getByTestId('MissWayBillDetailPage');
  await expect(preview.getByText('运单号：YD20240603001')).toBeVisible();
  await expect(preview.getByText('预计里程：49.4公里')).toBeVisible();
  await preview.getByTestId('miss-delivery-2001').click();

  const order = page.getByTestId('MissOrderInfoPage');
  await expect(order.getByText('交货单详情')).toBeVisible();
  await expect(order.getByText(/^提货时间：\d{4}-\d{2}-\d{2}$/)).toBeVisible();
});

// Registers the same test twice, with a prompt reply and with one held past the time-out, because
// both must end in the same state.
for (const [when, late] of [
  ['in time', false],
  ['after the time-out', true],
] as const) {
  test(`a cancel whose reply came ${when} closes the detail, and my tasks no longer lists the waybill`, async ({
    page,
  }) => {
    const detail = await openWaybillDetail(page);
    const tasks = page.getByTestId('MyTaskPage');
    // Held replies still come from a back-end that has carried out the cancel at once, so the app
    // reports a time-out for a request that in fact succeeded.
    if (late) await holdReplyPastTimeout(page, 'rest/tms/waybill/info/cancel/driver');

    await detail.getByRole('button', { name: '更多' }).click();
    await page.getByTestId('waybill-menu').getByRole('menuitem', { name: '取消运单' }).click();
    // Without exact, getByText would also match any longer text in the dialog that contains this
    // word.
    await page.getByTestId('base-dialog').getByText('确定', { exact: true }).click();
    if (late) await expect(page.getByText('请求超时')).toBeVisible({ timeout: 8000 });
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(detail).toHaveCount(0);
    // Seeing 1014 first proves the list has been drawn; otherwise the absence of 1013 could simply
    // mean an empty list.
    await expect(tasks.getByTestId('task-card-1014')).toBeVisible();
    await expect(tasks.getByTestId('task-card-1013')).toHaveCount(0);
    const waybill = (await demoState(page.request)).waybills.find((w) => w.waybillId === '1013');
    // If the waybill were missing, the value would be undefined and toBeNull would fail, so this
    // requires the waybill to exist still, without a driver.
    expect(waybill?.driverId).toBeNull();
  });
}
