// Record builders of the platform's product answers (search, recommendations, detail, facets,
// suggestions). Pure and synchronous; `origin` is the portal origin that product links lose
// (ProductSearch.ts binds it to the setting).
import type {
  PlatformFacet,
  PlatformImage,
  PlatformProduct,
  PlatformProductSuggestions,
  PlatformSearchSuggestions,
} from '../platform';
import type {
  FacetEntry,
  FilterData,
  KitItemRecord,
  PriceRange,
  ProductDetailRecord,
  ProductImage,
  ProductRecord,
  ProductSuggestionRecord,
} from '../types';
import {
  firstOffer,
  isTwoForOne,
  linkToPath,
  normalizeDescription,
  normalizeFlag,
  normalizeImages,
  normalizePrice,
  normalizeProperties,
  normalizePum,
  normalizeTaxes,
  pricePerUnit,
} from './reading';
import { truncate } from './text';

/** `images` only when the item has an image list. */
function imagesOf(list: PlatformImage[] | null | undefined): { images?: ProductImage[] } {
  const images = normalizeImages(list);
  return images ? { images } : {};
}

const stripKit = (reference: string) => (reference.startsWith('KIT') ? reference.slice(3) : reference);

/** What a matching product brings to a kit item; the same for every product it matches. */
function kitPart(e: PlatformProduct, origin: string) {
  const { item, offer } = firstOffer(e);
  const presentation = e.properties?.find((p) => p?.name === 'PresentacionProducto')?.values?.[0];
  return {
    fields: {
      id: item.itemId as string,
      reference: e.productReference as string,
      name: e.productName as string,
      ...imagesOf(item.images),
      slug: linkToPath(e.link as string, origin),
      price: normalizePrice(offer),
      Presentacionunidadmedida: normalizePum(e.properties, 'Presentacionunidadmedida'),
      pum: pricePerUnit(e.properties, offer),
    },
    availableQuantity: offer.AvailableQuantity as number,
    presentation: presentation == null ? undefined : presentation.toLowerCase(),
  };
}

interface KitIndex {
  origin: string;
  /** Reference without "KIT" to the positions of the products that carry it. */
  byReference: Map<string, number[]>;
  /** The lengths of the non-empty references in `byReference`, so that a lookup tries only those. */
  lengths: number[];
  /** Built on first use; null for a product too incomplete to be sold as a kit form. */
  parts: (ReturnType<typeof kitPart> | null | undefined)[];
}

// One index per answer list, so that finding kit items costs the same for every product
// whatever the list's length (a search answer is normalized product by product).
const kitIndexes = new WeakMap<readonly PlatformProduct[], KitIndex>();

function kitIndexOf(list: readonly PlatformProduct[], origin: string): KitIndex {
  let index = kitIndexes.get(list);
  if (!index || index.origin !== origin) {
    const byReference = new Map<string, number[]>();
    list.forEach((e, i) => {
      const r = stripKit(String(e?.productReference ?? ''));
      const at = byReference.get(r);
      if (at) at.push(i);
      else byReference.set(r, [i]);
    });
    const lengths = [...new Set([...byReference.keys()].map((r) => r.length))].filter((n) => n > 0);
    index = { origin, byReference, lengths, parts: [] };
    kitIndexes.set(list, index);
  }
  return index;
}

/** Positions of the products whose reference (less "KIT") is a substring of `reference`. */
function matchingPositions(index: KitIndex, reference: string): number[] {
  const found: number[] = [...(index.byReference.get('') ?? [])];
  const seen = new Set<string>();
  for (const length of index.lengths) {
    for (let start = 0; start + length <= reference.length; start++) {
      const piece = reference.slice(start, start + length);
      if (seen.has(piece)) continue;
      seen.add(piece);
      const at = index.byReference.get(piece);
      if (at) found.push(...at);
    }
  }
  return found.sort((a, b) => a - b);
}

