import type { Locator, Page } from '@playwright/test';

import {
  at,
  expect,
  openDeliveryMenu,
  openDeliveryOrder,
  openRoute,
  startAsDemoDriver,
  test,
} from './fixtures';

startAsDemoDriver();

interface FieldLook {
  field: string;
  /** Whether the browser draws its own focus ring around the focused field. */
  focusRing: boolean;
  text: string;
  hint: string;
}

/** How each text field of `within` looks while it has the focus. */
async function fieldLooks(within: Locator): Promise<FieldLook[]> {
  const fields = within.locator('input, textarea');
  const looks: FieldLook[] = [];
  for (const field of await fields.all()) {
    await field.focus();
    looks.push(
      await field.evaluate((node) => {
        const own = getComputedStyle(node);
        return {
          field: node.getAttribute('data-testid') ?? node.getAttribute('placeholder') ?? '',
          focusRing:
            own.outlineStyle === 'auto' || (own.outlineStyle !== 'none' && own.outlineWidth !== '0px'),
          text: own.color,
          hint: getComputedStyle(node, '::placeholder').color,
        };
      }),
    );
  }
  return looks;
}

/** The relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  const channels = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * at(channels, 0) + 0.7152 * at(channels, 1) + 0.0722 * at(channels, 2);
}

/** Opens the screen of route `name`, found by its test id `testID`, and waits for its first field. */
async function openScreen(page: Page, name: string, testID = name): Promise<Locator> {
  await openRoute(page, name);
  const screen = page.getByTestId(testID);
  await expect(screen.locator('input, textarea').first()).toBeVisible();
  return screen;
}

test('every text field shows focus without the browser’s ring, and its hint lighter than typed text', async ({
  page,
}) => {
  const looks: FieldLook[] = [];
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // After a logout the login screen holds the last phone number.
  const login = await openScreen(page, 'login', 'LoginPage');
  await expect(login.getByTestId('login-phone')).toHaveValue('13800000000');
  looks.push(...(await fieldLooks(login)));
  for (const name of [
    'MyFeedBackPage',
    'ChangePasswordPage',
    'DriverAuthenticationPage',
    'DeliveryOrderInfoPage',
  ]) {
    looks.push(...(await fieldLooks(await openScreen(page, name))));
  }

  await openRoute(page, 'WayBillDetailPage', { waybillId: '1013', waybillNo: 'YD20240603013' });
  await page.getByTestId('check-2026').click();
  await page.getByTestId('waybill-transfer').click();
  looks.push(...(await fieldLooks(page.getByTestId('DriverDialog'))));

  await openDeliveryOrder(page, '1014', '2028');
  await (await openDeliveryMenu(page)).getByText('异常上报').click();
  looks.push(...(await fieldLooks(page.getByTestId('ReportDialog'))));

  expect(looks.filter((look) => look.focusRing)).toEqual([]);
  expect(looks.filter((look) => luminance(look.hint) <= luminance(look.text))).toEqual([]);
  expect(new Set(looks.map((look) => look.hint)).size).toBe(1);
});
