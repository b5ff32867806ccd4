// The embedded web view (phones), over react-native-webview. The wrapper takes the navigation
// decisions itself; on Android the library's origin list stands in front of it with the page's own
// origins (see `originWhitelist`). No message bridge, file access or new windows; third-party
// cookies only where the view asks for them.
import React, { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { navigationCallback, originWhitelist, scriptAllowed } from './webNavigation';
import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

export function WebPage({
  uri,
  script,
  scriptBeforeContent,
  scriptOrigins,
  allowUrl,
  noCache,
  sharedCookies,
  thirdPartyCookies,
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
  const onShouldStart = useMemo(
    () => navigationCallback({ origins, frames, allowUrl, onLeave }),
    [origins, frames, onLeave, allowUrl],
  );
  const whitelist = useMemo(() => originWhitelist(origins, Platform.OS), [origins]);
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
      originWhitelist={whitelist}
      onShouldStartLoadWithRequest={onShouldStart}
      onNavigationStateChange={onNavigationStateChange ? onNavigation : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      {...(noCache ? { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' as const, incognito: false } : {})}
      {...(sharedCookies ? { sharedCookiesEnabled: true } : {})}
      thirdPartyCookiesEnabled={thirdPartyCookies === true}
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
