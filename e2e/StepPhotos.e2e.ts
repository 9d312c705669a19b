/*
 * Sends photos from the delivery-order screen through the browser's file chooser to the demo
 * back-end. Each test notes how many pictures the grid shows, hands over one file with stepPhoto,
 * then compares the grid and the back-end's own list, read by storedPictures, with what the upload
 * should have left. A fault or a held reply must be set up before stepPhoto, since it acts on the
 * next upload request.
 */
import type { Page } from '@playwright/test';

import {
  at,
  demoFault,
  demoState,
  expect,
  holdReplyPastTimeout,
  openDeliveryOrder,
  startAsDemoDriver,
  test,
} from './fixtures';
import { LARGE_PNG, SMALL_PNG } from './pictures';

const UPLOAD = 'rest/tms/picture/upload/add';

startAsDemoDriver();

/** "拍照" of the step row, then a row of the source sheet; the browser's file chooser takes the file. */
async function stepPhoto(page: Page, row: '拍照' | '相册', file: typeof SMALL_PNG): Promise<void> {
  await page.getByTestId('DeliveryOrderPage').getByTestId('step-photo').click();
  // The wait is registered before the tap because the event can fire during it; a wait begun
  // afterwards could miss the chooser and hang until the time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-source-sheet').getByText(row).click();
  await (await chooser).setFiles(file);
}

/**
 * The back-end files pictures under the order's code (JH202406032027), while the screen is opened
 * by its id (2027), so a test needs both.
 */
async function storedPictures(page: Page, deliveryCode: string, picType: string) {
  return (await demoState(page.request)).pictures.filter(
    (p) => p.order_id === deliveryCode && p.pic_type === picType,
  );
}

test('a collection photo from "相册" joins "揽收照片" at once and is still there after "揽收"', async ({
  page,
}) => {
  const screen = await openDeliveryOrder(page, '1014', '2027');
  const grid = screen.getByTestId('photos-L-photo');
  const before = await grid.count();
  await stepPhoto(page, '相册', SMALL_PNG);
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(grid).toHaveCount(before + 1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const stored = await storedPictures(page, 'JH202406032027', 'L');
  // An exact count works because the back-end is reset to its seed before each test; a picture
  // left by an earlier run would make it two.
  expect(stored).toHaveLength(1);
  expect(at(stored, 0).pic_name).toMatch(/\.png$/);

  await screen.getByTestId('step-collect').click();
  await expect(page.getByText('揽收成功')).toBeVisible();
  await expect(screen.getByTestId('step-arriveReceive')).toBeVisible();
  await expect(grid).toHaveCount(before + 1);
});

test('a large signing photo joins "签收照片" and arrives re-encoded as JPEG', async ({ page }) => {
  const screen = await openDeliveryOrder(page, '1014', '2029');
  const grid = screen.getByTestId('photos-S-photo');
  const before = await grid.count();
  await stepPhoto(page, '拍照', LARGE_PNG);
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(grid).toHaveCount(before + 1);
  const stored = await storedPictures(page, 'JH202406032029', 'S');
  expect(stored).toHaveLength(1);
  // LARGE_PNG is 320 x 240 noise, 961 x 240 = 230,640 bytes before compression that hardly shrinks
  // it, so it exceeds the 204,799-byte limit and its name changes from .png to .jpg.
  expect(at(stored, 0).pic_name).toMatch(/\.jpg$/);
});

test('a refused upload adds nothing and leaves nothing spinning', async ({ page }) => {
  const screen = await openDeliveryOrder(page, '1014', '2027');
  const grid = screen.getByTestId('photos-L-photo');
  const before = await grid.count();
  await demoFault(page.request, { path: UPLOAD, kind: 'result0', msg: '图片上传失败' });
  await stepPhoto(page, '相册', SMALL_PNG);
  await expect(page.getByText('图片上传失败')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(grid).toHaveCount(before);
  expect(await storedPictures(page, 'JH202406032027', 'L')).toHaveLength(0);
});

test('a photo whose reply came after the time-out shows in its grid as the server kept it', async ({
  page,
}) => {
  const screen = await openDeliveryOrder(page, '1014', '2027');
  const grid = screen.getByTestId('photos-L-photo');
  const before = await grid.count();
  await holdReplyPastTimeout(page, UPLOAD);
  await stepPhoto(page, '相册', SMALL_PNG);
  // The app gives up after 5 s and the held reply is released after 6 s, so the wait is stretched
  // to 8 s to cover the time-out.
  await expect(page.getByText('请求超时')).toBeVisible({ timeout: 8000 });
  await expect(grid).toHaveCount(before + 1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  expect(await storedPictures(page, 'JH202406032027', 'L')).toHaveLength(1);
});
