// Storefront answers to the records of this app.
import type {
  MoneyV2,
  StorefrontCartRecord,
  StorefrontCategoryRecord,
  StorefrontImageRecord,
  StorefrontLineItemRecord,
  StorefrontOptionRecord,
  StorefrontPageRecord,
  StorefrontProductRecord,
  StorefrontVariantRecord,
} from '../types';
import { colorMap } from './colorMap';

/**
 * Raw API nodes are left untyped; the return types of the functions below are where a shape is
 * fixed again.
 */
type Node = Record<string, any>;

/**
 * The unary plus turns a decimal string into a number, so "12.50" becomes 12.5.
 */
const money = ({ amount, currencyCode }: MoneyV2) => ({ value: +amount, currencyCode });

/**
 * Matches both spellings in any case and anywhere in the name, as in "Frame Color". Without the g
 * flag, test() keeps no position between calls.
 */
const SWATCH_OPTION = /colou?r/i;

/**
 * Serves both a product's option with all its values and a variant's single chosen value.
 */
function normalizeProductOption(id: string, name: string, values: string[]): StorefrontOptionRecord {
  const swatch = SWATCH_OPTION.test(name);
  return {
    __typename: 'MultipleChoiceOption',
    id,
    displayName: name.toLowerCase(),
    values: values.map((label) => {
      // Keys of the map are lower case without blanks: "Light Blue" is looked up as "lightblue". A
      // label without an entry is kept, just without hexColors.
      const hex = swatch ? colorMap[label.toLowerCase().replace(/ /g, '')] : undefined;
      return hex ? { label, hexColors: [hex] } : { label };
    }),
  };
}

/**
 * The remaining node fields follow url in the spread, so a field named url on the node would win
 * over originalSrc.
 */
const normalizeProductImages = ({ edges }: Node): StorefrontImageRecord[] =>
  edges.map(({ node: { originalSrc, ...rest } }: Node) => ({ url: originalSrc, ...rest }));

/**
 * Each option built here takes the variant's id and a one-element value list, whereas
 * normalizeProduct passes the option's own id.
 */
function normalizeProductVariants({ edges }: Node): StorefrontVariantRecord[] {
  return edges.map(({ node }: Node) => {
    const { id, title, sku, priceV2, compareAtPriceV2, requiresShipping, availableForSale } = node;
    return {
      id,
      name: title,
      sku: sku ?? id,
      price: +priceV2.amount,
      // No compare-at price means no list price, not a number that is not one.
      ...(compareAtPriceV2 ? { listPrice: +compareAtPriceV2.amount } : {}),
      requiresShipping,
      availableForSale,
      options: node.selectedOptions.map(({ name, value }: Node) => normalizeProductOption(id, name, [value])),
    };
  });
}

export function normalizeProduct(product: Node): StorefrontProductRecord {
  // Whatever is not named here travels on in rest. Taking metafields out under an unused name
  // keeps it off the record.
  const {
    id,
    title: name,
    vendor,
    images,
    variants,
    description,
    descriptionHtml,
    handle,
    priceRange,
    options,
    metafields: _metafields,
    ...rest
  } = product;
  // Since rest is spread last, a leftover source field called path or price would replace the
  // computed one. Absent variants give an empty list, and variants without edges give undefined.
  // The option named "Title" is dropped. A handle "/a/b/" gives the slug "a/b".
  return {
    id,
    name,
    vendor,
    path: `/${handle}`,
    ...(handle ? { slug: handle.replace(/^\/+|\/+$/g, '') } : {}),
    price: money(priceRange.minVariantPrice),
    ...(images.edges ? { images: normalizeProductImages(images) } : {}),
    variants: variants ? (variants.edges ? normalizeProductVariants(variants) : undefined) : [],
    options: options
      ? options
          .filter((o: Node) => o.name !== 'Title')
          .map((o: Node) => normalizeProductOption(o.id, o.name, o.values))
      : [],
    ...(description ? { description } : {}),
    ...(descriptionHtml ? { descriptionHtml } : {}),
    ...rest,
  } as StorefrontProductRecord;
}

const PLACEHOLDER_IMAGE = '/product-img-placeholder.svg';

/**
 * Takes an edge, not a bare node, so it can be handed straight to map. Prices pass through
 * unconverted here, unlike in normalizeProductVariants.
 */
function normalizeLineItem({ node }: Node): StorefrontLineItemRecord {
  const { id, title, variant, quantity } = node;
  // A line whose variant is gone has no id or handle to give.
  const variantId = String(variant?.id ?? '');
  // The || on the image also swaps an empty address for the placeholder, while ?? on the sku
  // replaces just null or undefined. A variant titled "Default Title" shows no options.
  return {
    id,
    variantId,
    productId: String(variant?.product?.id ?? ''),
    name: String(title),
    quantity,
    variant: {
      id: variantId,
      sku: variant?.sku ?? '',
      name: variant?.title,
      image: { url: variant?.image?.originalSrc || PLACEHOLDER_IMAGE },
      requiresShipping: variant?.requiresShipping ?? false,
      price: variant?.priceV2?.amount,
      ...(variant?.compareAtPriceV2 ? { listPrice: variant.compareAtPriceV2.amount } : {}),
    },
    path: String(variant?.product?.handle ?? ''),
    discounts: [],
    options: variant?.title === 'Default Title' ? [] : (variant?.selectedOptions ?? []),
  };
}

/**
 * The lineItems key is left out when the checkout carries none, which differs from the empty list
 * of an empty cart.
 */
export function normalizeCart(checkout: Node): StorefrontCartRecord {
  const subtotal = +checkout.subtotalPriceV2?.amount;
  return {
    id: checkout.id,
    url: checkout.webUrl,
    customerId: '',
    email: '',
    createdAt: checkout.createdAt,
    currency: { code: checkout.totalPriceV2?.currencyCode },
    taxesIncluded: checkout.taxesIncluded,
    ...(checkout.lineItems ? { lineItems: checkout.lineItems.edges.map(normalizeLineItem) } : {}),
    lineItemsSubtotalPrice: subtotal,
    subtotalPrice: subtotal,
    // A number like the subtotals, so callers can add and compare them.
    totalPrice: +checkout.totalPriceV2?.amount,
    discounts: [],
  } as StorefrontCartRecord;
}

export function normalizePage(
  { title: name, handle, ...page }: Node,
  locale = 'en-US',
): StorefrontPageRecord {
  // Computed url and name come after the spread and so win over page fields of the same name.
  // Handle "terms" with locale "es-CO" gives "/es-CO/terms".
  return { ...page, url: `/${locale}/${handle}`, name };
}

export function normalizePages(
  edges: Node[] | null | undefined,
  locale?: string,
): StorefrontPageRecord[] | undefined {
  // An undefined locale lets the default of normalizePage apply. Null edges give undefined, not an
  // empty list.
  return edges?.map((edge) => normalizePage(edge.node, locale));
}

/**
 * Picks four fields by name, so extras on the node, such as an image, do not reach the record.
 */
export function normalizeCategory({ id, title: name, handle }: Node): StorefrontCategoryRecord {
  return { id, name, slug: handle, path: `/${handle}` };
}
