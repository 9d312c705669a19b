import type { BrowserContext } from '@playwright/test';

import { decodePayload, encodePayload } from '../demo-server/src/Codec';
import { expect, startAsDemoDriver, test } from './fixtures';

const LOBBY_LIST = 'rest/tms/waybill/info/list/page/driver/untake';

type Reply = Record<string, unknown>;

/** Hands the app the demo back-end's encrypted replies of `path`, each changed by `edit` on the way. */
async function editReplies(context: BrowserContext, path: string, edit: (reply: Reply) => Reply) {
  await context.route(`**/${path}`, async (route) => {
    const served = await route.fetch();
    const envelope = (await served.json()) as { data: string };
    const body = JSON.stringify({ data: encodePayload(edit(decodePayload(envelope.data))) });
    await route.fulfill({ response: served, body });
  });
}

/** A value nested `depth` lists deep. */
function nested(depth: number): unknown {
  let value: unknown = [];
  for (let i = 1; i < depth; i++) value = [value];
  return value;
}

startAsDemoDriver();

test('a lobby reply that carries a value nested 2,000 deep is read like any other', async ({
  page,
  context,
}) => {
  await editReplies(context, LOBBY_LIST, (reply) => ({ ...reply, trace: nested(2000) }));
  await page.goto('/');
  await expect(page.getByTestId('DynamicPage').getByTestId('lobby-card-1001')).toBeVisible();
  await expect(page.getByText('服务器返回的数据有误，请稍后再试')).toHaveCount(0);
});
