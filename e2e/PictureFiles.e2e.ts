/*
 * Drives the app's picture flows in a browser with prepared files, then checks what the screens
 * show and what the demo back-end stored. Two helpers lead up to the choice of a file: one through
 * the wheel of the upload screen, the other through the source sheet of a delivery order. Files
 * that are not pictures must end in the unreadable notice, with nothing held or sent. Real
 * pictures check the drawn size, the frames drawn during shrinking and the dimensions of the
 * stored file.
 */
import type { Locator, Page } from '@playwright/test';

import {
  at,
  demoState,
  expect,
  openDeliveryMenu,
  openDeliveryOrder,
  openRoute,
  startAsDemoDriver,
  test,
} from './fixtures';
import { DEMO_URL } from '../scripts/e2eEnv.mjs';
import { chooseFile, flatPicture, NOT_PICTURES, pngPicture, type ChosenFile } from './pictures';

const UNREADABLE = '图片读取失败，请重新拍摄';

startAsDemoDriver();

/** The picture upload screen, opened by a slot of the driver authentication screen. */
async function openUploadScreen(page: Page): Promise<Locator> {
  await page.goto('/');
  await openRoute(page, 'DriverAuthenticationPage');
  // The upload screen is reached through this slot, so going back from it later shows whether the
  // same slot received a picture.
  await page.getByTestId('DriverAuthenticationPage').getByTestId('slot-idCardFront').click();
  const upload = page.getByTestId('UploadImagePage');
  await expect(upload).toBeVisible();
  return upload;
}

/** "相册" on the wheel of the picture upload screen, then the file. */
async function pickOnUploadScreen(page: Page, upload: Locator, file: ChosenFile): Promise<void> {
  await upload.getByTestId('upload-picture').click();
  await upload.getByTestId('option-picker-row-1').click();
  // A browser's file chooser has to be awaited before the tap that opens it, so the confirming 完成
  // is handed over unclicked.
  await chooseFile(page, upload.getByText('完成'), file);
}

/** "拍照" of the step row, then "相册" of the source sheet, then the file. */
async function stepPhoto(page: Page, file: ChosenFile): Promise<void> {
  await page.getByTestId('DeliveryOrderPage').getByTestId('step-photo').click();
  await chooseFile(page, page.getByTestId('picture-source-sheet').getByText('相册'), file);
}

// Each entry becomes a test of its own, with its case name in the title. The names must differ,
// because Playwright rejects duplicate titles within a file.
for (const { case: name, file } of NOT_PICTURES) {
  test(`picture upload screen: ${name} is told unreadable and held nowhere`, async ({ page }) => {
    const upload = await openUploadScreen(page);
    await pickOnUploadScreen(page, upload, file);
    // The notice is awaited first, because the count of zero below would also pass at once on a
    // screen that has not yet dealt with the file.
    await expect(page.getByText(UNREADABLE)).toBeVisible();
    await expect(upload.getByText('点击相机上传图片')).toBeVisible();
    await expect(upload.getByTestId('upload-held-picture')).toHaveCount(0);

    // Confirming with nothing held must ask for a picture and leave the screen open. The way back
    // then shows that the slot stayed empty.
    await upload.getByText('确定', { exact: true }).click();
    await expect(page.getByText('请选择图片', { exact: true })).toBeVisible();
    await upload.getByRole('button', { name: '返回' }).click();
    await expect(
      page.getByTestId('DriverAuthenticationPage').getByTestId('slot-idCardFront-picture'),
    ).toHaveCount(0);
  });
}

test('step photos: a text file named ".jpg" is told unreadable and nothing is sent', async ({ page }) => {
  const screen = await openDeliveryOrder(page, '1014', '2027');
  const grid = screen.getByTestId('photos-L-photo');
  // The grid is compared with its own earlier count, so the check does not depend on how many
  // photos the order starts with.
  const before = await grid.count();
  await stepPhoto(page, at(NOT_PICTURES, 0).file);
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(grid).toHaveCount(before);
  const { pictures } = await demoState(page.request);
  // The back-end is asked as well, since a photo that was sent but not drawn would pass the check
  // of the grid.
  expect(pictures.filter((p) => p.order_id === 'JH202406032027' && p.pic_type === 'L')).toHaveLength(0);
});

