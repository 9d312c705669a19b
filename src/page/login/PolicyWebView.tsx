import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/**
 * The privacy policy in the platform's web view: no scripts, no media without a tap; links followed in the
 * page open in the same view.
 */
export function PolicyWebView({ uri }: { uri: string }): React.ReactElement {
  return (
    <WebView
      style={styles.web}
      source={{ uri }}
      javaScriptEnabled={false}
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
