/*
 * Drives the wallet page through its mocked requests: the amounts in the head, paging, the two
 * tabs, refusals and the taps. Replies are queued on the three `MyDao` mocks, the page is
 * rendered, and `advance` lets the pending work finish before each check. `onEndReached` is fired
 * by hand on the list to ask for the next page. The tests then look at the shown rows and at the
 * `page_index` values that were sent.
 */
import { FlatList } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MyDao } from '@/common/dao/MyDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { parseJson, toJsonText } from '@/common/utils/Json';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showToast } from '@/common/utils/Toast';
import { KvoColors } from '@/common/style/Palette';
import { accountReply, advance, deferred, withFakeClock } from '@/test-utils';
import { MyWalletPage } from './MyWalletPage';

jest.mock('@/common/dao/MyDao', () => ({
  MyDao: { getDriverInfo: jest.fn(), getAllInfomeBill: jest.fn(), getAllWithDrawBill: jest.fn() },
}));
// No factory is given, so Jest replaces the module itself, and a tap is seen as a recorded call
// instead of a real change of page.
jest.mock('@/common/utils/NavigatorUtils');

const getDriverInfo = MyDao.getDriverInfo as jest.Mock;
const getAllInfomeBill = MyDao.getAllInfomeBill as jest.Mock;
const getAllWithDrawBill = MyDao.getAllWithDrawBill as jest.Mock;

/**
 * Builds a reply with `count` bills whose ids and days both run up from `from`: `bills(3, 11)`
 * gives ids 11, 12 and 13, dated 11 to 13 May. Keep `from + count - 1` within 31 so the dates stay
 * real. A count of 0 gives an empty list.
 */
function bills(count: number, from: number, feeChange = 12.5): DataResult {
  const list = Array.from({ length: count }, (_, i) => ({
    fee_type: '运费收入',
    fee_change: feeChange,
    create_time: `2024-05-${String(from + i).padStart(2, '0')} 17:00:00`,
    is_check: '已入账',
    driver_fee_id: from + i,
  }));
  return accountReply({ data_list: list });
}

/**
 * The page number of each recorded request, in the order sent.
 */
const pageIndexes = (mock: jest.Mock) =>
  mock.mock.calls.map(([params]) => (params as { req_data: { page_index: number } }).req_data.page_index);

withFakeClock();

beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.save('driver_id', '7');
  // Set again before every test because `clearAllMocks` keeps replies: the refusal that one test
  // sets here would otherwise reach the tests after it.
  getDriverInfo.mockResolvedValue(
    accountReply({ balance: 100.5, fee_change: 20, freeze_fee: 5, out_limit_money: 50 }),
  );
});

