/** The parameters of "select_promotion" for a banner. */
export interface PromotionParams {
  promotion_id: string;
  promotion_name: string;
  creative_slot: string;
  location_id: string;
}

/**
 * The banner's file name: the text after the address's last "/" up to its last ".". When the
 * last "." stands before the last "/" (an address without an extension, whose last "." is in its
 * host name), or there is none, the text after that "/".
 */
export function promotionName(imgUrl: string): string {
  const slash = imgUrl.lastIndexOf('/');
  const dot = imgUrl.lastIndexOf('.');
  if (dot < slash) return imgUrl.slice(slash + 1);
  // No "/" and no ".": nothing between them.
  return dot < 0 ? '' : imgUrl.slice(slash + 1, dot);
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
