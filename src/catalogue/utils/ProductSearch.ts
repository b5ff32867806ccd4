// The `ProductSearch` utility group: the product record builders bound to the portal-origin
// setting, as the hook templates call them from their answer mapping.
import { getSettings } from '../../engine';
import type { PlatformProduct } from '../platform';
import type { KitItemRecord, ProductDetailRecord, ProductRecord } from '../types';
import {
  buildKitItems,
  buildProduct,
  buildProductDetail,
  buildProducts,
  NormalizeFacets,
  NormalizeSearchSuggestions,
  NormalizeSearchTermsSuggestions,
} from './products';
import { linkToPath as stripOrigin } from './reading';

const portalOrigin = () => getSettings().portalOrigin;

/** A product link without the platform's portal origin, so that it opens in the app. */
export const linkToPath = (link: string, origin: string = portalOrigin()) => stripOrigin(link, origin);

/** The sellable forms of `product` found in the same answer (itself and its "KIT" twin), in answer order. */
export const normalizeKitItems = (
  product: PlatformProduct,
  list: readonly PlatformProduct[],
): KitItemRecord[] => buildKitItems(product, list, portalOrigin());

/** One search or recommendation product; `list` is the whole answer, where kit items are found. */
export const normalizeProduct = (product: PlatformProduct, list: readonly PlatformProduct[]): ProductRecord =>
  buildProduct(product, list, portalOrigin());

export const ProductSearch = {
  NormalizeProduct: (products: PlatformProduct[]): ProductRecord[] => buildProducts(products, portalOrigin()),
  NormalizeProductDetail: (product: PlatformProduct): [ProductDetailRecord] =>
    buildProductDetail(product, portalOrigin()),
  NormalizeFacets,
  NormalizeSearchSuggestions,
  NormalizeSearchTermsSuggestions,
};
