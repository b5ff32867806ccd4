// A page of the app's own origin shown in a frame that has no origin at all: the page is fetched,
// its scripts are added to its document, and the document is shown through `srcdoc` in a frame
// sandboxed without same-origin. A `<base>` keeps its links, pictures and forms on its address.
// Nothing in such a frame can reach the app's storage, cookies, page or window. A link or refresh
// of the page that would load another address in its place is handed to the app, which shows a
// page of the same site the same way (its clean-up included) and opens any other site outside; a
// page whose fetch ends on another origin, or that refreshes to one, is not shown at all.

import type { PageFailure } from './webPage.types';

/** Whether `url` is on the origin the app itself is served from. */
export function isAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

const LINK_KEY = 'tuvandaPageLink';

/**
 * The script that hands the page's links to the app (by message) rather than letting the frame
 * load them bare: the app shows a page of the same site the isolated way, and opens another site
 * outside. A link to a spot of the same page only scrolls there. `refresh`, the page's refresh
 * (taken out of its markup), is handed over the same way once it is due.
 */
export function linkRelay(pageUrl: string, refresh?: PageRefresh | null): string {
  const origin = new URL(pageUrl).origin;
  const page = pageUrl.split('#')[0];
  return (
    `(function(){var site=${JSON.stringify(origin)},page=${JSON.stringify(page)};` +
    `function send(h){parent.postMessage({${LINK_KEY}:h},'*');}` +
    `function link(e){if(e.button!==0||e.metaKey||e.ctrlKey||e.shiftKey||e.altKey)return null;` +
    `var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return null;` +
    `var u;try{u=new URL(a.href);}catch(x){return null;}return /^https?:$/.test(u.protocol)?{a:a,u:u}:null;}` +
    // Another site's link: ahead of the page's own handlers, whatever its target.
    `addEventListener('click',function(e){var l=link(e);if(!l||l.u.origin===site)return;` +
    `e.preventDefault();send(l.u.href);},true);` +
    `document.addEventListener('click',function(e){if(e.defaultPrevented)return;var l=link(e);` +
    `if(!l||l.u.origin!==site)return;var t=l.a.getAttribute('target');if(t&&t!=='_self')return;` +
    `e.preventDefault();if(l.u.hash&&l.u.href.split('#')[0]===page){` +
    `var id=decodeURIComponent(l.u.hash.slice(1)),el=document.getElementById(id)||document.getElementsByName(id)[0];` +
    `if(el)el.scrollIntoView();return;}send(l.u.href);});` +
    (refresh ? `setTimeout(function(){send(${JSON.stringify(refresh.to)});},${refresh.seconds * 1000});` : '') +
    `})();`
  );
}

/** The address a frame's message asks the app to show, if it is such a link. */
export function relayedLink(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const href = (data as Record<string, unknown>)[LINK_KEY];
  return typeof href === 'string' ? href : null;
}

/** `text` as the body of a script element: a "</script" inside it cannot end the element early. */
const scriptText = (text: string) => text.replace(/<\/(script)/gi, '<\\/$1');

/**
 * The page's markup with a `<base>` for its address, `before` run ahead of its content and
 * `after` run once it has loaded, written out whole for `srcdoc`.
 */
export function isolatedDocument(html: string, address: string, before?: string, after?: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // The app follows a refresh itself (see `linkRelay`); the frame never loads an address bare.
  for (const meta of Array.from(doc.querySelectorAll('meta[http-equiv]')).filter(isRefresh)) {
    const refresh = readRefresh(meta.getAttribute('content') ?? '', address);
    if (refresh && refresh !== 'again') meta.remove();
  }
  const head = doc.head;
  const base = doc.createElement('base');
  base.setAttribute('href', address);
  head.insertBefore(base, head.firstChild);
  if (before) {
    const el = doc.createElement('script');
    el.textContent = scriptText(before);
    base.after(el);
  }
  if (after) {
    const el = doc.createElement('script');
    el.textContent = scriptText(
      `(function(){function run(){${after}\n}` +
        `if(document.readyState==='complete')run();else addEventListener('load',run,{once:true});})();`,
    );
    doc.body.appendChild(el);
  }
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '<!DOCTYPE html>';
  return doctype + doc.documentElement.outerHTML;
}

