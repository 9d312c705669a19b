/*
 * Exercises the exception-report dialog of a delivery order, from choosing a kind and adding
 * pictures to what the demo server finally stores. A test first opens an order, then calls
 * openReport, which needs that screen in front, and adds pictures through takePicture. Results are
 * checked twice, by the toast on the page and by the reports and pictures in the server's state.
 * Saving is also tried under a double click, a failed upload and a reply that comes too late.
 */
import type { Locator, Page } from '@playwright/test';

import {
  at,
  demoFault,
  demoState,
  expect,
  holdReplyPastTimeout,
  openDeliveryMenu,
  openDeliveryOrder,
  startAsDemoDriver,
  test,
} from './fixtures';
import { SMALL_PNG } from './pictures';
import { DEMO_URL } from '../scripts/e2eEnv.mjs';

const UPLOAD = 'rest/tms/picture/upload/add';
const REPORT = 'rest/tms/unusual/info/add';

startAsDemoDriver();

/**
 * Expects a delivery-order screen to be open already, since the dialog is reached through that
 * screen's menu.
 */
async function openReport(page: Page): Promise<Locator> {
  const menu = await openDeliveryMenu(page);
  await menu.getByText('异常上报').click();
  const dialog = page.getByTestId('ReportDialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** A tap on a picture square; the browser's file chooser stands in for the camera. */
async function takePicture(page: Page, dialog: Locator, slot: number): Promise<void> {
  // The wait is set up before the tap and awaited after it. Awaiting it first would hang, as
  // nothing would have opened the chooser, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId(`report-slot-${slot}`).click();
  await (await chooser).setFiles(SMALL_PNG);
}

test('a report with a kind, a reason and a picture arrives as sent, and the screen stays', async ({
  page,
}) => {
  const screen = await openDeliveryOrder(page, '1014', '2028');
  const dialog = await openReport(page);
  await expect(dialog.getByText('交货单号：XS60028')).toBeVisible();
  await expect(dialog.getByTestId('report-count')).toHaveText('0/3');

  // Without a kind the server refuses, and the dialog keeps what it holds.
  await dialog.getByTestId('report-reason').fill('外箱破损两件');
  await dialog.getByTestId('report-save').click();
  await expect(page.getByText('请选择异常类型')).toBeVisible();
  await expect(dialog.getByTestId('report-reason')).toHaveValue('外箱破损两件');

  // The buttons count from 0 and the stored types from 1: report-kind-1 arrives as unusualType
  // '2', and report-kind-2 in the next test as '3'.
  await dialog.getByTestId('report-kind-1').click();
  await takePicture(page, dialog, 1);
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(dialog.getByTestId('report-count')).toHaveText('1/3');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // Looks the upload up on the server to learn its pic_name, which the report must carry. The
  // picture is filed under the JH number of the order, not under the XS number the dialog shows.
  const picture = at(
    (await demoState(page.request)).pictures.filter(
      (p) => p.order_id === 'JH202406032028' && p.pic_type === 'Y',
    ),
    0,
  );

  await dialog.getByTestId('report-save').click();
  await expect(page.getByText('异常上报成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByTestId('delivery-card')).toBeVisible();
  // Comparing the whole list also proves that the refused first save stored nothing. The picture
  // arrives as a full address, DEMO_URL directly followed by pic_name.
  expect((await demoState(page.request)).unusualReports).toEqual([
    expect.objectContaining({
      driverId: '7',
      deliveryId: '2028',
      unusualType: '2',
      reason: '外箱破损两件',
      imgList: `${DEMO_URL}${picture.pic_name}`,
    }),
  ]);
});

test('a double click on "保存" sends one report', async ({ page }) => {
  await openDeliveryOrder(page, '1014', '2028');
  const dialog = await openReport(page);
  await dialog.getByTestId('report-kind-2').click();
  const sent: string[] = [];
  const answered: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(REPORT)) sent.push(r.url());
  });
  page.on('requestfinished', (r) => {
    if (r.url().includes(REPORT)) answered.push(r.url());
  });
  // With the answer held for 500 ms, the second click lands while the first report is still under
  // way.
  await demoFault(page.request, { path: REPORT, kind: 'delay', delayMs: 500 });
  await dialog.getByTestId('report-save').dblclick();
  await expect(page.getByText('异常上报成功')).toBeVisible();
  // Every report that went out has had its answer before they are counted.
  await expect.poll(() => answered.length).toBe(sent.length);
  expect(sent).toHaveLength(1);
  const reports = (await demoState(page.request)).unusualReports;
  expect(reports).toHaveLength(1);
  // A kind alone makes a valid report: an untouched reason is stored as an empty string and
  // missing pictures as null.
  expect(reports[0]).toMatchObject({ unusualType: '3', reason: '', imgList: null });
});

test('a failed upload leaves its slot empty again, to be taken once more', async ({ page }) => {
  await openDeliveryOrder(page, '1014', '2028');
  const dialog = await openReport(page);
  // The fault is spent on the first upload, so the second attempt in the same slot goes through.
  await demoFault(page.request, { path: UPLOAD, kind: 'result0', msg: '图片上传失败' });
  await takePicture(page, dialog, 1);
  await expect(page.getByText('图片上传失败')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(dialog.getByTestId('report-count')).toHaveText('0/3');

  await takePicture(page, dialog, 1);
  await expect(dialog.getByTestId('report-count')).toHaveText('1/3');
  await dialog.getByTestId('report-kind-3').click();
  await dialog.getByTestId('report-save').click();
  await expect(page.getByText('异常上报成功')).toBeVisible();
  const { unusualReports, pictures } = await demoState(page.request);
  const stored = pictures.filter((p) => p.pic_type === 'Y');
  // One stored picture after two attempts: the failed upload left nothing behind that the report
  // could pick up.
  expect(stored).toHaveLength(1);
  expect(at(unusualReports, 0).imgList).toBe(`${DEMO_URL}${at(stored, 0).pic_name}`);
});

test('a report whose reply came after the time-out says it may have reached the server', async ({ page }) => {
  await openDeliveryOrder(page, '1014', '2028');
  const dialog = await openReport(page);
  await dialog.getByTestId('report-kind-0').click();
  await holdReplyPastTimeout(page, REPORT);
  await dialog.getByTestId('report-save').click();
  // Waits up to 8 seconds, because the message comes after the app's own time-out has run.
  await expect(page.getByText('请求超时，异常上报可能已送达服务器，请勿重复上报')).toBeVisible({
    timeout: 8000,
  });
  await expect(dialog).toBeVisible();
  // The report did reach the server although the page shows a time-out, which is why the message
  // warns against sending it again. The dialog stays open with the choice still up to the driver.
  expect((await demoState(page.request)).unusualReports).toHaveLength(1);
});
