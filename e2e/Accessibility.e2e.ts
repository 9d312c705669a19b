import { expect, openRoute, startAsDemoDriver, test } from './fixtures';

// What a screen reader finds: the controls by their role and their spoken name, as a driver hears them.
startAsDemoDriver();

test('home: the user icon "个人中心" and the two tabs with their selected state; back "返回" returns', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('HomePage');
  const lobby = home.getByRole('tab', { name: '接单大厅' });
  const tasks = home.getByRole('tab', { name: '我的任务' });
  await expect(lobby).toHaveAttribute('aria-selected', 'true');
  await expect(tasks).toHaveAttribute('aria-selected', 'false');
  await tasks.click();
  await expect(tasks).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByRole('button', { name: /^交货单数：/ }).first()).toBeVisible();

  await home.getByRole('button', { name: '个人中心' }).click();
  const center = page.getByTestId('MyPage');
  await expect(center.getByText('张建国')).toBeVisible();
  await center.getByRole('button', { name: '返回' }).click();
  await expect(center).toHaveCount(0);
});

test('waybill detail: back and "更多" in the title bar, each card one button with its check box and icons', async ({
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
  await expect(menu).toHaveCount(0);

  const card = detail.getByRole('button', {
    name: '交货单号:JH202406032028，盒马鲜生(世纪公园店)，浦东外高桥仓',
  });
  await expect(card).toBeVisible();
  const box = card.getByRole('checkbox', { name: '选择交货单' });
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
  for (const name of ['拨打发货人电话', '导航到发货地', '拨打收货人电话', '导航到收货地']) {
    await expect(card.getByRole('button', { name })).toBeVisible();
  }
  await card.getByRole('button', { name: '导航到收货地' }).click();
  await expect(page.getByTestId('map-chooser')).toBeVisible();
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
  await expect(page.getByRole('status').filter({ hasText: '接单成功' })).toBeVisible();
});
