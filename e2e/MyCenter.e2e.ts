import { expect, seedStore, test } from './fixtures';
import { DEMO_URL } from '../scripts/e2eEnv.mjs';

// The demo driver 张建国 (id 7) as the login stores him.
const signedIn = {
  agreement: '123',
  'user-name': '张建国',
  driver_id: '7',
  company_id: '3',
  phone: '13800000000',
};

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${DEMO_URL}/__control/reset`)).ok()).toBe(true);
  await seedStore(page, signedIn);
});

test('the user icon opens the personal center with the stored name and phone; back returns home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-user').click();
  const center = page.getByTestId('MyPage');
  await expect(center.getByText('个人中心')).toBeVisible();
  await expect(center.getByTestId('my-name')).toHaveText('张建国');
  await expect(center.getByTestId('my-phone')).toHaveText('13800000000');
  await center.getByTestId('my-back').click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(center).toHaveCount(0);
});
