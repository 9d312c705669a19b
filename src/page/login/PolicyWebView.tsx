import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { CommonUtils } from '@/common/utils/CommonUtils';
import { isPolicySite } from './PolicySite';
import { lazyStyles } from '@/common/style/LazyStyles';

/**
 * The privacy policy in the platform's web view: no scripts, no media without a tap; pages of the policy's own
 * site open inside it, in the page or in its frames. A link the driver follows to anywhere else goes out like
 * every outside address (http, https and tel only); a frame never loads nor starts anything off the site.
 */
export function PolicyWebView({ uri }: { uri: string }): React.ReactElement {
  const styles = stylesOf();
  const onShouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (isPolicySite(request.url)) return true;
    if (request.isTopFrame !== false) void CommonUtils.launchOutURL(request.url);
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

const stylesOf = lazyStyles(() => StyleSheet.create({ web: { flex: 1 } }));
