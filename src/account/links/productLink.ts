// The web shop's product links, as the deep-link listener follows them: only an address whose
// scheme and host are exactly the shop's public origin and whose path is "/<slug>/p".

const PARTS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const PRODUCT_PATH = /^\/([^/]+)\/p$/;

/** The app path "/product/<slug>/p" (query kept) of a web-shop product link, or null. */
export function productPathOf(url: unknown, shopOrigin: string): string | null {
  if (typeof url !== 'string' || url === '' || url.includes('\\')) return null;
  const m = PARTS.exec(url.trim());
  if (!m) return null;
  const [, scheme, authority, path, query = ''] = m;
  // User info would let "https://shop@evil" pass for the shop; another port is another site.
  if (authority.includes('@')) return null;
  const origin = shopOrigin.replace(/\/+$/, '').toLowerCase();
  if (`${scheme}://${authority}`.toLowerCase() !== origin) return null;
  const slug = PRODUCT_PATH.exec(path)?.[1];
  if (!slug || /^\.+$/.test(slug)) return null;
  return `/product/${slug}/p${query}`;
}
