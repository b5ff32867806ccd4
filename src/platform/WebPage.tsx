// The embedded web view (phones), over react-native-webview. The wrapper takes every navigation
// decision itself (the library's own origin list opens refused addresses with no check of their
// scheme, inner frames included); no message bridge, file access or new windows.
import React, { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { decideNavigation } from './webNavigation';
import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const EVERY_ORIGIN = ['*'];

export function WebPage({
  uri,
  script,
  origins,
  frames,
  onLeave,
  onNavigationStateChange,
  transparent,
  zIndex,
  style,
  testID,
}: WebPageProps) {
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(request.url, request.isTopFrame ?? true, { origins, frames });
      if (decision === 'leave') onLeave?.(request.url);
      return decision === 'load';
    },
    [origins, frames, onLeave],
  );
  const onNavigation = useCallback(
    (e: WebViewNavigation) => onNavigationStateChange?.({ url: e.url, loading: e.loading }),
    [onNavigationStateChange],
  );
  return (
    <WebView
      testID={testID}
      source={uri ? { uri } : { html: '' }}
      injectedJavaScript={script}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      onNavigationStateChange={onNavigationStateChange ? onNavigation : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={[
        style,
        transparent ? { backgroundColor: 'transparent' } : null,
        zIndex !== undefined ? { zIndex } : null,
      ]}
      containerStyle={zIndex !== undefined ? { zIndex } : undefined}
    />
  );
}
