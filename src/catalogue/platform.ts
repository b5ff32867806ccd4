// The commerce platform's catalogue answers, as far as the normalizers read them.
// Field names are the platform's (see the search and store GraphQL services).

export interface PlatformProperty {
  name?: string | null;
  originalName?: string | null;
  values?: (string | null)[] | null;
}

export interface PlatformImage {
  imageUrl?: string | null;
  imageId?: string | null;
  imageText?: string | null;
  [key: string]: unknown;
}

export interface PlatformOffer {
  Price?: number | null;
  ListPrice?: number | null;
  PriceWithoutDiscount?: number | string | null;
  AvailableQuantity?: number | null;
  [key: string]: unknown;
}

export interface PlatformSeller {
  sellerId?: string | null;
  sellerName?: string | null;
  sellerDefault?: boolean | null;
  commertialOffer?: PlatformOffer | null;
}

export interface PlatformItem {
  itemId?: string | null;
  name?: string | null;
  images?: PlatformImage[] | null;
  sellers?: PlatformSeller[] | null;
  [key: string]: unknown;
}

/** A node of a product's `categoryTree` (detail answers). */
export interface PlatformCategoryNode {
  cacheId?: string | null;
  href?: string | null;
  name?: string | null;
  id?: number | null;
  slug?: string | null;
}

export interface PlatformProduct {
  productId?: string | null;
  productName?: string | null;
  productReference?: string | null;
  brand?: string | null;
  link?: string | null;
  linkText?: string | null;
  description?: string | null;
  /** Search answers: category paths with a leading and a trailing "/". */
  categories?: string[] | null;
  categoryId?: string | null;
  categoryTree?: PlatformCategoryNode[] | null;
  properties?: PlatformProperty[] | null;
  items?: PlatformItem[] | null;
  [key: string]: unknown;
}

export interface PlatformFacetValue {
  name?: string | null;
  selected?: boolean | null;
  value?: string | null;
  range?: { from?: number | null; to?: number | null } | null;
  [key: string]: unknown;
}

export interface PlatformFacet {
  name?: string | null;
  values?: PlatformFacetValue[] | null;
  [key: string]: unknown;
}

/** The store service's category tree: departments, categories, sub-categories. */
export interface PlatformCategory {
  id?: number | string | null;
  name?: string | null;
  slug?: string | null;
  children?: PlatformCategory[] | null;
}

export interface PlatformProductSuggestions {
  count?: number;
  products: PlatformProduct[];
}

export interface PlatformSearchSuggestions {
  searches?: { term: string; count?: number; [key: string]: unknown }[] | null;
}
