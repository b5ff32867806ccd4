// The embedded web view (phones), over react-native-webview. The wrapper takes the navigation
// decisions itself; on Android the library's origin list stands in front of it with the page's own
// origins (see `originWhitelist`). No message bridge, file access or new windows; third-party
// cookies only where the view asks for them. A view given `loading` or `failure` draws them over
// the page while its load runs and when it fails or passes `timeoutMs`; a retry loads the page in a
// new web view.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { navigationCallback, originWhitelist, scriptAllowed } from './webNavigation';
import type { PageFailure, WebPageProps } from './webPage.types';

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
  timeoutMs,
  loading,
  failure,
  transparent,
  zIndex,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const watched = loading !== undefined || failure !== undefined;
  // Each retry is a new web view; the state of a load is kept with the load it belongs to, so a new
  // address or a retry starts again from "loading".
  const [attempt, setAttempt] = useState(0);
  const load = `${attempt} ${uri ?? ''}`;
  const [settled, setSettled] = useState<{ load: string; phase: 'shown' | PageFailure } | null>(null);
  const phase = settled && settled.load === load ? settled.phase : 'loading';
  // A page shown may still fail (a later load of the view); a slow one stays as it is.
  const settle = useCallback(
    (next: 'shown' | PageFailure, whileLoading = false) =>
      setSettled((was) => {
        const now = was && was.load === load ? was.phase : 'loading';
        if (now === 'slow' || now === next || ((next === 'shown' || whileLoading) && now !== 'loading')) return was;
        return { load, phase: next };
      }),
    [load],
  );
  const timed = failure !== undefined && timeoutMs !== undefined;
  useEffect(() => {
    if (!timed || phase !== 'loading') return;
    const timer = setTimeout(() => {
      view.current?.stopLoading();
      settle('slow');
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [timed, phase, timeoutMs, settle]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const onLoad = useCallback(() => settle('shown'), [settle]);
  const onError = useCallback(
    (e: WebViewErrorEvent) => {
      // The library's own error page is English and has no retry: the view's notice stands for it.
      if (failure) e.preventDefault();
      settle('failed');
    },
    [failure, settle],
  );
  // An error status counts only for the page's first load: once shown, a page of the site answered
  // with an error status (a 3-D Secure or sign-in step among them) is the site's own to show.
  const onHttpError = useCallback(() => settle('failed', true), [settle]);
  const decide = useMemo(
    () => navigationCallback({ origins, frames, allowUrl, onLeave }),
    [origins, frames, onLeave, allowUrl],
  );
  // A page whose own load is sent elsewhere (a redirect or a refresh off its site) is not shown;
  // once shown, the same request is a link followed out of it and the page stays. Only iOS tells
  // top frames apart; on Android the origin list turns such a load away before any callback, and
  // the time limit ends the wait.
  const onShouldStart = useMemo(() => {
    if (!watched) return decide;
    return (request: ShouldStartLoadRequest) => {
      const allowed = decide(request);
      if (!allowed && request.isTopFrame === true) settle('failed', true);
      return allowed;
    };
  }, [watched, decide, settle]);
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
  const page = (
    <WebView
      key={attempt}
      ref={view}
      testID={testID}
      source={uri && !refused ? { uri } : { html: '' }}
      injectedJavaScript={scriptOrigins ? undefined : script}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      onLoadEnd={scriptOrigins ? (onLoadEnd as never) : undefined}
      {...(watched ? { onLoad, onError, onHttpError } : {})}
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
  if (!watched) return page;
  const over = phase === 'loading' ? loading : phase === 'shown' ? null : failure?.(phase, retry);
  return (
    <View style={[styles.box, style, zIndex !== undefined ? { zIndex } : null]}>
      {page}
      {over ? <View style={StyleSheet.absoluteFill}>{over}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
