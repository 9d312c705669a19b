/*
 * Changes the demo back-end's replies on their way to the app and checks which notice the driver
 * gets to see. A route handler fetches the real reply, lets the test edit it and passes it on in
 * the form it came in. It must be installed before the page sends the request, so the tests set it
 * up ahead of loading the app.
 */
import type { BrowserContext } from '@playwright/test';

import { decodePayload, encodePayload } from '../demo-server/src/Codec';
import { expect, startAsDemoDriver, test } from './fixtures';

const LOBBY_LIST = 'rest/tms/waybill/info/list/page/driver/untake';
const TAKE = 'rest/tms/waybill/info/take';
const DRIVER_INFO = 'driverAppUser/selectDriverInfo';

type Reply = Record<string, unknown>;

/**
 * Hands the app the demo back-end's replies of `path`, each changed by `edit` on the way: an encrypted reply
 * in its "data", a driver-account reply as it is.
 */
async function editReplies(context: BrowserContext, path: string, edit: (reply: Reply) => Reply) {
  await context.route(`**/${path}`, async (route) => {
    const served = await route.fetch();
    const reply = (await served.json()) as Reply;
    // A text in "data" marks the encoded form. There the edit works on the decoded payload, not on
    // the envelope around it, and the result is encoded again so that the app can read it as
    // usual.
    const body =
      typeof reply.data === 'string'
        ? JSON.stringify({ data: encodePayload(edit(decodePayload(reply.data))) })
        : JSON.stringify(edit(reply));
    // Status and headers stay those of the served reply; the body alone is replaced.
    await route.fulfill({ response: served, body });
  });
}

/** A value nested `depth` lists deep. */
function nested(depth: number): unknown {
  // The innermost list counts as the first level, so the loop runs depth - 1 times: nested(3)
  // gives [[[]]]. A loop reaches any depth without using up the call stack.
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

test('a wallet head whose amount is a text shows the shared notice, not the reply\'s "操作成功"', async ({
  page,
  context,
}) => {
  // The rest of the reply is kept, so the amount being a text instead of a number is the one thing
  // that can set off the notice.
  await editReplies(context, DRIVER_INFO, (reply) => ({
    ...reply,
    res_data: { ...(reply.res_data as Reply), fee_change: '210.59' },
  }));
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
  await page.getByTestId('MyPage').getByTestId('my-row-MyWalletPage').click();
  await expect(page.getByText('服务器返回的数据有误，请稍后再试')).toBeVisible();
  await expect(page.getByText('操作成功')).toHaveCount(0);
});

test('a take refused without a "msg" says the request failed, not that the reply was garbled', async ({
  page,
  context,
}) => {
  // The edit ignores what was served, but the request still reaches the demo back-end, because
  // editReplies fetches before it edits.
  await editReplies(context, TAKE, () => ({ result: '-1' }));
  await page.goto('/');
  await page.getByTestId('DynamicPage').getByTestId('take-1001').click();
  await expect(page.getByText('请求失败，请稍后再试')).toBeVisible();
  await expect(page.getByText('服务器返回的数据有误，请稍后再试')).toHaveCount(0);
});
