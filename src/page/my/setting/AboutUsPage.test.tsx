/*
 * Renders the page against the build's `Settings` and checks that its contact rows are display
 * only. Expected contacts are read from `Settings`, so they follow the build, while the version is
 * a literal repeated from the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@/env/Settings';
import { AboutUsPage } from './AboutUsPage';
import { drawOnPhone } from '@/test-utils';

jest.mock('@/common/utils/NavigatorUtils');

drawOnPhone();

describe('AboutUsPage', () => {
  it('shows the version and the contacts of the build; a row tap dials nothing', () => {
    // The spy is set before rendering so that a dial from either row would be counted.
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
    // The row is read again after the taps, which must leave its text unchanged.
    expect(screen.getByTestId('about-service-phone')).toHaveTextContent(
      `客服电话${Settings.customerServicePhone}`,
    );
  });
});
