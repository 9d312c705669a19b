import type { Locator, Page } from '@playwright/test';

import {
  demoFault,
  expect,
  openDeliveryOrder,
  openRoute,
  openWaybillDetail,
  startAsDemoDriver,
  test,
} from './fixtures';

const CANCEL = 'rest/tms/waybill/info/cancel/driver';

startAsDemoDriver();

interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the element with `testID` is drawn now. */
async function areaOf(page: Page, testID: string): Promise<Area> {
  const area = await page.evaluate((id) => {
    const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return rect && { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  }, testID);
  if (area === undefined) throw new Error(`${testID} is not drawn`);
  return area;
}

/** Whether the middle of `control` lies within `area`. */
async function liesOver(control: Locator, area: Area): Promise<boolean> {
  const box = await control.boundingBox();
  if (box === null) return false;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
}

async function openPersonalCenter(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
  const center = page.getByTestId('MyPage');
  await expect(center.getByText('历史任务')).toBeVisible();
  return center;
}

test('a double tap on "确定" of the cancel prompt cancels once and closes the waybill detail', async ({
  page,
  request,
}) => {
  const detail = await openWaybillDetail(page);
  const order = await areaOf(page, 'delivery-2025');
  await detail.getByTestId('title-bar-right').click();
  await page.getByTestId('waybill-menu').getByText('取消运单').click();
  const confirm = page.getByTestId('base-dialog').getByText('确定');
  // The second tap would land on a delivery order of the waybill once the prompt is gone.
  expect(await liesOver(confirm, order)).toBe(true);
  // The reply comes after both taps, as over a slow network.
  await demoFault(request, { path: CANCEL, kind: 'delay', delayMs: 800 });

  await confirm.dblclick();

  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('MyTaskPage')).toBeVisible();
  await expect(page.getByTestId('DeliveryOrderPage')).toHaveCount(0);
});

test('a double tap on "保存" closes the change-password screen and opens nothing beneath', async ({
  page,
}) => {
  const center = await openPersonalCenter(page);
  const history = await areaOf(page, 'my-row-MyHistoryTaskPage');
  await openRoute(page, 'ChangePasswordPage');
  const form = page.getByTestId('ChangePasswordPage');
  const save = form.getByTestId('password-save');
  await expect(save).toBeVisible();
  // Once the form has slid in, "历史任务" of the personal center lies beneath "保存".
  await expect.poll(() => liesOver(save, history)).toBe(true);

  await save.dblclick();

  await expect(form).toHaveCount(0);
  await expect(center.getByText('历史任务')).toBeVisible();
  await expect(page.getByTestId('MyHistoryTaskPage')).toHaveCount(0);
  // The personal center is still the one opened from the home screen.
  await center.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(center).toHaveCount(0);
});

test('a double tap on "拍照" leaves the source sheet open', async ({ page }) => {
  const screen = await openDeliveryOrder(page, '1014', '2027');
  await screen.getByTestId('step-photo').dblclick();
  const sheet = page.getByTestId('picture-source-sheet');
  await expect(sheet).toBeVisible();
  // Well after the double tap, the sheet still waits for a choice.
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();
});
