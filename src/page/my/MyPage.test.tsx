/*
 * Checks the personal center against the real LocalStorage with a mocked navigator: which name and
 * phone appear for what is stored, and which routes the card, the rows and the back button ask
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/common/local/LocalStorage';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { onScreen, SCREEN_KEY } from '@/test-utils';
import { MyPage } from './MyPage';

jest.mock('@/common/utils/NavigatorUtils');

// The storage outlives a test, so both keys are removed each time; otherwise a name saved by one
// case would show up in the 'no name at all' case.
beforeEach(async () => {
  jest.clearAllMocks();
  LocalStorage.resetCache();
  await LocalStorage.remove('user-name');
  await LocalStorage.remove('phone');
});

describe('MyPage', () => {
  // A null here means that nothing is saved, unlike the empty string, which is really stored; both
  // must end as '匿名'.
  it.each([
    ['a stored name', '张师傅', '张师傅'],
    ['an empty name (after a logout)', '', '匿名'],
    ['no name at all', null, '匿名'],
  ])('shows %s and the stored phone', async (_case, stored, shown) => {
    if (stored !== null) await LocalStorage.save('user-name', stored);
    await LocalStorage.save('phone', '13800000000');
    render(<MyPage />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('my-phone')).toHaveTextContent('13800000000');
  });

  it('shows no placeholder where no phone is stored', async () => {
    await LocalStorage.save('user-name', '张师傅');
    render(<MyPage />);
    await screen.findByText('张师傅');
    expect(screen.getByTestId('my-phone')).toHaveTextContent('');
  });

  it('opens the personal information from the card and the three routes from the rows; back closes', async () => {
    render(onScreen(<MyPage />));
    await screen.findByText('匿名');
    fireEvent.press(screen.getByTestId('my-info-card'));
    for (const label of ['钱包', '历史任务', '设置']) fireEvent.press(screen.getByText(label));
    // Compares the whole call list, so an extra push or another order of calls fails as well.
    expect(jest.mocked(NavigatorUtils.pushNamed).mock.calls).toEqual([
      ['MyInfoPage'],
      ['MyWalletPage'],
      ['MyHistoryTaskPage'],
      ['MySettingPage'],
    ]);
    fireEvent.press(screen.getByTestId('my-back'));
    // The undefined shows that the button hands no result, nor its press event, to the navigator.
    expect(jest.mocked(NavigatorUtils.goBack).mock.calls).toEqual([[SCREEN_KEY, undefined]]);
  });
});
