// react-native-webview in tests: a host element "WebView" that keeps every prop the app gave it,
// so tests can read the page address, the script and the navigation handlers, and fire its
// events. Its ref has the library's commands; each call is kept in `calls`.
import React from 'react';

export const calls: { name: string; args: unknown[] }[] = [];

const COMMANDS = ['goBack', 'goForward', 'reload', 'stopLoading', 'injectJavaScript', 'requestFocus', 'postMessage', 'clearCache'];

const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref) {
  React.useImperativeHandle(
    ref,
    () => Object.fromEntries(COMMANDS.map((name) => [name, (...args: unknown[]) => void calls.push({ name, args })])),
    [],
  );
  return React.createElement('WebView', props);
});

export { WebView };
export default WebView;
