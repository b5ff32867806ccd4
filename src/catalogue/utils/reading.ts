// Property-reading rules shared by the product normalizers.
import { decode } from 'html-entities';
import type { PlatformImage, PlatformOffer, PlatformProduct, PlatformProperty } from '../platform';
import type { PriceRecord, ProductDescription, ProductFlag, ProductImage } from '../types';

/** Currency codes of the prices; every normalized price is in pesos. */
export const CurrencyCode = Object.freeze({ Usd: 'USD', Eur: 'EUR', Cop: 'COP' } as const);

type Properties = PlatformProperty[] | null | undefined;

/** The first value of the first property named `name`. */
function propertyValue(properties: Properties, name: string): string | null | undefined {
  const property = (properties ?? []).find((p) => p?.name === name);
  return property?.values?.[0];
}

const hasProperty = (properties: Properties, name: string) =>
  (properties ?? []).some((p) => p?.name === name);

/** "SI" only for the exact upper-case value. */
export function normalizeFlag(properties: Properties, name: string): ProductFlag {
  return propertyValue(properties, name) === 'SI' ? 'SI' : null;
}

/** The sales unit; "Und" when the product names none. */
export function normalizePum(properties: Properties, name: string): string {
  const value = propertyValue(properties, name);
  return value == null || value === '' ? 'Und' : value;
}

/** The tax percentage as the platform writes it. */
export function normalizeTaxes(properties: Properties): string | null {
  return propertyValue(properties, 'Impuesto') ?? null;
}

/** A coded property; the platform writes "NO CODIFICADO" where the catalogue has no value. */
export function normalizeProperties(properties: Properties, name: string): string | null {
  const value = propertyValue(properties, name);
  if (value == null || value.includes('NO CODIFICADO')) return null;
  return value;
}

const LINE_BREAK = /<br\s*\/?>/g;
const TAG = /<[^>]*>/g;
const DATASHEET = /(https?|ftp):\/\/[^\s/$.?#].[^\s]*/i;

/** The product's description text and the address of its datasheet, from "DescripcionContenido". */
export function normalizeDescription(properties: Properties): ProductDescription {
  const value = propertyValue(properties, 'DescripcionContenido');
  if (value == null) return { description: null, datasheet: null };
  const description = decode(value)
    .replace(LINE_BREAK, '\n')
    .replace(TAG, '')
    .replace('"', '')
    .replace('Descargar ficha técnica', '');
  const link = DATASHEET.exec(value);
  return { description, datasheet: link ? link[0].replace('"', '') : null };
}

const LEADING_NUMBER = /^\s*(\d+(?:\.\d+)?|\.\d+)/;

/**
 * Price per measure unit: the offer's price over "Cantidadunidadesmedida". A value that does
 * not start with a positive number gives null rather than NaN or Infinity.
 */
export function pricePerUnit(properties: Properties, offer: PlatformOffer): number | null {
  if (!hasProperty(properties, 'Cantidadunidadesmedida')) return null;
  const match = LEADING_NUMBER.exec(propertyValue(properties, 'Cantidadunidadesmedida') ?? '');
  const units = match ? Number(match[1]) : 0;
  const price = Number(offer.Price);
  if (!(units > 0) || !Number.isFinite(price)) return null;
  return price / units;
}

export const isTwoForOne = (name: string | null | undefined) => (name ?? '').includes('2X1');

/** Each image with `url` first; absent when the item has no image list. */
export function normalizeImages(images: PlatformImage[] | null | undefined): ProductImage[] | undefined {
  if (!Array.isArray(images)) return undefined;
  return images.map((image) => ({ url: image.imageUrl ?? '', ...image }));
}

/** A product link without the platform's portal origin, so that it opens in the app. */
export function linkToPath(link: string, origin: string): string {
  if (origin && link.includes(origin)) return link.replace(origin, '');
  // A web address of an origin no setting names: the app's product path is its path.
  const web = /^https?:\/\/[^/?#]+(?=[/?#]|$)/i.exec(link);
  return web ? link.slice(web[0].length) || '/' : link;
}

export function normalizePrice(offer: PlatformOffer): PriceRecord {
  const list = Number(offer.ListPrice);
  const value = Number(offer.PriceWithoutDiscount);
  return {
    listPrice: offer.ListPrice as number,
    value,
    currencyCode: CurrencyCode.Cop,
    // A price of 0 is the platform's mark of a product it cannot sell, not a saving of 100 %.
    discountPercentage: list > value && value > 0 ? Math.round(((list - value) / list) * 100) : '0',
  };
}

/** The offer of the first seller of the first item; raises when the product has none. */
export function firstOffer(product: PlatformProduct) {
  const item = product.items?.[0];
  const seller = item?.sellers?.[0];
  const offer = seller?.commertialOffer;
  if (!item || !seller || !offer) throw new TypeError('product without an offer');
  return { item, seller, offer };
}