/** The sellable forms of `product` found in the same answer (itself and its "KIT" twin), in answer order. */
export function buildKitItems(
  product: PlatformProduct,
  list: readonly PlatformProduct[],
  origin: string,
): KitItemRecord[] {
  const index = kitIndexOf(list, origin);
  const properties = product.properties;
  const out: KitItemRecord[] = [];
  // What the product itself gives each of its kit items, read once.
  let own: Omit<KitItemRecord, keyof ReturnType<typeof kitPart>['fields'] | 'availableQuantity' | 'presentation'>;
  for (const i of matchingPositions(index, String(product.productReference ?? ''))) {
    if (index.parts[i] === undefined) {
      try {
        index.parts[i] = kitPart(list[i], origin);
      } catch {
        index.parts[i] = null;
      }
    }
    const part = index.parts[i];
    if (!part) continue;
    own ??= {
      energyDrink: normalizeFlag(properties, 'Bebida Energizante'),
      naturalProduct: normalizeFlag(properties, 'Producto Natural'),
      alcoholProduct: normalizeFlag(properties, 'Bebidas Alcoholicas'),
      tabacoProduct: normalizeFlag(properties, 'Tabaco'),
      twoforone: isTwoForOne(product.productName),
      rxProduct: normalizeFlag(properties, 'Producto RX'),
      otcProduct: normalizeFlag(properties, 'Producto OTC'),
      taxes: normalizeTaxes(properties),
      categorypath: (product.categories as string[])[0],
    };
    // Copied by assignment: a spread followed by more keys costs microseconds per record.
    out.push(
      Object.assign(
        {},
        part.fields,
        own,
        { availableQuantity: part.availableQuantity },
        part.presentation === undefined ? undefined : { presentation: part.presentation },
      ),
    );
  }
  return out;
}

