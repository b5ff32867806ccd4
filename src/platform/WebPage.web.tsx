// The web view's browser twin: an iframe. A page of this origin (the sandbox) is reachable, so
// the page script runs in it once loaded; a page of another origin shows as it comes. Every frame
// is sandboxed without top navigation, so no page can move the app's own window away; a page
// keeps its own origin (its scripts, storage and forms work, and it stays reachable when it is
// this origin's), and the links it opens in a new window open in a new tab. An `isolated` view
// never lends this origin to a page: a page of it is fetched, gets its scripts in its markup and
// shows through `srcdoc` in a frame without same-origin, so it cannot reach the app's storage,
// cookies, page or window; while it is fetched the view draws `loading`, and `failure` when it
// cannot be shown. The empty page is sandboxed without same-origin too: it holds only
// its given markup and opens no windows.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  fetchAppPage,
  isAppOrigin,
  isolatedDocument,
  linkRelay,
  pageRefresh,
  relayedLink,
} from './isolatedPage.web';
import { decideNavigation, scriptAllowed } from './webNavigation';
import type { PageFailure, WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** What a page may do in its frame: never "allow-top-navigation". */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const EMPTY_PAGE_SANDBOX = 'allow-scripts allow-forms';
/** A page of this origin in an isolated view: no origin of its own, no top navigation. */
export const ISOLATED_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';

function reachableDocument(frame: HTMLIFrameElement): { doc: Document; url: string } | null {
  try {
    const doc = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    return doc && url ? { doc, url } : null;
  } catch {
    return null;
  }
}

function run(doc: Document, text: string): void {
  const el = doc.createElement('script');
  el.textContent = text;
  (doc.head ?? doc.documentElement).appendChild(el);
}

export function WebPage({
  uri,
  script,
  scriptBeforeContent,
  scriptOrigins,
  allowUrl,
  emptyPageHtml,
  origins,
  frames,
  onLeave,
  onNavigationStateChange,
  isolated,
  timeoutMs,
  loading,
  failure,
  transparent,
  zIndex,
  style,
  testID,
}: WebPageProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const shown = uri && !(allowUrl && !allowUrl(uri)) ? uri : undefined;
  const ownPage = Boolean(isolated && shown && isAppOrigin(shown));
  // A same-site link followed inside the isolated page: shown in its place while `uri` stays.
  const [followed, setFollowed] = useState<{ from: string; to: string } | null>(null);
  const address = followed && followed.from === shown ? followed.to : shown;
  // The frame shows an isolated document only if it stays on the view's site.
  const stays = useCallback(
    (url: string) =>
      isAppOrigin(url) &&
      !(allowUrl && !allowUrl(url)) &&
      decideNavigation(url, true, { origins, frames }) === 'load',
    [allowUrl, origins, frames],
  );
  // The isolated page's markup with its scripts for the view's address, or why it cannot be shown.
  // `loading` shows while the view's page is fetched; a followed link's page replaces the current
  // one in the same frame when it comes. A retry fetches the address again.
  const [isolatedPage, setIsolatedPage] = useState<
    { view: string; doc: string } | { view: string; failure: PageFailure } | null
  >(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!ownPage || !shown || !address) return;
    const abort = new AbortController();
    void fetchAppPage(address, abort.signal, timeoutMs).then((page) => {
      if (abort.signal.aborted) return;
      onNavigationStateChange?.({ url: typeof page === 'string' ? address : page.url, loading: false });
      if (typeof page === 'string') return setIsolatedPage({ view: shown, failure: page });
      const refresh = pageRefresh(page.html, page.url);
      if (!stays(page.url) || (refresh && !stays(refresh.to))) {
        return setIsolatedPage({ view: shown, failure: 'failed' });
      }
      const before = linkRelay(page.url, refresh);
      const doc = scriptAllowed(page.url, scriptOrigins)
        ? isolatedDocument(
            page.html,
            page.url,
            before + (scriptBeforeContent ? `\n${scriptBeforeContent}` : ''),
            script,
          )
        : isolatedDocument(page.html, page.url, before);
      setIsolatedPage({ view: shown, doc });
    });
    return () => abort.abort();
    // The callbacks (`allowUrl` in `stays` among them) are read at the answer; a new one does not
    // fetch the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownPage, shown, address, script, scriptBeforeContent, scriptOrigins, origins, frames, timeoutMs, attempt]);
  useEffect(() => {
    if (!ownPage || !shown) return;
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame may ask; a page of its site shows here, another opens outside.
      if (!ref.current || event.source !== ref.current.contentWindow) return;
      const to = relayedLink(event.data);
      if (!to) return;
      if (stays(to)) setFollowed({ from: shown, to });
      else if (decideNavigation(to, true, { origins, frames }) === 'leave') onLeave?.(to);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [ownPage, shown, stays, origins, frames, onLeave]);
  const current = isolatedPage && isolatedPage.view === shown ? isolatedPage : null;
  const retry = useCallback(() => {
    setIsolatedPage(null);
    setAttempt((n) => n + 1);
  }, []);

  const onLoad = useCallback(() => {
    const frame = ref.current;
    if (!frame || !uri || ownPage) return;
    const reached = reachableDocument(frame);
    onNavigationStateChange?.({ url: reached?.url ?? uri, loading: false });
    if (!reached || (!script && !scriptBeforeContent)) return;
    // Never run the script on a page off the page's own site.
    if (decideNavigation(reached.url, true, { origins, frames }) !== 'load') return;
    if (!scriptAllowed(reached.url, scriptOrigins)) return;
    if (scriptBeforeContent) run(reached.doc, scriptBeforeContent);
    if (script) run(reached.doc, script);
  }, [uri, ownPage, script, scriptBeforeContent, scriptOrigins, origins, frames, onNavigationStateChange]);

  const background = transparent ? 'transparent' : undefined;
  return (
    <View testID={testID} style={[styles.box, style, zIndex !== undefined ? { zIndex } : null]}>
      {ownPage && shown ? (
        current === null ? (
          (loading ?? null)
        ) : 'failure' in current ? (
          (failure?.(current.failure, retry) ?? null)
        ) : (
          <iframe
            ref={ref}
            srcDoc={current.doc}
            sandbox={ISOLATED_PAGE_SANDBOX}
            title={shown}
            style={{ ...frameStyle, background }}
          />
        )
      ) : shown ? (
        <iframe
          ref={ref}
          src={shown}
          sandbox={PAGE_SANDBOX}
          onLoad={onLoad}
          title={shown}
          style={{ ...frameStyle, background }}
        />
      ) : (
        <iframe
          ref={ref}
          srcDoc={emptyPageHtml ?? ''}
          sandbox={EMPTY_PAGE_SANDBOX}
          title="chat"
          style={{ ...frameStyle, background }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
