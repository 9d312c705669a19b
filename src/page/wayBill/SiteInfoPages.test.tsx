/*
 * Runs the same four cases against the two site pages, with the table supplying the element, the
 * DAO mock, the id's key, the reply data and the texts to expect. Replies are set on the mocked
 * DAO, and the fake clock is moved by hand across the 200 ms wait that comes before the query.
 */
import { screen } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { DataResult } from '@/common/net/DataResult';
import { showShortToast, showToast } from '@/common/utils/Toast';
import { advance, renderWithOverlays, withFakeClock } from '@/test-utils';

import { ConsigneeInfoPage } from './ConsigneeInfoPage';
import { WarehouseInfoPage } from './WarehouseInfoPage';

jest.mock('@/common/dao/BillDao', () => ({ BillDao: { customerDetail: jest.fn(), storeDetail: jest.fn() } }));

/**
 * The second argument marks a transport success; a refusal still travels this way and is told
 * apart by `result` in the body.
 */
const reply = (body: object) => Promise.resolve(new DataResult(body as never, true));

const dialogShown = () => screen.queryByTestId('loading-dialog') !== null;

withFakeClock();

// This clears recorded calls but keeps return values, so a case that expects a query sets its own
// reply first.
beforeEach(() => jest.clearAllMocks());

describe.each([
  [
    'ConsigneeInfoPage',
    (id: string) => <ConsigneeInfoPage customerId={id} title="收货人信息" />,
    () => jest.mocked(BillDao.customerDetail),
    'customerId',
    { customCode: 'C001' },
    ['收货人信息', '发货仓基本信息', '编号：C001', '发货仓营业信息'],
  ],
  [
    'WarehouseInfoPage',
    (id: string) => <WarehouseInfoPage storeId={id} title="发货仓信息" />,
    () => jest.mocked(BillDao.storeDetail),
    'storeId',
    { merchantName: '上海鲜丰食品有限公司', linkPhone: '139' },
    ['发货仓信息', '收货人基本信息', '收货人：上海鲜丰食品有限公司', '联系方式：139', '收货人扩展信息'],
  ],
] as const)('%s', (_name, page, dao, idKey, data, texts) => {
  it('queries once after 200 ms under the loading dialog; "result" 0 shows the card under its own headings', async () => {
    dao().mockReturnValue(reply({ result: '0', data }));
    renderWithOverlays(page('303'));
    await advance(150);
    expect(dao()).not.toHaveBeenCalled();
    await advance(100);
    // Comparing the whole call list checks the count and the argument together: one call, with the
    // id under that page's own key.
    expect(dao().mock.calls).toEqual([[{ [idKey]: '303' }]]);
    expect(dialogShown()).toBe(false);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a refusal is told in a short toast and leaves the title bar alone', async () => {
    dao().mockReturnValue(reply({ result: '-1', msg: '记录不存在' }));
    renderWithOverlays(page(''));
    await advance(250);
    // The empty id goes out as '', because `??` replaces null and undefined but not an empty
    // string.
    expect(dao().mock.calls).toEqual([[{ [idKey]: '' }]]);
    expect(showShortToast).toHaveBeenCalledWith('记录不存在');
    expect(screen.queryByTestId('site-card')).toBeNull();
    expect(dialogShown()).toBe(false);
  });

  it('a transport failure closes the dialog, raises nothing and says nothing of its own', async () => {
    dao().mockReturnValue(Promise.resolve(new DataResult('网络错误' as never, false)));
    renderWithOverlays(page('303'));
    await advance(250);
    expect(dialogShown()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(showShortToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('site-card')).toBeNull();
  });

  it('closed within 200 ms it sends nothing', async () => {
    const { unmount } = renderWithOverlays(page('303'));
    await advance(100);
    unmount();
    // This brings the clock to 300 ms, past the point at which the query would have gone out.
    await advance(200);
    expect(dao()).not.toHaveBeenCalled();
  });
});