/** One search or recommendation product; `list` is the whole answer, where kit items are found. */
export function buildProduct(
  product: PlatformProduct,
  list: readonly PlatformProduct[],
  origin: string,
): ProductRecord {
  const { item, seller, offer } = firstOffer(product);
  const properties = product.properties;
  const categories = product.categories as string[];
  if (!Array.isArray(categories) || categories.length === 0)
    throw new TypeError('product without categories');
  const path = linkToPath(product.link as string, origin);
  const subCategories = categories[0]
    .split('/')
    .slice(2, -1)
    .map((piece) => piece.replace(/-/g, ''));
  return {
    id: item.itemId as string,
    brand: product.brand as string,
    name: product.productName as string,
    vendor: seller.sellerName as string,
    fractionalProduct: normalizeFlag(properties, 'Producto fraccionado'),
    energyDrink: normalizeFlag(properties, 'Bebida Energizante'),
    naturalProduct: normalizeFlag(properties, 'Producto Natural'),
    alcoholProduct: normalizeFlag(properties, 'Bebidas Alcoholicas'),
    tabacoProduct: normalizeFlag(properties, 'Tabaco'),
    ...(subCategories.includes('SEX SHOP') ? { sexShopProduct: 'SI' as const } : {}),
    twoforone: isTwoForOne(product.productName),
    Presentacionunidadmedida: normalizePum(properties, 'Presentacionunidadmedida'),
    pum: pricePerUnit(properties, offer),
    rxProduct: normalizeFlag(properties, 'Producto RX'),
    otcProduct: normalizeFlag(properties, 'Producto OTC'),
    path,
    slug: path,
    price: normalizePrice(offer),
    ...imagesOf(item.images),
    category: categories[categories.length - 1].replace(/\//g, ''),
    subCategories,
    categorypath: categories[0],
    kitItems: buildKitItems(product, list, origin),
    taxes: normalizeTaxes(properties),
    availableQuantity: offer.AvailableQuantity as number,
    quantityUnitOfMeasure: normalizeProperties(properties, 'Cantidadunidadesmedida'),
  };
}

const productIdOf = (product: unknown): string => {
  const id = (product as PlatformProduct | null)?.productId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '(sin id)';
};

/**
 * A search or recommendation answer, product by product. A product the platform sent
 * incomplete is left out (its id logged) so that the rest of the listing still shows.
 */
export function buildProducts(products: PlatformProduct[], origin: string): ProductRecord[] {
  if (!Array.isArray(products)) throw new TypeError('NormalizeProduct expects a list of products');
  const out: ProductRecord[] = [];
  for (const product of products) {
    try {
      out.push(buildProduct(product, products, origin));
    } catch {
      console.warn('Product left out of the answer:', productIdOf(product));
    }
  }
  return out;
}

/** The product page's record, as a one-element list; raises when the answer holds no product. */
export function buildProductDetail(product: PlatformProduct, origin: string): [ProductDetailRecord] {
  if (!product || typeof product !== 'object') throw new TypeError('detail answer without a product');
  const { item, seller, offer } = firstOffer(product);
  const properties = product.properties;
  const tree = product.categoryTree ?? [];
  const exempt = (properties ?? []).find((p) => p?.originalName === 'Ciudades Exentas');
  const exemptFirst = exempt?.values?.[0];
  const name = String(item.name ?? '');
  const skuAt = name.indexOf('SKU');
  const path = linkToPath(product.link as string, origin);
  const node =
    product.categoryId == null
      ? undefined
      : tree.find((n) => n?.cacheId != null && String(n.cacheId) === String(product.categoryId));
  const activeIngredient = normalizeProperties(properties, 'Principio activo');
  return [
    {
      id: item.itemId as string,
      productReference: product.productReference as string,
      Presentacionunidadmedida: normalizePum(properties, 'Presentacionunidadmedida'),
      exemptCities: exemptFirst == null ? '' : exemptFirst.split(','),
      fractionalProduct: normalizeFlag(properties, 'Producto fraccionado'),
      rxProduct: normalizeFlag(properties, 'Producto RX'),
      otcProduct: normalizeFlag(properties, 'Producto OTC'),
      taxes: normalizeTaxes(properties),
      pum: pricePerUnit(properties, offer),
      twoforone: isTwoForOne(product.productName),
      alcoholProduct: normalizeFlag(properties, 'Bebidas Alcoholicas'),
      energyDrink: normalizeFlag(properties, 'Bebida Energizante'),
      naturalProduct: normalizeFlag(properties, 'Producto Natural'),
      tabacoProduct: normalizeFlag(properties, 'Tabaco'),
      ...(tree.some((n) => n?.name === 'SEX SHOP') ? { sexShopProduct: 'SI' as const } : {}),
      sku: skuAt < 0 ? '' : name.slice(skuAt + 3),
      brand: product.brand as string,
      name: product.productName as string,
      vendor: seller.sellerName as string,
      path,
      slug: path,
      ...(node?.href != null ? { categorypath: node.href } : {}),
      description: normalizeDescription(properties),
      price: normalizePrice(offer),
      ...imagesOf(item.images),
      availableQuantity: offer.AvailableQuantity as number,
      ...(activeIngredient == null ? {} : { activeIngredient: activeIngredient.toLocaleLowerCase() }),
      sanitaryNumber: normalizeProperties(properties, 'Registro Sanitario'),
      quantityUnitOfMeasure: normalizeProperties(properties, 'Cantidadunidadesmedida'),
    },
  ];
}

const FACET_FIELDS = [
  ['brand', 'Marca'],
  ['category', 'Categoría'],
  ['department', 'Departamento'],
  ['priceRangeState', 'Precio'],
  ['subCategory', 'Sub-Categoría'],
] as const;

/** Lowest lower bound and highest upper bound of the price facet; 0 stands for unset. */
function priceRange(facet: PlatformFacet): PriceRange {
  const range = { from: 0, to: 0 };
  for (const value of facet.values ?? []) {
    const from = value?.range?.from;
    const to = value?.range?.to;
    if (from != null) range.from = range.from === 0 ? from : Math.min(range.from, from);
    if (to != null) range.to = range.to === 0 ? to : Math.max(range.to, to);
  }
  return range;
}

const facetEntries = (facet: PlatformFacet): FacetEntry[] =>
  (facet.values ?? []).map((v) => ({
    name: v?.name as string,
    selected: v?.selected as boolean,
    slug: v?.value as string,
  }));

/** The listing's filters, as a one-element list. */
export function NormalizeFacets(facets: PlatformFacet[]): [FilterData] {
  if (!Array.isArray(facets)) throw new TypeError('NormalizeFacets expects a list of facets');
  const data: FilterData = {};
  for (const [field, name] of FACET_FIELDS) {
    const facet = facets.find((f) => f?.name === name);
    if (!facet) continue;
    if (field === 'priceRangeState') data.priceRangeState = priceRange(facet);
    else data[field] = facetEntries(facet);
  }
  return [data];
}

function suggestionRecord(product: PlatformProduct): ProductSuggestionRecord {
  const item = product.items?.[0];
  const images = item ? normalizeImages(item.images) : undefined;
  return {
    id: product.productId as string,
    name: truncate(String(product.productName ?? ''), 50),
    path: product.link as string,
    description: product.description as string,
    ...(images ? { images } : {}),
    Presentacionunidadmedida: normalizePum(product.properties, 'Presentacionunidadmedida'),
  };
}

/** Products proposed while typing; the answer is {count, products} or a bare list. */
export function NormalizeSearchSuggestions(
  answer: PlatformProductSuggestions | PlatformProduct[],
): [{ products: ProductSuggestionRecord[] }] {
  const list = !Array.isArray(answer) && Array.isArray(answer?.products) ? answer.products : answer;
  if (!Array.isArray(list)) throw new TypeError('NormalizeSearchSuggestions expects products');
  return [{ products: list.map(suggestionRecord) }];
}

/** The proposed search terms, in answer order. */
export function NormalizeSearchTermsSuggestions(answer: PlatformSearchSuggestions): string[] {
  if (!Array.isArray(answer?.searches))
    throw new TypeError('NormalizeSearchTermsSuggestions expects searches');
  return answer.searches.map((s) => s.term);
}
