import { render, screen } from '@testing-library/react-native';

import { PolicyWebView } from './PolicyWebView';

describe('PolicyWebView', () => {
  it('shows the page without scripts and follows every link inside the view', () => {
    render(<PolicyWebView uri="https://example.test/vlm_privacyPolicy.html" />);
    const view = screen.UNSAFE_getByProps({ javaScriptEnabled: false });
    expect(view.props.source).toEqual({ uri: 'https://example.test/vlm_privacyPolicy.html' });
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
  });
});
