// A page of the app's own origin shown in a frame that has no origin at all: the page is fetched,
// its scripts are added to its document, and the document is shown through `srcdoc` in a frame
// sandboxed without same-origin. A `<base>` keeps its links, pictures and forms on its address.
// Nothing in such a frame can reach the app's storage, cookies, page or window. A plain link to
// another page of the same site is handed to the app, which shows that page the same way (its
// clean-up included) rather than letting the frame load it bare.

/** Whether `url` is on the origin the app itself is served from. */
export function isAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

const LINK_KEY = 'tuvandaPageLink';

/** The script that hands the page's plain same-site links to the app (by message). */
export function linkRelay(pageUrl: string): string {
  const origin = new URL(pageUrl).origin;
  const page = pageUrl.split('#')[0];
  return (
    `(function(){var site=${JSON.stringify(origin)},page=${JSON.stringify(page)};` +
    `document.addEventListener('click',function(e){` +
    `if(e.defaultPrevented||e.button!==0||e.metaKey||e.ctrlKey||e.shiftKey||e.altKey)return;` +
    `var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;` +
    `var t=a.getAttribute('target');if(t&&t!=='_self')return;` +
    `var u;try{u=new URL(a.href);}catch(x){return;}` +
    `if(u.origin!==site||(u.hash&&u.href.split('#')[0]===page))return;` +
    `e.preventDefault();parent.postMessage({${LINK_KEY}:u.href},'*');});})();`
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

export interface FetchedPage {
  html: string;
  /** The address the answer came from (after redirects). */
  url: string;
}

/** The page's markup, or null when it cannot be fetched as an HTML page of the app's origin. */
export async function fetchAppPage(address: string, signal: AbortSignal): Promise<FetchedPage | null> {
  try {
    const res = await fetch(address, { credentials: 'same-origin', signal });
    const type = res.headers.get('content-type') ?? '';
    if (!/^\s*text\/html/i.test(type) || !isAppOrigin(res.url || address)) return null;
    return { html: await res.text(), url: res.url || address };
  } catch {
    return null;
  }
}
