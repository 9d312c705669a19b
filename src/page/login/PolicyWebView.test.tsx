/*
 * Checks which addresses the policy view loads itself, which it hands to CommonUtils.launchOutURL
 * and which it drops. The tests take the callback from the rendered view's props and call it
 * directly, so no page is loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CommonUtils } from '@/common/utils/CommonUtils';
import { showShortToast } from '@/common/utils/Toast';
import { Settings } from '@/env/Settings';
import { PolicyWebView } from './PolicyWebView';

describe('PolicyWebView', () => {
  it('shows the policy without scripts and keeps to its own site', () => {
    const uri = `${Settings.policySite}vlm_privacyPolicy.html`;
    render(<PolicyWebView uri={uri} />);
    // This lookup is itself a check: it throws unless exactly one element has scripts turned off.
    const view = screen.UNSAFE_getByProps({ javaScriptEnabled: false });
    expect(view.props.source).toEqual({ uri });
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
  });

  // Columns: case, address, isTopFrame, whether the view loads it, and the address handed out,
  // null for none. A foreign address is handed out from the top frame or when isTopFrame is
  // undefined, but dropped from a frame inside the page.
  it.each<[string, string, boolean | undefined, boolean, string | null]>([
    ['a page of its own site', `${Settings.policySite}terms.html`, true, true, null],
    ['a frame of its own site', `${Settings.policySite}frame.html`, false, true, null],
    [
      'a link elsewhere',
      'https://elsewhere.example/page.html',
      true,
      false,
      'https://elsewhere.example/page.html',
    ],
    ['a phone link', 'tel:400-820-8820', undefined, false, 'tel:400-820-8820'],
    ['a frame elsewhere', 'https://elsewhere.example/ad.html', false, false, null],
    ['a frame starting an app', 'intent://scan#Intent;scheme=x;end', false, false, null],
  ])('%s (%s)', async (_case, url, isTopFrame, loads, handedOut) => {
    // Replaced so that nothing is opened, and restored below because the last test runs the real
    // launchOutURL.
    const launch = jest.spyOn(CommonUtils, 'launchOutURL').mockResolvedValue();
    render(<PolicyWebView uri={`${Settings.policySite}vlm_privacyPolicy.html`} />);
    const view = screen.UNSAFE_getByProps({ javaScriptEnabled: false });
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    expect(shouldStart({ url, isTopFrame })).toBe(loads);
    if (handedOut === null) expect(launch).not.toHaveBeenCalled();
    else expect(launch).toHaveBeenCalledWith(handedOut);
    launch.mockRestore();
  });

  it('refuses a link to anything but http, https or tel with the outside-address toast', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PolicyWebView uri={`${Settings.policySite}vlm_privacyPolicy.html`} />);
    const view = screen.UNSAFE_getByProps({ javaScriptEnabled: false });
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'intent://scan#Intent;scheme=x;end' })).toBe(false);
    // The callback answers false at once, while the toast may follow later, hence the wait.
    await waitFor(() =>
      expect(showShortToast).toHaveBeenCalledWith('url异常: intent://scan#Intent;scheme=x;end'),
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
