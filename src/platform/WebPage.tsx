// The embedded web view (phones), over react-native-webview. The wrapper takes every navigation
// decision itself (the library's own origin list opens refused addresses with no check of their
// scheme, inner frames included); no message bridge, file access or new windows.
import React, { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { decideNavigation, scriptAllowed } from './webNavigation';
import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const EVERY_ORIGIN = ['*'];


export function WebPage({
  uri,
  script,
  scriptBeforeContent,
  scriptOrigins,
  allowUrl,
  noCache,
  sharedCookies,
  privateStorage,
  bounces,
  origins,
  frames,
  onLeave,
  onNavigationStateChange,
  transparent,
  zIndex,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const top = request.isTopFrame ?? true;
      if (top && allowUrl && !allowUrl(request.url)) return false;
      const decision = decideNavigation(request.url, top, { origins, frames });
      if (decision === 'leave') onLeave?.(request.url);
      return decision === 'load';
    },
    [origins, frames, onLeave, allowUrl],
  );
  const onNavigation = useCallback(
    (e: WebViewNavigation) => onNavigationStateChange?.({ url: e.url, loading: e.loading }),
    [onNavigationStateChange],
  );
  // With a list of script origins the script is injected after each load, once the page's
  // address is known to be on it; otherwise the library runs it on every page.
  const onLoadEnd = useCallback(
    (e: WebViewNavigationEvent) => {
      if (script && scriptOrigins && scriptAllowed(e.nativeEvent.url, scriptOrigins)) {
        view.current?.injectJavaScript(script);
      }
    },
    [script, scriptOrigins],
  );
  const refused = Boolean(uri && allowUrl && !allowUrl(uri));
  return (
    <WebView
      ref={view}
      testID={testID}
      source={uri && !refused ? { uri } : { html: '' }}
      injectedJavaScript={scriptOrigins ? undefined : script}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      onLoadEnd={scriptOrigins ? (onLoadEnd as never) : undefined}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      onNavigationStateChange={onNavigationStateChange ? onNavigation : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      {...(noCache ? { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' as const, incognito: false } : {})}
      {...(sharedCookies ? { sharedCookiesEnabled: true, thirdPartyCookiesEnabled: false } : {})}
      {...(privateStorage ? { incognito: Platform.OS === 'ios' } : {})}
      {...(bounces !== undefined ? { bounces } : {})}
      style={[
        style,
        transparent ? { backgroundColor: 'transparent' } : null,
        zIndex !== undefined ? { zIndex } : null,
      ]}
      containerStyle={zIndex !== undefined ? { zIndex } : undefined}
    />
  );
}
