/*
 * Walks through the driver's account screens, from personal information to the wallet with its
 * income bills and withdrawals, against the demo back-end's seed amounts. Every test begins on the
 * personal centre, opened by the hook below, and goes on from there by tapping rows and tabs. Two
 * tests queue a fault first, to see what the screens do when a reply is refused or slow.
 */
import { DEMO_DRIVER_ENTRIES, demoFault, expect, startFromSeed, test } from './fixtures';

// This must stay above the beforeEach below: hooks run in the order they are registered, and the
// sign-in entries are written by an init script that only affects pages loaded after it was added.
startFromSeed(DEMO_DRIVER_ENTRIES);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('HomePage').getByRole('button', { name: '个人中心' }).click();
});

test('personal information shows the stored name and phone; a refused account reply tells its message', async ({
  page,
  request,
}) => {
  const center = page.getByTestId('MyPage');
  await center.getByTestId('my-info-card').click();
  const info = page.getByTestId('MyInfoPage');
  await expect(info.getByText('个人信息')).toBeVisible();
  await expect(info.getByTestId('info-name')).toContainText('张建国');
  await expect(info.getByTestId('info-phone')).toContainText('13800000000');
  await info.getByRole('button', { name: '返回' }).click();
  await expect(info).toHaveCount(0);

  // The fault is queued only after the first visit has ended, so it meets the account request of
  // the second tap and leaves the first one undisturbed.
  await demoFault(request, {
    path: 'driverAppUser/selectDriverInfo',
    kind: 'result0',
    msg: '司机账户已冻结',
  });
  await center.getByTestId('my-info-card').click();
  await expect(page.getByText('司机账户已冻结')).toBeVisible();
  // The refusal does not empty the screen: the name is still shown beside the message.
  await expect(page.getByTestId('MyInfoPage').getByTestId('info-name')).toContainText('张建国');
});

test('the wallet: head amounts, income bills, a bill detail, withdrawals and the withdrawal detail', async ({
  page,
}) => {
  await page.getByTestId('MyPage').getByTestId('my-row-MyWalletPage').click();
  const wallet = page.getByTestId('MyWalletPage');
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('￥3460.50元');
  await expect(wallet.getByTestId('wallet-withdrawable')).toHaveText('可提现金额：￥2760.50元');
  await expect(wallet.getByTestId('wallet-applied')).toHaveText('￥0.00');
  await expect(wallet.getByTestId('wallet-deposit')).toHaveText('￥500.00');

  const first = wallet.getByTestId('bill-5000');
  await expect(first).toContainText('运费收入');
  await expect(first).toContainText('+210.59');
  await expect(first).toContainText('2024-05-30 17:00:00');
  await expect(first).toContainText('未入账');
  await first.click();

  const detail = page.getByTestId('BillDetailPage');
  await expect(detail.getByText('￥210.59')).toBeVisible();
  const lines = detail.getByTestId('detail-line');
  // An array makes toHaveText check the number of lines, their order and each full text, so an
  // added or moved row fails. The three amounts add up to the head amount: 170.59 + 30.00 + 10.00
  // = 210.59.
  await expect(lines).toHaveText([
    '运费170.59',
    '搬运费30.00',
    '安装费/',
    '运费10.00',
    '运单号YD20240530100',
    '接单时间2024-05-30 17:00:00',
    '是否到账未入账',
    '交易单号/',
    '备注按单结算',
  ]);
  await detail.getByRole('button', { name: '返回' }).click();
  // Waits for the detail to be gone, so that the next tap lands on the wallet underneath.
  await expect(detail).toHaveCount(0);

  await wallet.getByTestId('wallet-tab-withdraw').click();
  const withdrawal = wallet.getByTestId('bill-6000');
  await expect(withdrawal).toContainText('-800.00');
  // The income bill must leave the list when the tab changes, not merely be joined by the
  // withdrawals.
  await expect(wallet.getByTestId('bill-5000')).toHaveCount(0);
  await withdrawal.click();

  const sample = page.getByTestId('WithdrawDetailPage');
  await expect(sample.getByText('￥300.00')).toBeVisible();
  await expect(sample.getByTestId('detail-line')).toHaveText([
    '当前状态已到账',
    '提现方式微信（微信昵称）',
    '提现时间2020-08-15 14:00',
    '到账时间2020-08-16 17:00',
    '交易单号2020080102012001010',
    '备注',
  ]);
});

test('a switch to "已提现" during a slow income load shows only withdrawals', async ({ page, request }) => {
  await demoFault(request, { path: 'driverAppBill/findAllIncomBill', kind: 'delay', delayMs: 1500 });
  // Registered before the tap that opens the wallet, so the income reply cannot slip by unseen; it
  // is awaited only after the tab switch.
  const incomeReply = page.waitForResponse((response) => response.url().includes('findAllIncomBill'));
  await page.getByTestId('MyPage').getByTestId('my-row-MyWalletPage').click();
  const wallet = page.getByTestId('MyWalletPage');
  await wallet.getByTestId('wallet-tab-withdraw').click();
  await expect(wallet.getByTestId('bill-6000')).toBeVisible();
  await incomeReply;
  // Let the late reply reach the screen before looking.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // This absence proves something only once the delayed reply has arrived and a frame has passed.
  // Checked earlier, it would succeed even if the late income bills were about to overwrite the
  // list.
  await expect(wallet.getByTestId('bill-5000')).toHaveCount(0);
  await expect(wallet.getByText('-800.00')).toBeVisible();
  await expect(wallet.getByText('-1200.00')).toBeVisible();
});
