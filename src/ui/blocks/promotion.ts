// The parameter record of the banner analytics ("view_promotion", "select_promotion"), one
// builder for the home sections and the carousel block alike.

export interface PromotionParams {
  /** The image's address. */
  promotion_id: string;
  /** The file name of the image address, without its extension. */
  promotion_name: string;
  /** 1-based position as decimal text. */
  creative_slot: string;
  /** The section the image stands in. */
  location_id: string;
}

/**
 * The text between the last "/" and the last "." of an image address. When the last "." comes
 * before the last "/" (an address without an extension, whose last "." is in its host name),
 * the text after that "/".
 */
export function promotionName(address: string): string {
  const slash = address.lastIndexOf('/');
  const dot = address.lastIndexOf('.');
  const start = slash + 1;
  if (dot < slash) return address.slice(start);
  const end = dot < 0 ? 0 : dot;
  return address.slice(Math.min(start, end), Math.max(start, end));
}

/** The record for the image at `imgUrl`, at the 0-based `index` of its section. */
export function promotionParams(imgUrl: string, index: number, locationId: string): PromotionParams {
  return {
    promotion_id: imgUrl,
    promotion_name: promotionName(imgUrl),
    creative_slot: String(index + 1),
    location_id: locationId,
  };
}
