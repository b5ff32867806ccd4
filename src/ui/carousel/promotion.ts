/** The parameters of "select_promotion" for a banner. */
export interface PromotionParams {
  promotion_id: string;
  promotion_name: string;
  creative_slot: string;
  location_id: string;
}

/**
 * The banner's file name: the text between the address's last "/" and its last ".". The two
 * bounds are taken in whichever order they stand, so an address without an extension (its last
 * "." in the host or a folder) gives the text from that "." up to and including the last "/",
 * and one without any "." the text up to and including the last "/".
 */
export function promotionName(imgUrl: string): string {
  const start = imgUrl.lastIndexOf('/') + 1;
  const dot = Math.max(imgUrl.lastIndexOf('.'), 0);
  return imgUrl.slice(Math.min(start, dot), Math.max(start, dot));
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
