// The web view's browser twin: an iframe. A page of this origin (the sandbox) is reachable, so
// the page script runs in it once loaded; a page of another origin shows as it comes. The empty
// page is sandboxed without same-origin: it holds only its given markup and opens no windows.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { decideNavigation } from './webNavigation';
import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function reachableDocument(frame: HTMLIFrameElement): { doc: Document; url: string } | null {
  try {
    const doc = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    return doc && url ? { doc, url } : null;
  } catch {
    return null;
  }
}

export function WebPage({
  uri,
  script,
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
    if (!reached || !script) return;
    // Never run the script on a page off the page's own site.
    if (decideNavigation(reached.url, true, { origins, frames }) !== 'load') return;
    const el = reached.doc.createElement('script');
    el.textContent = script;
    (reached.doc.head ?? reached.doc.documentElement).appendChild(el);
  }, [uri, script, origins, frames, onNavigationStateChange]);

  const background = transparent ? 'transparent' : undefined;
  return (
    <View testID={testID} style={[styles.box, style, zIndex !== undefined ? { zIndex } : null]}>
      {uri ? (
        <iframe ref={ref} src={uri} onLoad={onLoad} title={uri} style={{ ...frameStyle, background }} />
      ) : (
        <iframe
          ref={ref}
          srcDoc={emptyPageHtml ?? ''}
          sandbox="allow-scripts allow-forms"
          title="chat"
          style={{ ...frameStyle, background }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
