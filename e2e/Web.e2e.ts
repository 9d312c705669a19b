/*
 * Covers behaviour that depends on the browser itself: its history and its tabs. The first test
 * stacks a screen and a dialog over the home screen and unwinds them with the back button; the
 * second follows the map chooser's links into new tabs and compares their full addresses.
 */
import { expect, startAsDemoDriver, test } from './fixtures';

startAsDemoDriver();

test("the browser's back button closes the top dialog, then the top screen, and stays on the home screen", async ({
  page,
}) => {
  await page.goto('/');
  const address = page.url();
  await page.getByTestId('lobby-card-1001').click();
  const preview = page.getByTestId('MissWayBillDetailPage');
  await preview.getByTestId('miss-delivery-2001').getByLabel('导航到收货地').click();
  await expect(page.getByTestId('map-chooser')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('map-chooser')).toHaveCount(0);
  await expect(preview).toBeVisible();

  await page.goBack();
  await expect(preview).toHaveCount(0);
  await expect(page.getByTestId('HomePage')).toBeVisible();

  // With nothing left to close, going back twice shows that repeated presses do not leave the app
  // either.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('on the web the map chooser opens the map services’ pages for the place in a new tab', async ({
  page,
  context,
}) => {
  // The map services' pages are answered here: tests send nothing beyond this machine.
  await context.route(/^https:\/\/(uri\.amap\.com|api\.map\.baidu\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
  );
  await page.goto('/');
  await page.getByTestId('lobby-card-1001').click();
  const order = page.getByTestId('MissWayBillDetailPage').getByTestId('miss-delivery-2001');
  const place = encodeURIComponent('上海市徐汇区漕溪北路398号');

  await order.getByLabel('导航到收货地').click();
  // The wait for the new tab starts before the tap that opens it, so the tab cannot appear
  // unnoticed.
  const gaode = context.waitForEvent('page');
  await page.getByTestId('map-chooser').getByText('高德地图').click();
  expect((await gaode).url()).toBe(
    `https://uri.amap.com/marker?position=121.4370,31.1880&name=${place}&coordinate=gaode&callnative=0`,
  );

  const baidu = context.waitForEvent('page');
  await page.getByTestId('map-chooser').getByText('百度地图').click();
  // The two services differ in order and in coordinate system: Gaode takes longitude first
  // (121.4370,31.1880), Baidu latitude first in its own bd09ll system, which shifts the same place
  // to 31.1941,121.4435.
  expect((await baidu).url()).toBe(
    `https://api.map.baidu.com/marker?location=31.1941,121.4435&title=${place}&content=${place}&coord_type=bd09ll&output=html&src=webapp.tms.driver`,
  );
  // The chooser stays open after a choice, which is also what let the second service be tapped
  // without reopening it.
  await expect(page.getByTestId('map-chooser')).toBeVisible();
});
