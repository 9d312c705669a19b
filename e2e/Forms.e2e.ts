/*
 * Walks through three form screens opened directly by route: driver authentication with its
 * picture screen, change password, and the delivery-order sheet. The home screen is brought up
 * before each test, and openRoute then puts the form on top of it. The checks follow values across
 * screens, such as a picture chosen on one screen appearing in the slot of another, and a picker
 * choice reaching the console.
 */
import path from 'node:path';

import { DEMO_DRIVER_ENTRIES, expect, openRoute, startFromSeed, test } from './fixtures';

/**
 * A real image from the app's own assets, located from this folder so that the working directory
 * does not matter.
 */
const PICTURE = path.join(__dirname, '..', 'src', 'static', 'images', 'camera_large.png');

startFromSeed(DEMO_DRIVER_ENTRIES);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
});

test('driver authentication: a slot takes the picture chosen on the picture screen', async ({ page }) => {
  await openRoute(page, 'DriverAuthenticationPage');
  const form = page.getByTestId('DriverAuthenticationPage');
  await form.getByTestId('auth-name-field').fill('张建国');
  await form.getByTestId('slot-idCardFront').click();

  const upload = page.getByTestId('UploadImagePage');
  // Confirming with no picture chosen shows a hint and keeps the screen open, so the test can go
  // on from here.
  await upload.getByText('确定', { exact: true }).click();
  await expect(page.getByText('请选择图片', { exact: true }).last()).toBeVisible();
  await upload.getByText('点击相机上传图片').click();
  await expect(upload.getByTestId('option-picker')).toBeVisible();
  // The chooser opens on "完成" of the option picker, not on the tap that opened the picker, so the
  // wait is started just ahead of it.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByText('完成').click();
  await (await chooser).setFiles(PICTURE);
  await expect(upload.getByText('已完成图片识别,点击确定保存图片')).toBeVisible();
  // The address of the held picture is kept to compare with the slot later. It is a blob or data
  // address, meaning the chosen file itself is shown.
  const picked = await upload.getByTestId('upload-held-picture').locator('img').getAttribute('src');
  expect(picked).toMatch(/^(blob|data):/);
  await upload.getByText('确定', { exact: true }).click();

  await expect(upload).toHaveCount(0);
  // The same address in the front slot proves that this very picture came back. The back slot
  // stays empty, and the name typed earlier survives the trip to the other screen.
  await expect(form.getByTestId('slot-idCardFront-picture').locator('img')).toHaveAttribute('src', picked!);
  await expect(form.getByTestId('slot-idCardBack-picture')).toHaveCount(0);
  await expect(form.getByTestId('auth-name-field')).toHaveValue('张建国');

  // Leaving the picture screen without "确定" empties the slot that opened it.
  await form.getByTestId('slot-idCardFront').click();
  await page.getByTestId('UploadImagePage').getByRole('button', { name: '返回' }).click();
  await expect(form.getByTestId('slot-idCardFront-picture')).toHaveCount(0);
});

test('change password: "保存" closes the form', async ({ page }) => {
  await openRoute(page, 'ChangePasswordPage');
  const form = page.getByTestId('ChangePasswordPage');
  await form.getByTestId('password-new-field').fill('secret-1');
  // The password type keeps the typed text masked.
  await expect(form.getByTestId('password-new-field')).toHaveAttribute('type', 'password');
  await form.getByText('保存').click();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('HomePage')).toBeVisible();
});

test('static delivery-order sheet: the right "履历" opens the exception states, "完成" logs the choice', async ({
  page,
  consoleLines,
}) => {
  await openRoute(page, 'DeliveryOrderInfoPage');
  const sheet = page.getByTestId('DeliveryOrderInfoPage');
  await sheet.getByTestId('sheet-history-left').click();
  // The left "履历" opens nothing. The picker belongs to the right one alone.
  await expect(sheet.getByTestId('option-picker')).toHaveCount(0);
  await sheet.getByTestId('sheet-history-right').click();
  const picker = sheet.getByTestId('option-picker');
  await expect(picker.getByText('无异常')).toBeVisible();
  // Turning the wheel by two entries chooses the third.
  await picker.getByTestId('option-picker-wheel').hover();
  // One entry takes 50 pixels of wheel travel, so 100 pixels move from index 0 to index 2, the
  // number that appears in the logged line.
  await page.mouse.wheel(0, 2 * 50);
  await picker.getByText('完成').click();
  await expect(picker).toHaveCount(0);
  // Console lines reach the test with a delay, hence the poll.
  await expect.poll(() => consoleLines).toContain('[2] [出现异常：延迟]');
  await expect(sheet.getByText('1/3')).toBeVisible();
});
