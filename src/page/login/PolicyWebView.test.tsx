import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@/env/Settings';
import { PolicyWebView } from './PolicyWebView';

describe('PolicyWebView', () => {
  it('shows the policy without scripts, keeps to its own site and opens other links outside', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const uri = `${Settings.policySite}vlm_privacyPolicy.html`;
    render(<PolicyWebView uri={uri} />);
    const view = screen.UNSAFE_getByProps({ javaScriptEnabled: false });
    expect(view.props.source).toEqual({ uri });
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: `${Settings.policySite}terms.html` })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://elsewhere.example/page.html' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/page.html');
  });
});
