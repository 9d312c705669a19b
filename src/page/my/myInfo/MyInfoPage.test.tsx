/*
 * Checks that the page takes its name and phone from `LocalStorage` and uses the driver query only
 * to report a refusal. Each test saves its storage values, sets the mocked `MyDao.getDriverInfo`
 * reply, renders and calls `advance` before it asserts, because both the storage reads and the
 * reply are asynchronous.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyDao } from '@/common/dao/MyDao';
import { LocalStorage } from '@/common/local/LocalStorage';
import { DataResult } from '@/common/net/DataResult';
import { parseJson, toJsonText } from '@/common/utils/Json';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { showToast } from '@/common/utils/Toast';
import { accountReply, advance, withFakeClock } from '@/test-utils';
import { MyInfoPage } from './MyInfoPage';

// The factory supplies just the one method this page reaches through `Api`, so no request leaves
// the test.
jest.mock('@/common/dao/MyDao', () => ({ MyDao: { getDriverInfo: jest.fn() } }));
jest.mock('@/common/utils/NavigatorUtils');

const getDriverInfo = MyDao.getDriverInfo as jest.Mock;

withFakeClock();

beforeEach(async () => {
  // Clears recorded calls but keeps set replies, so each test sets its own.
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.remove('user-name');
  // The second test never saves a phone; without this it would still find the first test's number.
  await LocalStorage.remove('phone');
  await LocalStorage.save('driver_id', '7');
});

describe('MyInfoPage', () => {
  it('shows the stored name and phone, whatever the driver record holds, and queries it once', async () => {
    await LocalStorage.save('user-name', '张建国');
    await LocalStorage.save('phone', '13800000000');
    getDriverInfo.mockResolvedValue(
      new DataResult(
        parseJson('{"res_data":{"driver_name":"别人","link_tel":"1"},"res_msg":{"code":0}}'),
        true,
      ),
    );
    render(<MyInfoPage />);
    await advance();
    expect(screen.getByTestId('info-name')).toHaveTextContent('姓名张建国');
    expect(screen.getByTestId('info-phone')).toHaveTextContent('手机号码13800000000');
    // The outer array holds the calls and the inner one the arguments, so this one text proves
    // both a single query and its exact body.
    expect(toJsonText(getDriverInfo.mock.calls)).toBe('[[{"req_data":{"driver_id":"7"}}]]');
    expect(showToast).not.toHaveBeenCalled();

    // The rows lead nowhere.
    fireEvent.press(screen.getByTestId('info-name'));
    fireEvent.press(screen.getByTestId('info-phone'));
    expect(NavigatorUtils.pushNamed).not.toHaveBeenCalled();
  });

  it('shows "匿名" without a stored name and nothing without a phone; a refusal is told by its message', async () => {
    await LocalStorage.save('user-name', '');
    getDriverInfo.mockResolvedValue(accountReply(null, 1, '司机信息不存在'));
    render(<MyInfoPage />);
    await advance();
    expect(screen.getByTestId('info-name')).toHaveTextContent('姓名匿名');
    expect(screen.getByTestId('info-phone')).toHaveTextContent('手机号码');
    expect(showToast).toHaveBeenCalledWith('司机信息不存在');
  });
});
