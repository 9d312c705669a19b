import type { Locator, Page } from '@playwright/test';

import { at, expect, startAsDemoDriver, test } from './fixtures';

startAsDemoDriver();

const WIDTH = 375;

/** Where each screen's left edge stood at one frame, `t` ms after the tap (null: not drawn). */
interface Sample {
  t: number;
  left: Record<string, number | null>;
}

/** How long after the tap the frames are sampled: the slide and a margin past its 250 ms. */
const SAMPLED_MS = 600;

/**
 * Taps `control` and records the left edge of each screen named in `screens` at every frame from the tap on,
 * for SAMPLED_MS milliseconds.
 */
async function sampleSlide(control: Locator, screens: string[]): Promise<Sample[]> {
  const page: Page = control.page();
  await page.evaluate(
    ([ids, span]) => {
      const samples: Sample[] = [];
      const record = { samples, done: false };
      (window as unknown as { __slide: typeof record }).__slide = record;
      let tapAt: number | null = null;
      window.addEventListener('pointerdown', () => (tapAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      const frame = () => {
        if (tapAt !== null) {
          const t = performance.now() - tapAt;
          const left: Record<string, number | null> = {};
          for (const id of ids) {
            // A screen the stack has put away (no longer drawn) has no box.
            const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            left[id] = box === undefined || box.width === 0 ? null : Math.round(box.left);
          }
          samples.push({ t, left });
          if (t > span) {
            record.done = true;
            return;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [screens, SAMPLED_MS] as const,
  );
  await control.click();
  await page.waitForFunction(() => (window as unknown as { __slide: { done: boolean } }).__slide.done);
  return page.evaluate(() => (window as unknown as { __slide: { samples: Sample[] } }).__slide.samples);
}

/** The positions of one screen through the samples that show it. */
function track(samples: Sample[], id: string): { t: number; left: number }[] {
  return samples.flatMap((s) => (s.left[id] === null ? [] : [{ t: s.t, left: s.left[id] as number }]));
}

/**
 * The screen slid from `from` to `to`: it set off soon after the tap, moved one way only through at least a
 * handful of frames, and arrived (or was taken away, closing) about 250 ms after it set off.
 */
function expectSlide(samples: Sample[], id: string, from: number, to: number): void {
  const positions = track(samples, id);
  const shown = JSON.stringify(positions.map((p) => [Math.round(p.t), p.left]));
  const sign = Math.sign(to - from);
  const start = positions.findIndex((p) => p.left !== from);
  expect(start, `${id} sets off: ${shown}`).toBeGreaterThanOrEqual(0);
  // A covered screen that comes back is drawn again only once it is on its way.
  const setOff = at(positions, Math.max(start - 1, 0)).t;
  expect(setOff, `${id} sets off soon after the tap: ${shown}`).toBeLessThan(200);
  const arrival = positions.findIndex((p) => p.left === to);
  const end = at(positions, arrival).t;
  if (arrival === -1) expect(sign * (to - at(positions, -1).left)).toBeLessThan(WIDTH / 4);
  expect(end - setOff, `${id} slides for about 250 ms: ${shown}`).toBeGreaterThanOrEqual(200);
  expect(end - setOff, `${id} slides for about 250 ms: ${shown}`).toBeLessThan(400);
  const between = positions.filter((p) => sign * (p.left - from) > 0 && sign * (to - p.left) > 0);
  expect(between.length, `${id} is drawn on its way: ${shown}`).toBeGreaterThanOrEqual(5);
  positions.slice(1).forEach((p, i) => {
    const step = sign * (p.left - at(positions, i).left);
    expect(step, `${id} moves one way: ${shown}`).toBeGreaterThanOrEqual(0);
  });
}

function expectStill(samples: Sample[], id: string): void {
  const positions = track(samples, id);
  expect(positions.length).toBeGreaterThan(0);
  for (const p of positions) expect(p.left).toBe(0);
}

test('factory screens slide in from the left over 250 ms, pushing a covered factory screen to the right', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('HomePage');
  await expect(home.getByTestId('lobby-card-1001')).toBeVisible();

  const opening = await sampleSlide(home.getByRole('button', { name: '个人中心' }), ['MyPage', 'HomePage']);
  expectSlide(opening, 'MyPage', -WIDTH, 0);
  expectStill(opening, 'HomePage');

  const center = page.getByTestId('MyPage');
  const wallet = await sampleSlide(center.getByText('钱包'), ['MyWalletPage', 'MyPage']);
  expectSlide(wallet, 'MyWalletPage', -WIDTH, 0);
  expectSlide(wallet, 'MyPage', 0, WIDTH);

  const back = await sampleSlide(page.getByTestId('MyWalletPage').getByRole('button', { name: '返回' }), [
    'MyWalletPage',
    'MyPage',
  ]);
  expectSlide(back, 'MyWalletPage', 0, -WIDTH);
  expectSlide(back, 'MyPage', WIDTH, 0);
});
