/*
 * Walks through the settings of a signed-in driver, from the about and feedback screens to the
 * logout, and checks what the logout leaves behind. The driver's entries are written to the
 * browser's store once, before the app first loads. The test then compares the store with those
 * same entries, and going back or reloading must not bring the signed-in screens back.
 */
import { DEMO_DRIVER_ENTRIES, demoReset, expect, test } from './fixtures';

// The demo driver as the login stores him, with a token.
const signedIn = { ...DEMO_DRIVER_ENTRIES, token: 'demo-token-7' };

test.beforeEach(async ({ page, request }) => {
  await demoReset(request);
  // Seeded on the first load only: the reload at the end must see what the logout left.
  await page.addInitScript((values) => {
    // Init scripts run again on every load, while session storage outlives a reload of the tab, so
    // the marker stops a second seeding. A page with the origin "null" is skipped because browsers
    // refuse it access to storage.
    if (window.location.origin === 'null' || window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, signedIn);
});

test('settings: about, feedback, then the logout ends alone on the login screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
  await page.getByTestId('my-row-MySettingPage').click();
  const settings = page.getByTestId('MySettingPage');
  await expect(settings.getByText('设置', { exact: true })).toBeVisible();

  await settings.getByText('关于我们').click();
  const about = page.getByTestId('AboutUsPage');
  await expect(about.getByText('版本号 V20.8.15')).toBeVisible();
  await about.getByRole('button', { name: '返回' }).click();
  await expect(about).toHaveCount(0);

  await settings.getByText('意见反馈').click();
  const feedback = page.getByTestId('MyFeedBackPage');
  await feedback.getByText('提交').click();
  await expect(page.getByText('请输入反馈内容', { exact: true }).last()).toBeVisible();
  // An empty feedback must be turned down with the screen still open; the filled one further down
  // closes it.
  await expect(feedback).toBeVisible();
  await feedback.getByPlaceholder('请输入反馈内容').fill('装货口太窄');
  await feedback.getByText('提交').click();
  await expect(feedback).toHaveCount(0);

  await settings.getByText('退出登录').click();
  const login = page.getByTestId('LoginPage');
  await expect(login).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue('13800000000');
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('MyPage')).toHaveCount(0);
  await expect(page.getByTestId('HomePage')).toHaveCount(0);
  const keys = Object.keys(signedIn);
  // Keys are read one by one, and a missing one gives null. An entry that was removed can thus be
  // told from one set to an empty text.
  const entries = () =>
    page.evaluate((names) => Object.fromEntries(names.map((k) => [k, window.localStorage.getItem(k)])), keys);
  // The logout blanks these five entries and does not remove them. The others keep their seeded
  // values.
  expect(await entries()).toEqual({
    ...signedIn,
    'user-name': '',
    company_id: '',
    group_id: '',
    partner_id: '',
    driver_id: '',
  });

  // The browser's own history must not lead back into the screens of the driver who has logged
  // out.
  await page.goBack();
  await expect(login).toBeVisible();
  await expect(settings).toHaveCount(0);

  // The app now starts afresh from what the logout left in the store, which the marker keeps from
  // being seeded again.
  await page.reload();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
});