describe('MyWalletPage', () => {
  it('shows the four amounts of the driver record and sends the exact request bodies', async () => {
    getAllInfomeBill.mockResolvedValue(bills(1, 1));
    render(<MyWalletPage />);
    // Checked before `advance`, so no reply is in yet and the page shows the amounts of an empty
    // driver record.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥0.00元');
    await advance();
    // Not the `balance` field as sent: with these numbers 85.50 equals 100.5 + 5 - 20, and the
    // withdrawable 50.50 equals 100.5 - 50. The two amounts below are `fee_change` and
    // `out_limit_money` unchanged.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥85.50元');
    expect(screen.getByTestId('wallet-withdrawable')).toHaveTextContent('可提现金额：￥50.50元');
    expect(screen.getByTestId('wallet-applied')).toHaveTextContent('￥20.00');
    expect(screen.getByTestId('wallet-deposit')).toHaveTextContent('￥50.00');

    expect(toJsonText(getDriverInfo.mock.calls[0][0])).toBe('{"req_data":{"driver_id":"7"}}');
    expect(toJsonText(getAllInfomeBill.mock.calls[0][0])).toBe(
      '{"req_data":{"driver_id":"7","page_size":10,"page_index":1,"create_time_start":"","create_time_end":""}}',
    );
  });

  it('pages on only after a page with bills and never says there is no more', async () => {
    // Four replies for four requests: a full page, a short one, an empty list, and a record with
    // no list, which counts as empty too.
    getAllInfomeBill
      .mockResolvedValueOnce(bills(10, 1))
      .mockResolvedValueOnce(bills(3, 11))
      .mockResolvedValueOnce(bills(0, 0))
      .mockResolvedValueOnce(accountReply({}));
    render(<MyWalletPage />);
    await advance();
    for (let pull = 0; pull < 3; pull += 1) {
      fireEvent(screen.getByTestId('bill-list'), 'onEndReached');
      await advance();
    }
    // The short page of 3 does not end the paging. Page 3 brings no bills, so the index stays and
    // the next pull asks for 3 again.
    expect(pageIndexes(getAllInfomeBill)).toEqual([1, 2, 3, 3]);
    // 10 from page 1 and 3 from page 2; the two empty replies add nothing.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13);
    expect(screen.getByText('加载完成')).toBeTruthy();
    // Paging reloads the bills alone, not the amounts in the head.
    expect(getDriverInfo).toHaveBeenCalledTimes(1);
  });

  it('adds a bill that a shifted list sends again on the next page only once', async () => {
    // A bill booked after page 1 moved every bill down one: bill 10 leads page 2.
    getAllInfomeBill.mockResolvedValueOnce(bills(10, 1)).mockResolvedValueOnce(bills(3, 10));
    render(<MyWalletPage />);
    await advance();
    fireEvent(screen.getByTestId('bill-list'), 'onEndReached');
    await advance();
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { driver_fee_id: number }[];
    // Page 2 brings ids 10, 11 and 12; 10 is already shown and is dropped by its key, so 13 bills
    // sent become 12 rows.
    expect(shown.map((bill) => bill.driver_fee_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(pageIndexes(getAllInfomeBill)).toEqual([1, 2]);
  });

  it('signs and colours the amounts by their rounded value, and leaves a missing one empty', async () => {
    // Covers a gain, zero, a loss, a loss that rounds to zero, and no amount at all.
    getAllInfomeBill.mockResolvedValue(
      accountReply({
        data_list: [
          { driver_fee_id: 1, fee_change: 12.5 },
          { driver_fee_id: 2, fee_change: 0 },
          { driver_fee_id: 3, fee_change: -12.5 },
          { driver_fee_id: 4, fee_change: -0.001 },
          { driver_fee_id: 5 },
        ],
      }),
    );
    render(<MyWalletPage />);
    await advance();
    // Looked up inside its row, since the amount's test id is the same in every row.
    const amount = (id: number) => within(screen.getByTestId(`bill-${id}`)).getByTestId('bill-amount');
    // -0.001 rounds to zero and so loses its minus sign as well; zero carries no plus either.
    expect([1, 2, 3, 4, 5].map((id) => amount(id).props.children)).toEqual([
      '+12.50',
      '0.00',
      '-12.50',
      '0.00',
      '',
    ]);
    expect(amount(1)).toHaveStyle({ color: KvoColors.darkGray });
    // Only an amount above zero after rounding is dark; zero is coloured like a loss.
    for (const id of [2, 3, 4]) expect(amount(id)).toHaveStyle({ color: KvoColors.green });
  });

  it('opens the bill detail with the id as text, and on "已提现" the withdrawal detail', async () => {
    getAllInfomeBill.mockResolvedValue(accountReply({ data_list: [{ driver_fee_id: 123, fee_change: 1 }] }));
    getAllWithDrawBill.mockResolvedValue(
      accountReply({ data_list: [{ driver_fee_id: 6000, fee_change: -800 }] }),
    );
    render(<MyWalletPage />);
    await advance();
    // The id arrives as the number 123 and must be passed on as text, because the detail page
    // accepts a string only and sends null for anything else.
    fireEvent.press(screen.getByTestId('bill-123'));
    expect(NavigatorUtils.pushNamedAndParameter).toHaveBeenCalledWith('BillDetailPage', {
      driverFeeId: '123',
    });

    fireEvent.press(screen.getByText('已提现'));
    await advance();
    expect(toJsonText(getAllWithDrawBill.mock.calls[0][0])).toBe(
      '{"req_data":{"driver_id":"7","page_size":10,"page_index":1,"create_time_start":"","create_time_end":""}}',
    );
    fireEvent.press(screen.getByTestId('bill-6000'));
    // The withdrawal page is opened by name alone, without the bill's id.
    expect(NavigatorUtils.pushNamed).toHaveBeenCalledWith('WithdrawDetailPage');

    // The selected tab again reloads it from page 1.
    fireEvent.press(screen.getByText('已提现'));
    await advance();
    expect(pageIndexes(getAllWithDrawBill)).toEqual([1, 1]);
    // The reload replaces the row and does not add a second one.
    expect(screen.getAllByText('-800.00')).toHaveLength(1);
  });

  it('drops the income reply that comes after a switch to "已提现"', async () => {
    // A promise settled by hand, so that the income reply can be made to arrive after the
    // withdrawal reply.
    const income = deferred();
    getAllInfomeBill.mockReturnValueOnce(income.promise);
    getAllWithDrawBill.mockResolvedValue(
      accountReply({ data_list: [{ driver_fee_id: 6000, fee_change: -800 }] }),
    );
    render(<MyWalletPage />);
    await advance();
    // The switch happens while the first income page is still awaited.
    fireEvent.press(screen.getByText('已提现'));
    await advance();
    income.resolve(bills(10, 1));
    await advance();
    // Each of the ten late bills would have shown "+12.50".
    expect(screen.queryByText('+12.50')).toBeNull();
    expect(screen.getByTestId('bill-6000')).toBeTruthy();
  });

  it('tells a refusal by the account message and keeps what it showed', async () => {
    getDriverInfo.mockResolvedValue(accountReply(null, 1, '司机信息不存在'));
    // The second reply carries a code but no message, so the toast falls back to the general text
    // checked below.
    getAllInfomeBill
      .mockResolvedValueOnce(bills(2, 1))
      .mockResolvedValueOnce(new DataResult(parseJson('{"res_msg":{"code":1}}'), false));
    render(<MyWalletPage />);
    await advance();
    expect(showToast).toHaveBeenCalledWith('司机信息不存在');
    // With no driver record received, the head stays at the amounts it started with.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('￥0.00元');

    fireEvent(screen.getByTestId('bill-list'), 'onEndReached');
    await advance();
    expect(showToast).toHaveBeenLastCalledWith('请求失败，请稍后再试');
    expect(screen.getAllByText('+12.50')).toHaveLength(2);
    // The failed page 2 is not asked for again until the next pull.
    expect(pageIndexes(getAllInfomeBill)).toEqual([1, 2]);
  });

  it('sends nothing on "申请提现"', async () => {
    getAllInfomeBill.mockResolvedValue(bills(0, 0));
    render(<MyWalletPage />);
    await advance();
    fireEvent.press(screen.getByText('申请提现'));
    // The one request is the first load; the tap adds none.
    expect(getAllInfomeBill).toHaveBeenCalledTimes(1);
    expect(NavigatorUtils.pushNamed).not.toHaveBeenCalled();
  });
});