export interface PageRefresh {
  /** Where the page's `<meta http-equiv=refresh>` sends its frame, resolved on its address. */
  to: string;
  seconds: number;
}

const isRefresh = (meta: Element) => meta.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh';

/** A refresh's "<seconds>[;,] [url=]<address>" (the address quoted or not); null when it is none. */
function readRefresh(content: string, address: string): PageRefresh | 'again' | null {
  const m = /^\s*(\d*)[\d.]*\s*(?:[;,]\s*(?:url\s*=\s*)?(["']?)(.*))?$/i.exec(content);
  if (!m || (m[1] === '' && !m[3])) return null;
  let to = (m[3] ?? '').trim();
  if (m[2] && to.includes(m[2])) to = to.slice(0, to.indexOf(m[2]));
  if (!to) return 'again';
  try {
    return { to: new URL(to, address).href, seconds: Number(m[1] || 0) };
  } catch {
    return null;
  }
}

/**
 * Where the page's refresh would send its frame, as a browser takes it: the first refresh the
 * markup holds that reads; null when there is none, or it only loads the page again.
 */
export function pageRefresh(html: string, address: string): PageRefresh | null {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const meta of Array.from(doc.querySelectorAll('meta[http-equiv]')).filter(isRefresh)) {
    const refresh = readRefresh(meta.getAttribute('content') ?? '', address);
    if (refresh) return refresh === 'again' ? null : refresh;
  }
  return null;
}

const charsetOf = (text: string): string | null =>
  /charset\s*=\s*["']?\s*([\w.:-]+)/i.exec(text)?.[1] ?? null;

function decoderFor(label: string | null): TextDecoder | null {
  if (!label) return null;
  try {
    return new TextDecoder(label);
  } catch {
    return null;
  }
}

/**
 * The page's bytes as text, decoded as a frame loading the address would: a byte-order mark
 * first, then the answer's charset, then a charset the markup declares in its first bytes, else
 * UTF-8.
 */
export function decodePage(bytes: Uint8Array, contentType: string): string {
  const bom =
    bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf
      ? 'utf-8'
      : bytes[0] === 0xfe && bytes[1] === 0xff
        ? 'utf-16be'
        : bytes[0] === 0xff && bytes[1] === 0xfe
          ? 'utf-16le'
          : null;
  const declared = () => {
    const found = decoderFor(charsetOf(new TextDecoder('windows-1252').decode(bytes.subarray(0, 1024))));
    // Markup read as single bytes cannot declare a two-byte encoding.
    return found && !found.encoding.startsWith('utf-16') ? found : null;
  };
  const decoder =
    decoderFor(bom) ?? decoderFor(charsetOf(contentType)) ?? declared() ?? new TextDecoder('utf-8');
  return decoder.decode(bytes);
}

export interface FetchedPage {
  html: string;
  /** The address the answer came from (after redirects on the same origin). */
  url: string;
}

/**
 * The page's markup, or why there is none: an answer that is not HTML, a redirect to another
 * origin, a network failure, or (past `timeoutMs`, its whole body included) a page too slow.
 */
export async function fetchAppPage(
  address: string,
  signal: AbortSignal,
  timeoutMs?: number,
): Promise<FetchedPage | PageFailure> {
  const abort = new AbortController();
  const stop = () => abort.abort();
  signal.addEventListener('abort', stop);
  let late = false;
  const timer =
    timeoutMs !== undefined
      ? setTimeout(() => {
          late = true;
          abort.abort();
        }, timeoutMs)
      : undefined;
  try {
    // "same-origin": a redirect to another origin fails here instead of being followed.
    const res = await fetch(address, { credentials: 'same-origin', mode: 'same-origin', signal: abort.signal });
    const type = res.headers.get('content-type') ?? '';
    const url = res.url || address;
    if (!/^\s*text\/html/i.test(type) || !isAppOrigin(url)) return 'failed';
    return { html: decodePage(new Uint8Array(await res.arrayBuffer()), type), url };
  } catch {
    return late ? 'slow' : 'failed';
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}
