/*
 * Walks the main road of a new driver in one test: agreement, login by code, taking a waybill and
 * opening it from his tasks. The demo back-end is reset beforehand, so the run starts from known
 * waybills. The token and the waybill id picked up on the way are used at the end, to look for
 * leaks in the console and to ask the back-end who holds the waybill.
 */
import { settings } from '../app.config';
import { DEFAULT_SMS_CODE, DEMO_PHONE } from '../demo-server/src/DemoServer';
import { DEMO_URL } from '../scripts/e2eEnv.mjs';
import { demoReset, expect, test } from './fixtures';

// Position and permission are given to the browser in advance, so a request for the location is
// answered without a prompt.
test.use({ geolocation: { longitude: 121.4737, latitude: 31.2304 }, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await demoReset(request);
});

test('a new driver accepts, signs in, takes a waybill and opens it from his tasks', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('AgreementPage')).toBeVisible();
  await expect(page.locator('iframe[title="隐私协议"]')).toHaveAttribute('src', /vlm_privacyPolicy\.html$/);
  await page.getByText('同意协议').click();

  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByText('获取验证码').click();
  // Three values are accepted because the countdown may have moved on before the text is read.
  await expect(page.getByTestId('login-code-button')).toHaveText(/^(60|59|58)$/);
  await page.getByTestId('login-code').fill(DEFAULT_SMS_CODE);
  // The wait starts before the tap, as a quick reply could otherwise be over before anyone listens
  // for it.
  const loginReply = page.waitForResponse((response) =>
    response.url().includes('driverAppUser/driverloginBycode'),
  );
  await page.getByText('登录', { exact: true }).click();
  const token = ((await (await loginReply).json()) as { token?: string }).token;
  expect(token, 'the demo server hands out a token').toBeTruthy();

  await expect(page.getByTestId('HomePage')).toBeVisible();
  const lobby = page.getByTestId('DynamicPage');
  const firstTake = lobby.locator('[data-testid^="take-"]').first();
  await expect(firstTake).toBeVisible();
  // The id is what follows the prefix, so "take-1001" gives "1001". It ties the later checks to
  // this very waybill.
  const waybillId = (await firstTake.getAttribute('data-testid'))!.slice('take-'.length);
  await expect(page.getByTestId('lobby-count')).not.toHaveText('0');

  const takeRequest = page.waitForRequest((request) => request.url().includes('rest/tms/waybill/info/take'));
  await firstTake.click();
  await takeRequest;
  await expect(page.getByText('接单成功')).toBeVisible();
  await expect(lobby.getByTestId(`take-${waybillId}`)).toHaveCount(0);

  // My tasks loads when its tab is first shown, so the waybill just taken is there without a refresh.
  await page.getByTestId('home-tab-mytask').click();
  const card = page.getByTestId(`task-card-${waybillId}`);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('WayBillDetailPage')).toBeVisible();

  const state = (await (await page.request.get(`${DEMO_URL}/__control/state`)).json()) as {
    waybills: { waybillId: string; driverId: unknown }[];
  };
  // Ids are compared as text, whether the back-end holds numbers or strings. A waybill that is not
  // found gives "undefined" and fails.
  expect(String(state.waybills.find((w) => String(w.waybillId) === waybillId)?.driverId)).toBe('7');

  // The token must have been checked as non-empty before this, since an empty text is contained in
  // every line.
  const secrets = [DEFAULT_SMS_CODE, settings.reqHead.appkey, settings.reqHead.sign, token!];
  for (const secret of secrets) {
    expect(
      consoleLines.filter((line) => line.includes(secret)),
      `console lines showing ${secret}`,
    ).toEqual([]);
  }
});
