// A page of the app's own origin shown in a frame that has no origin at all: the page is fetched,
// its scripts are added to its document, and the document is shown through `srcdoc` in a frame
// sandboxed without same-origin. A `<base>` keeps its links, pictures and forms on its address.
// Nothing in such a frame can reach the app's storage, cookies, page or window.

/** Whether `url` is on the origin the app itself is served from. */
export function isAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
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