test('exception report: a ".txt" from the camera is told unreadable and fills no slot', async ({ page }) => {
  await openDeliveryOrder(page, '1014', '2028');
  await (await openDeliveryMenu(page)).getByText('异常上报').click();
  const dialog = page.getByTestId('ReportDialog');
  await chooseFile(page, dialog.getByTestId('report-slot-1'), at(NOT_PICTURES, 2).file);
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await expect(dialog.getByTestId('report-count')).toHaveText('0/3');
  // A blob: address is one the page makes for data it holds itself, so its absence shows that the
  // picked file was not put into the slot.
  await expect(dialog.getByTestId('report-slot-1').locator('img')).not.toHaveAttribute('src', /^blob:/);
});

// The picture is fitted into 250 x 140 with a scale of at most 1. For 500 x 200 the scale is the
// smaller of 250/500 and 140/200, 0.5, which gives 250 x 100; 160 x 120 already fits and keeps its
// size.
for (const [width, height, drawn] of [
  [160, 120, '160px 120px'],
  [500, 200, '250px 100px'],
] as const) {
  test(`picture upload screen: a ${width} x ${height} picture is drawn at ${drawn}, never enlarged`, async ({
    page,
  }) => {
    const upload = await openUploadScreen(page);
    const picture = { name: 'held.png', mimeType: 'image/png', buffer: pngPicture(width, height) };
    await pickOnUploadScreen(page, upload, picture);
    await expect(upload.getByText('已完成图片识别,点击确定保存图片')).toBeVisible();
    // The picture is drawn as the background of the held picture's first layer, in the 250 x 140 frame.
    const layer = upload.getByTestId('upload-held-picture').locator('div').first();
    // Evaluate reads the style once, so it is polled until the layer has taken its final size.
    await expect
      .poll(() => layer.evaluate((element) => getComputedStyle(element).backgroundSize))
      .toBe(drawn);
  });
}

test('step photos: the page keeps drawing frames while a large picture is shrunk', async ({ page }) => {
  const screen = await openDeliveryOrder(page, '1014', '2029');
  // 8000 x 8000 pixels in a file of under a megabyte: costly to decode, cheap to make and to hold.
  const picture = { name: 'large-flat.png', mimeType: 'image/png', buffer: await flatPicture(8000, 8000) };
  // The gaps between the frames drawn while the loading dialog is up, until it closes.
  const gaps = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        let last = performance.now();
        const frame = (now: number) => {
          const up = document.querySelector('[data-testid="loading-dialog"]') !== null;
          // The time of the last frame is kept up to date even without the dialog, so the first
          // gap recorded reaches back to the frame before the dialog was seen.
          if (up) seen.push(now - last);
          last = now;
          // An empty list means the dialog has not come up yet, so the watch goes on. It ends at
          // the first frame without the dialog after at least one with it.
          if (!up && seen.length > 0) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The watcher's promise is still pending here. It has to run in the page while the picture is
  // handled, so it is awaited only after the upload has been reported.
  await stepPhoto(page, picture);
  await expect(page.getByText('上传成功')).toBeVisible();
  const frames = await gaps;
  // A single frame would show nothing about the page going on drawing, so at least two are
  // required before the longest gap is judged.
  expect(frames.length).toBeGreaterThan(1);
  expect(Math.max(...frames)).toBeLessThan(500);

  // Shrunk as ever: a JPEG scaled down to 1080 pixels on its shorter side.
  const stored = at(
    (await demoState(page.request)).pictures.filter(
      (p) => p.order_id === 'JH202406032029' && p.pic_type === 'S',
    ),
    0,
  );
  expect(stored.pic_name).toMatch(/\.jpg$/);
  await expect(screen.getByTestId('photos-S-photo').last()).toBeVisible();
  const size = await page.evaluate(
    (url) =>
      new Promise<number[]>((resolve, reject) => {
        // The stored file is loaded into a fresh image and its natural size is read, which does
        // not depend on how large the screen draws the photo.
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error(`${url} does not load`));
        image.src = url;
      }),
    `${DEMO_URL}${stored.pic_name}`,
  );
  // Both sides of the square are the shorter one: 8000 scaled by 1080/8000 gives 1080 each way.
  expect(size).toEqual([1080, 1080]);
});
