import type { LinkTo } from '../../engine';

/**
 * Follows a document's href inside the app. One that is no path of the app ("plp",
 * "javascript:…") would make the navigation raise in the press: it does nothing and warns. The
 * text itself is not logged; it came from the document.
 */
export function followAppPath(linkTo: LinkTo, href: unknown): void {
  if (typeof href === 'string' && href.startsWith('/')) linkTo(href);
  else console.warn('Enlace sin destino en la app: la dirección debe empezar por "/".');
}
