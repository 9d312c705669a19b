import { expect, openRoute, seedStore, test } from './fixtures';

test.describe('first screen', () => {
  test('a fresh browser opens the agreement screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('AgreementPage')).toBeVisible();
  });

  test('an accepted agreement without a driver opens the login screen', async ({ page }) => {
    await seedStore(page, { agreement: '123' });
    await page.goto('/');
    await expect(page.getByTestId('LoginPage')).toBeVisible();
  });

  test('an accepted agreement and a signed-in driver open the home screen', async ({ page }) => {
    await seedStore(page, { agreement: '123', 'user-name': '张师傅' });
    await page.goto('/');
    await expect(page.getByTestId('HomePage')).toBeVisible();
  });
});

test.describe('the end-to-end entry', () => {
  test('opens a screen by its route name, with its arguments, over the start screen', async ({ page }) => {
    await seedStore(page, { agreement: '123', 'user-name': '张师傅' });
    await page.goto('/');
    await expect(page.getByTestId('HomePage')).toBeVisible();
    await openRoute(page, 'MissOrderInfoPage', { deliveryId: '2001' });
    await expect(page.getByTestId('MissOrderInfoPage')).toBeVisible();
    await expect(page.getByTestId('goods-line').first()).toBeVisible();
    await page.getByTestId('MissOrderInfoPage').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('HomePage')).toBeVisible();
  });
});
