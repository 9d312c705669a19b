/*
 * Renders the bill page against a mocked `MyDao.getBillDetail` and checks both outcomes: a bill
 * drawn as two cards, and a refusal that leaves the title bar alone. Each test sets the reply
 * before rendering, since the page asks for its bill as soon as it is shown.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MyDao } from '@/common/dao/MyDao';
import { DataResult } from '@/common/net/DataResult';
import { parseJson, toJsonText } from '@/common/utils/Json';
import { showToast } from '@/common/utils/Toast';
import { accountReply, advance, withFakeClock } from '@/test-utils';
import { BillDetailPage } from './BillDetailPage';

jest.mock('@/common/dao/MyDao', () => ({ MyDao: { getBillDetail: jest.fn() } }));

const getBillDetail = MyDao.getBillDetail as jest.Mock;

withFakeClock();

beforeEach(() => jest.clearAllMocks());

describe('BillDetailPage', () => {
  // The headline 88.00 is `fee_change` as sent, not a sum made by the page, although 60 + 10 + 18
  // gives the same here.
  it('asks for the bill by the id text it was opened with and shows its two cards', async () => {
    getBillDetail.mockResolvedValue(
      new DataResult(
        parseJson(
          '{"res_data":{"waybil_no":"YD20240530100","create_time":"2024-05-30 17:00:00","carriage_fee":60,' +
            '"upstairs_fee":10,"add_fee":18,"fee_change":88,"install_fee":0.0,"is_check":"未入账","pay_no":null,' +
            '"fee_mark":"按单结算"},"res_msg":{"code":0,"message":"操作成功"}}',
        ),
        true,
      ),
    );
    render(<BillDetailPage arguments={{ driverFeeId: '123' }} />);
    await advance();
    expect(toJsonText(getBillDetail.mock.calls[0][0])).toBe('{"req_data":{"driver_fee_id":"123"}}');
    // Each line holds two texts, label and value; joining them with a space gives entries such as
    // "运费 60.00".
    const lines = screen.getAllByTestId('detail-line').map((line) =>
      within(line)
        .getAllByText(/.*/)
        .map((text) => text.props.children)
        .join(' '),
    );
    expect(screen.getByText('￥88.00')).toBeTruthy();
    // Order matters: four fee lines, then five facts. "运费" stands twice, for `carriage_fee` and
    // `add_fee`.
    expect(lines).toEqual([
      '运费 60.00',
      '搬运费 10.00',
      '安装费 /',
      '运费 18.00',
      '运单号 YD20240530100',
      '接单时间 2024-05-30 17:00:00',
      '是否到账 未入账',
      '交易单号 /',
      '备注 按单结算',
    ]);
  });

  it('shows only the title bar after a refusal, and tells its message', async () => {
    getBillDetail.mockResolvedValue(accountReply(null, 1, '账单不存在'));
    render(<BillDetailPage arguments={{ driverFeeId: '9' }} />);
    await advance();
    expect(showToast).toHaveBeenCalledWith('账单不存在');
    expect(screen.getByText('账单详情')).toBeTruthy();
    // The caption belongs to the amount card, so its absence shows that the cards were not drawn.
    expect(screen.queryByText('账单金额')).toBeNull();
  });
});
