// Records the storefront hands to its callers, made from the API's answers.

export interface MoneyV2 {
  /**
   * A decimal string such as '45000.0'; product records carry the parsed number instead.
   */
  amount: string;
  currencyCode: string;
}

/**
 * What the queries take, as against StorefrontSearchInput, which is what callers give. The query
 * text is required here, and a brand has no field of its own.
 */
export interface StorefrontSearchVariables {
  categoryId?: string;
  query: string;
  sortKey?: string;
  reverse?: boolean;
  locale?: string;
}

export interface StorefrontSearchInput {
  brandId?: string;
  search?: string;
  categoryId?: string;
  sort?: string;
  locale?: string;
}

export interface StorefrontOptionValue {
  label: string;
  /**
   * Left out when the option is not a colour option or the label matches no known colour.
   */
  hexColors?: string[];
}

export interface StorefrontOptionRecord {
  __typename: 'MultipleChoiceOption';
  id: string;
  displayName: string;
  values: StorefrontOptionValue[];
}

export interface StorefrontImageRecord {
  url: string;
  altText?: string | null;
  width?: number | null;
  height?: number | null;
  [key: string]: unknown;
}

export interface StorefrontVariantRecord {
  id: string;
  name: string;
  /**
   * Falls back to the variant's id when the shop has no sku, whereas a cart line uses an empty
   * string.
   */
  sku: string;
  price: number;
  /** Absent when the variant has no compare-at price. */
  listPrice?: number;
  requiresShipping?: boolean;
  availableForSale?: boolean;
  options: StorefrontOptionRecord[];
}

export interface StorefrontProductRecord {
  id: string;
  name: string;
  vendor: string;
  /**
   * The handle with a slash in front, so 'termo' gives '/termo' while the slug stays 'termo'.
   */
  path: string;
  slug?: string;
  price: { value: number; currencyCode: string };
  images?: StorefrontImageRecord[];
  variants?: StorefrontVariantRecord[];
  options: StorefrontOptionRecord[];
  description?: string;
  descriptionHtml?: string;
  /**
   * Lets further product fields through, such as availableForSale and productType, without a
   * declared type.
   */
  [key: string]: unknown;
}

export interface StorefrontLineItemRecord {
  id: string;
  /**
   * An empty string when the line's variant no longer exists; productId and path are then empty
   * too.
   */
  variantId: string;
  productId: string;
  name: string;
  quantity: number;
  variant: {
    id: string;
    sku: string;
    name: string;
    image: { url: string };
    requiresShipping: boolean;
    /**
     * Kept as the API's decimal string, for example '24900.0', unlike the numeric totals of the
     * cart.
     */
    price: string;
    listPrice?: string;
  };
  /**
   * The bare handle, without the leading slash that a product's path has.
   */
  path: string;
  discounts: unknown[];
  options: { name: string; value: string }[];
}

export interface StorefrontCartRecord {
  id: string;
  url: string;
  /**
   * The normalizer fills this and the email with empty strings, so neither identifies the buyer.
   */
  customerId: string;
  email: string;
  createdAt: string;
  currency: { code: string };
  taxesIncluded: boolean;
  lineItems?: StorefrontLineItemRecord[];
  lineItemsSubtotalPrice: number;
  subtotalPrice: number;
  totalPrice: number;
  discounts: unknown[];
}

export interface StorefrontPageRecord {
  url: string;
  name: string;
  [key: string]: unknown;
}

export interface StorefrontCategoryRecord {
  id: string;
  name: string;
  slug: string;
  path: string;
}

export interface StorefrontBrandRecord {
  node: { entityId: string; name: string; path: string };
}

export interface StorefrontCustomerRecord {
  id: string;
  /**
   * Names, email and phone can be null, so callers need a fallback before showing them.
   */
  firstName: string | null;
  lastName: string | null;
  displayName: string;
  email: string | null;
  phone: string | null;
  tags: string[];
  acceptsMarketing: boolean;
  createdAt: string;
}

export interface StorefrontSearchResult {
  products?: StorefrontProductRecord[];
  /**
   * True only when at least one product is left after filtering.
   */
  found: boolean;
}

/** A user error as the platform returns it. */
export interface UserError {
  code?: string | null;
  field?: string[] | null;
  message: string;
}
