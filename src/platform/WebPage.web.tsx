// The web view's browser twin: an iframe. A page of this origin (the sandbox) is reachable, so
// the page script runs in it once loaded; a page of another origin shows as it comes. Every frame
// is sandboxed without top navigation, so no page can move the app's own window away; a page
// keeps its own origin (its scripts, storage and forms work, and it stays reachable when it is
// this origin's), and the links it opens in a new window open in a new tab. The empty page is
// sandboxed without same-origin too: it holds only its given markup and opens no windows.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { decideNavigation, scriptAllowed } from './webNavigation';
import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** What a page may do in its frame: never "allow-top-navigation". */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const EMPTY_PAGE_SANDBOX = 'allow-scripts allow-forms';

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
  onNavigationStateChange,
  transparent,
  zIndex,
  style,
  testID,
}: WebPageProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  const onLoad = useCallback(() => {
    const frame = ref.current;
    if (!frame || !uri) return;
    const reached = reachableDocument(frame);
    onNavigationStateChange?.({ url: reached?.url ?? uri, loading: false });
    if (!reached || (!script && !scriptBeforeContent)) return;
    // Never run the script on a page off the page's own site.
    if (decideNavigation(reached.url, true, { origins, frames }) !== 'load') return;
    if (!scriptAllowed(reached.url, scriptOrigins)) return;
    if (scriptBeforeContent) run(reached.doc, scriptBeforeContent);
    if (script) run(reached.doc, script);
  }, [uri, script, scriptBeforeContent, scriptOrigins, origins, frames, onNavigationStateChange]);
  const shown = uri && !(allowUrl && !allowUrl(uri)) ? uri : undefined;

  const background = transparent ? 'transparent' : undefined;
  return (
    <View testID={testID} style={[styles.box, style, zIndex !== undefined ? { zIndex } : null]}>
      {shown ? (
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
