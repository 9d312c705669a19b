import { expect, openRoute, seedStore, test } from './fixtures';

test.describe('first screen', () => {
  const cases: [string, Record<string, string>, string][] = [
    ['a fresh browser opens the agreement screen', {}, 'AgreementPage'],
    ['an accepted agreement without a driver opens the login screen', { agreement: '123' }, 'LoginPage'],
    [
      'an accepted agreement and a signed-in driver open the home screen',
      { agreement: '123', 'user-name': '张师傅' },
      'HomePage',
    ],
  ];
  for (const [title, entries, screen] of cases) {
    test(title, async ({ page }) => {
      await seedStore(page, entries);
      await page.goto('/');
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }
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
