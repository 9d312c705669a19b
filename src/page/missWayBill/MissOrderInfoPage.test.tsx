/*
 * Renders the delivery order preview against a mocked BillDao and checks how one reply is cut for
 * display. The volume '1.03805432' must stay whole in the summary, while both goods lines show
 * '1.0380'. The pickup line keeps the first ten characters of createTime, so '2024-06-03 08:30:00'
 * reads '2024-06-03'.
 */
import { render, screen } from '@testing-library/react-native';

import { BillDao } from '@/common/dao/BillDao';
import { MissOrderInfoPage } from './MissOrderInfoPage';
import { reply } from '@/test-utils';

jest.mock('@/common/dao/BillDao', () => ({
  BillDao: { orderDetail: jest.fn(), deliveryDetail: jest.fn() },
}));
jest.mock('@/common/utils/MapUtils');
jest.mock('@/common/utils/NavigatorUtils');

beforeEach(() => jest.clearAllMocks());

describe('MissOrderInfoPage', () => {
  it('shows the whole volume in the summary and its first 6 characters on every goods line', async () => {
    jest.mocked(BillDao.deliveryDetail).mockReturnValue(
      reply({
        result: '1',
        data: {
          cargoVolume: '1.03805432',
          createTime: '2024-06-03 08:30:00',
          tmsDeliveryOrderListInfoList: [{ proName: '纸巾' }, { proName: '洗衣液' }],
        },
      }),
    );
    render(<MissOrderInfoPage deliveryId="A1" />);
    expect(BillDao.deliveryDetail).toHaveBeenCalledWith({ deliveryId: 'A1' });
    // Waiting for this text is enough: the goods lines come with the same content, so the lookups
    // below need no wait.
    expect(await screen.findByText('总体积：1.03805432立方米')).toBeTruthy();
    expect(screen.getAllByText('体积：1.0380立方米')).toHaveLength(2);
    expect(screen.getByText('提货时间：2024-06-03')).toBeTruthy();
  });
});
