// react-native-webview in tests: a host element "WebView" that keeps every prop the app gave it,
// so tests can read the page address, the script and the navigation handlers.
import React from 'react';

function WebView(props: Record<string, unknown>) {
  return React.createElement('WebView', props);
}

export { WebView };
export default WebView;
