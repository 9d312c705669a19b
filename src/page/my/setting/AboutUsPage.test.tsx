import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ScreenUtil } from '@/common/style/ScreenUtil';
import { Settings } from '@/env/Settings';
import { AboutUsPage } from './AboutUsPage';

jest.mock('@/common/utils/NavigatorUtils', () => ({ NavigatorUtils: { goBack: jest.fn() } }));

beforeAll(() => ScreenUtil.init({ width: 375, height: 812, statusBarHeight: 0, bottomBarHeight: 0 }));

describe('AboutUsPage', () => {
  it('shows the version and the contacts of the build; a row tap dials nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<AboutUsPage />);
    expect(screen.getByText('版本号 V20.8.15')).toBeTruthy();
    expect(screen.getByTestId('about-official-account')).toHaveTextContent(
      `官方微信公众号${Settings.officialAccountId}`,
    );
    expect(screen.getByTestId('about-service-phone')).toHaveTextContent(
      `客服电话${Settings.customerServicePhone}`,
    );
    fireEvent.press(screen.getByTestId('about-official-account'));
    fireEvent.press(screen.getByTestId('about-service-phone'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('about-service-phone')).toHaveTextContent(
      `客服电话${Settings.customerServicePhone}`,
    );
  });
});
