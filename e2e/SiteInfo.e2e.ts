/*
 * Checks the two screens that describe a site, the customer's and the warehouse's, first opened
 * directly by route and then from a delivery order. When opened directly they get an id and a
 * title as arguments: the id selects the card that the back-end serves, while the title is shown
 * as given. A forced server error shows that the title does not depend on the reply.
 */
import { demoFault, expect, openRoute, startFromSeed, test } from './fixtures';

startFromSeed({ agreement: '123', 'user-name': '张建国', driver_id: '7', phone: '13800000000' });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // The tests open routes inside the running app, so the home screen has to be up before any of
  // them begins.
  await expect(page.getByTestId('HomePage')).toBeVisible();
});

test('the consignee screen shows its title and the customer card under its own headings', async ({
  page,
}) => {
  await openRoute(page, 'ConsigneeInfoPage', { customerId: '501', title: '收货人信息' });
  const screen = page.getByTestId('ConsigneeInfoPage');
  await expect(screen.getByText('收货人信息')).toBeVisible();
  await expect(screen.getByText('发货仓基本信息')).toBeVisible();
  await expect(screen.getByText('编号：C0501')).toBeVisible();
  await expect(screen.getByText('发货人：联华超市(徐汇店)')).toBeVisible();
  await expect(screen.getByText('发货楼层：B1层')).toBeVisible();
  await expect(screen.getByText('货梯：有')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await screen.getByRole('button', { name: '返回' }).click();
  await expect(screen).toHaveCount(0);
});

test('the warehouse screen shows its title and the store card; a refusal leaves the title bar alone', async ({
  page,
  request,
}) => {
  await openRoute(page, 'WarehouseInfoPage', { storeId: '303', title: '发货仓信息' });
  const screen = page.getByTestId('WarehouseInfoPage');
  await expect(screen.getByText('发货仓信息')).toBeVisible();
  await expect(screen.getByText('收货人基本信息')).toBeVisible();
  await expect(screen.getByText('仓库名称：青浦物流园仓')).toBeVisible();
  await expect(screen.getByText('联系方式：021-69712345')).toBeVisible();
  // The first screen is left before the second is opened. Playwright refuses a visibility check on
  // a locator that matches two elements, and both would carry the same test id.
  await screen.getByRole('button', { name: '返回' }).click();

  const fault = { path: 'rest/sys/base/store/dic/detail', kind: 'status', status: 500 };
  // The fault is set after the first card has loaded, so the same storeId gives a card once and an
  // error the next time.
  await demoFault(request, fault);
  await openRoute(page, 'WarehouseInfoPage', { storeId: '303', title: '收货人信息' });
  const failed = page.getByTestId('WarehouseInfoPage');
  // This title is another than in the first opening, so it cannot be a remnant of that screen.
  await expect(failed.getByText('收货人信息')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(failed.getByTestId('site-card')).toHaveCount(0);
});

test("a delivery order's sender and receiver lines open the two site screens with their titles", async ({
  page,
}) => {
  await openRoute(page, 'DeliveryOrderPage', { deliveryId: '2027', waybillStatus: '500' });
  const order = page.getByTestId('DeliveryOrderPage');
  await expect(order.getByTestId('delivery-card')).toBeVisible();
  // A loading dialog still on top could take the tap meant for the sender lines.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  await order.getByTestId('send-lines').click();
  const store = page.getByTestId('WarehouseInfoPage');
  await expect(store.getByText('发货仓信息')).toBeVisible();
  // The test passes no storeId here. This name differs from the one shown for 303 above, which
  // shows that the order handed on its own warehouse.
  await expect(store.getByText('仓库名称：浦东外高桥仓')).toBeVisible();
  await store.getByRole('button', { name: '返回' }).click();
  await expect(store).toHaveCount(0);

  await order.getByTestId('receive-lines').click();
  const customer = page.getByTestId('ConsigneeInfoPage');
  await expect(customer.getByText('收货人信息')).toBeVisible();
  // Likewise C0502 comes from the order's own customer, not from the 501 used in the direct
  // opening.
  await expect(customer.getByText('编号：C0502')).toBeVisible();
  await customer.getByRole('button', { name: '返回' }).click();
  await expect(order).toBeVisible();
});
