import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { demoFault, expect, openWaybillDetail, startAsDemoDriver, test } from './fixtures';

const WAYBILL_DETAIL = 'rest/tms/waybill/info/detail';

startAsDemoDriver();

/** The toasts on screen (the loading dialog is a polite status too, but no toast). */
function toasts(page: Page): Locator {
  return page.locator('[role="status"]:not([data-testid="loading-dialog"])');
}

/** How opaque an element is drawn: its own opacity times that of everything around it. */
function drawnOpacity(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}

/**
 * Opens the waybill 1013 and reports arrival at the pickup of its first delivery order, with `fault` queued
 * for the reload of the waybill that follows the step.
 */
async function arriveAtPickup(page: Page, request: APIRequestContext, fault: Record<string, unknown>) {
  const detail = await openWaybillDetail(page);
  await demoFault(request, { path: WAYBILL_DETAIL, ...fault });
  await detail.getByTestId('delivery-2025').getByText('到达提货地').click();
}

test('a toast shown while another is on screen replaces it: one toast at a time', async ({
  page,
  request,
}) => {
  await arriveAtPickup(page, request, { kind: 'status', status: 500 });
  await expect(page.getByText('到达提货地成功')).toBeVisible();
  // The reload after the step fails: its failure is told while the step's toast would still be up.
  await expect(toasts(page).filter({ hasNotText: '到达提货地成功' }).first()).toBeVisible();
  expect(await toasts(page).count()).toBe(1);
  await expect(page.getByText('到达提货地成功')).toHaveCount(0);
});

test('a toast shown while the loading dialog is up is drawn opaque above it', async ({ page, request }) => {
  await arriveAtPickup(page, request, { kind: 'delay', delayMs: 3000 });
  const dialog = page.getByTestId('loading-dialog');
  const toast = toasts(page).filter({ hasText: '到达提货地成功' });
  await expect(dialog).toBeVisible();
  await expect(toast).toBeVisible();
  // Nothing of the dialog's spinner shows through the toast once it has faded in.
  await expect.poll(() => drawnOpacity(toast.getByText('到达提货地成功'))).toBe(1);
  const drawnLater = await dialog.evaluate((box, text) => {
    const shown = Array.from(document.querySelectorAll('[role="status"]')).find(
      (n) => n.textContent === text,
    );
    return (
      shown !== undefined && (box.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
    );
  }, '到达提货地成功');
  expect(drawnLater).toBe(true);
  await expect(dialog).toHaveCount(0);
});
