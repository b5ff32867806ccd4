/** The parameters of "select_promotion" for a banner. */
export interface PromotionParams {
  promotion_id: string;
  promotion_name: string;
  creative_slot: string;
  location_id: string;
}

/**
 * The banner's file name: the text after the address's last "/" up to its last ".". When the
 * last "." stands before the last "/", the bounds swap (from that "." up to and including the
 * "/"); without any "." the name runs from the start up to and including the last "/".
 */
export function promotionName(imgUrl: string): string {
  const slash = imgUrl.lastIndexOf('/');
  const dot = imgUrl.lastIndexOf('.');
  // The bounds as a substring of two indexes takes them: the smaller first.
  const [from, to] = dot === -1 ? [0, slash + 1] : slash + 1 <= dot ? [slash + 1, dot] : [dot, slash + 1];
  return imgUrl.substring(from, to);
}

export function promotionParams(
  imgUrl: string,
  page: number,
  locationId: string | undefined,
): PromotionParams {
  return {
    promotion_id: imgUrl,
    promotion_name: promotionName(imgUrl),
    creative_slot: String(page + 1),
    location_id: locationId ?? '',
  };
}

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/**
 * Whether a banner link leaves the app: only an address whose scheme is https or http does
 * ("/promo?ref=http" stays inside); everything else is a path of the app.
 */
export function isOutsideBannerLink(href: string): boolean {
  const scheme = SCHEME.exec(href.trim())?.[1]?.toLowerCase();
  return scheme === 'https' || scheme === 'http';
}
