/*
 * Checks how the app starts: which screen comes first for a given store, whether a route can be
 * opened by name over it, and whether further screens come in scripts of their own. The store is
 * seeded before the page loads, because the first screen depends on what it holds. Routes are
 * opened after the home screen has appeared.
 */
import { DEMO_DRIVER_ENTRIES, expect, openRoute, seedStore, test } from './fixtures';

test.describe('first screen', () => {
  // Each case holds the test's title, the stored entries and the test id of the expected screen.
  // The entries build up: nothing, then the agreement, then a driver's name as well, and each step
  // moves the start one screen further.
  const cases: [string, Record<string, string>, string][] = [
    ['a fresh browser opens the agreement screen', {}, 'AgreementPage'],
    ['an accepted agreement without a driver opens the login screen', { agreement: '123' }, 'LoginPage'],
    [
      'an accepted agreement and a signed-in driver open the home screen',
      { agreement: '123', 'user-name': '张师傅' },
      'HomePage',
    ],
  ];
  for (const [title, entries, screen] of cases) {
    test(title, async ({ page }) => {
      await seedStore(page, entries);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
});

test.describe('the end-to-end entry', () => {
  test('opens a screen by its route name, with its arguments, over the start screen', async ({ page }) => {
    await seedStore(page, { agreement: '123', 'user-name': '张师傅' });
    await page.goto('/');
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await openRoute(page, 'MissOrderInfoPage', { deliveryId: '2001' });
    await expect(page.getByTestId('MissOrderInfoPage')).toBeVisible();
    await expect(page.getByTestId('goods-line').first()).toBeVisible();
    // Going back must uncover the home screen, which shows that the route was opened over it and
    // did not replace it.
    await page.getByTestId('MissOrderInfoPage').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('HomePage')).toBeVisible();
  });
});

test.describe('screens loaded later', () => {
  // Route name, the screen's test id, its arguments.
  const screens: [string, string, Record<string, unknown>?][] = [
    ['PhotoViewPage', 'PhotoViewPage'],
    ['myPage', 'MyPage'],
    ['MyInfoPage', 'MyInfoPage'],
    ['MyHistoryTaskPage', 'MyHistoryTaskPage'],
    ['MyHistoryDeliveryOrderPage', 'MyHistoryDeliveryOrderPage', { waybillId: '1001' }],
    ['MyWalletPage', 'MyWalletPage'],
    ['MySettingPage', 'MySettingPage'],
    ['AboutUsPage', 'AboutUsPage'],
    ['MyFeedBackPage', 'MyFeedBackPage'],
    ['MissWayBillDetailPage', 'MissWayBillDetailPage', { waybillId: '1014', waybillNo: 'YD20240603014' }],
    ['WayBillDetailPage', 'WayBillDetailPage', { waybillId: '1014', waybillNo: 'YD20240603014' }],
    ['ChangePasswordPage', 'ChangePasswordPage'],
    ['DriverAuthenticationPage', 'DriverAuthenticationPage'],
    ['DeliveryOrderPage', 'DeliveryOrderPage', { deliveryId: '2001', waybillStatus: '300' }],
    ['DeliveryOrderInfoPage', 'DeliveryOrderInfoPage'],
    ['DeliveryOrderDetailPage', 'DeliveryOrderDetailPage', { deliveryId: '2001' }],
    ['UploadImagePage', 'UploadImagePage'],
    ['BillDetailPage', 'BillDetailPage', { driverFeeId: 7 }],
    ['WithdrawDetailPage', 'WithdrawDetailPage'],
    ['MissOrderInfoPage', 'MissOrderInfoPage', { deliveryId: '2001' }],
    ['ConsigneeInfoPage', 'ConsigneeInfoPage', { customerId: '501', title: '收货人信息' }],
    ['WarehouseInfoPage', 'WarehouseInfoPage', { storeId: '303', title: '发货仓信息' }],
  ];

  test('come in scripts fetched after the start, and each opens by its route name', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      // The path alone is kept, without host and query, so that it can be looked up in the text of
      // the start page.
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) fetched.push(path);
    });
    await seedStore(page, DEMO_DRIVER_ENTRIES);
    // The HTML is fetched on its own as the list of what the start asks for. A script it does not
    // mention must have been requested by other code later on.
    const html = await (await page.request.get('/')).text();
    await page.goto('/');
    await expect(page.getByTestId('HomePage')).toBeVisible();
    // The route name and the test id are listed apart because they can differ, as with "myPage"
    // and "MyPage".
    for (const [route, testId, args] of screens) {
      await openRoute(page, route, args);
      // The loop does not go back between screens, so earlier ones may still be in the document.
      // Taking the last match keeps the locator to a single element.
      await expect(page.getByTestId(testId).last()).toBeVisible();
    }
    // One script that the HTML does not name is enough to pass. The check does not ask for a
    // separate script per screen.
    expect(fetched.filter((path) => !html.includes(path))).not.toEqual([]);
  });
});
