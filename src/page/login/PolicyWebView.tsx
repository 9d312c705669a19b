import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { isPolicySite } from './PolicySite';

/**
 * The privacy policy in the platform's web view: no scripts, no media without a tap; pages of the policy's own
 * site open inside it, any other link in the system browser.
 */
export function PolicyWebView({ uri }: { uri: string }): React.ReactElement {
  const onShouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false || isPolicySite(request.url)) return true;
    Linking.openURL(request.url).catch(reportUncaught);
    return false;
  };
  return (
    <WebView
      style={styles.web}
      source={{ uri }}
      javaScriptEnabled={false}
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
