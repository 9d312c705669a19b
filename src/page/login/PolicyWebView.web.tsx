import React from 'react';

/** The frame is a page element, styled as the browser styles it: it fills the area, without a border. */
const FRAME_STYLE: React.CSSProperties = { flex: 1, width: '100%', border: 0 };

/**
 * The privacy policy in a sandboxed frame: no scripts, forms or navigation of the app's own page; links
 * opened in a new window leave the sandbox and so open outside the app.
 */
export function PolicyWebView({ uri }: { uri: string }): React.ReactElement {
  return (
    <iframe
      src={uri}
      title="隐私协议"
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  );
}
