/*
 * Checks the geometry and the colour of the lines between the tracking timeline's markers. The
 * test opens a delivery order by route, scrolls to the oldest entry, then takes each neighbouring
 * pair: boxOf measures the two markers and the line, and shownColour samples the painted pixel
 * midway between them. Boxes and screenshot clip share viewport coordinates, so nothing may scroll
 * between measuring and sampling.
 */
import type { Page } from '@playwright/test';

import { at, expect, openRoute, startAsDemoDriver, test } from './fixtures';

startAsDemoDriver();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, entry: string, part: string): Promise<Box> {
  const found = await page.getByTestId(entry).getByTestId(part).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the part and
  // entry instead of failing later on a property of null.
  if (found === null) throw new Error(`${part} of ${entry} is not laid out`);
  return found;
}

/** The colour the page shows at a point, read back from a screenshot. */
async function shownColour(page: Page, x: number, y: number): Promise<number[]> {
  // The clip is one whole CSS pixel: a centre at x = 30.5 is sampled from 30. The page itself then
  // decodes the PNG, and slice(0, 3) drops alpha.
  const shot = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, shot.toString('base64'));
}

test('the tracking timeline joins each marker to the next with a line that can be seen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await openRoute(page, 'DeliveryOrderDetailPage', { deliveryId: '2030' });
  const entries = ['timeline-2400', 'timeline-2380', 'timeline-2200', 'timeline-2180', 'timeline-600'];
  const last = at(entries, -1);
  await expect(page.getByTestId(last)).toBeVisible();
  await page.getByTestId(last).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(last).getByTestId('tracking-line')).toHaveCount(0);

  // Five entries have four gaps, so place runs from 0 to 3 and place + 1 stays within the list;
  // the last entry has no line to measure.
  for (let place = 0; place < 4; place++) {
    const marker = await boxOf(page, at(entries, place), 'tracking-marker');
    const next = await boxOf(page, at(entries, place + 1), 'tracking-marker');
    const line = await boxOf(page, at(entries, place), 'tracking-line');
    const centre = line.x + line.width / 2;
    expect(
      Math.abs(centre - (marker.x + marker.width / 2)),
      `line ${place + 1} under its marker`,
    ).toBeLessThan(1);
    expect(line.y, `line ${place + 1} starts at its marker`).toBeLessThanOrEqual(marker.y + marker.height);
    expect(line.y + line.height, `line ${place + 1} reaches the next marker`).toBeGreaterThanOrEqual(next.y);
    // Half-way between the markers the line is as plain as the grey dots it joins.
    const between = (marker.y + marker.height + next.y) / 2;
    // Each of red, green and blue must be 210 or less, so a white gap (255) or a very faint line
    // fails.
    for (const channel of await shownColour(page, centre, between)) expect(channel).toBeLessThanOrEqual(210);
  }
});
