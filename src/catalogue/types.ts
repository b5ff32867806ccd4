// Records of the catalogue: what the product normalizers write and the cart machines store.
// Plain data only; every record survives a JSON round trip (machine contexts are persisted).

/** Flag properties of a product: "SI" when set, null otherwise. */
export type ProductFlag = 'SI' | null;

export type CurrencyCodeValue = 'USD' | 'EUR' | 'COP';

/** A price as the listing shows it, in pesos. */
export interface PriceRecord {
  listPrice: number;
  /** The price shown to the user. */
  value: number;
  currencyCode: CurrencyCodeValue;
  /** Rounded percentage when the list price exceeds the price, else the text "0". */
  discountPercentage: number | '0';
}

/** One image of a product item: `url` plus whatever else the platform gave. */
export interface ProductImage {
  url: string;
  [key: string]: unknown;
}

/** One sellable form of a product sold by fraction. */
export interface KitItemRecord {
  id: string;
  reference: string;
  name: string;
  images?: ProductImage[];
  slug: string;
  price: PriceRecord;
  Presentacionunidadmedida: string;
  pum: number | null;
  energyDrink: ProductFlag;
  naturalProduct: ProductFlag;
  alcoholProduct: ProductFlag;
  tabacoProduct: ProductFlag;
  twoforone: boolean;
  rxProduct: ProductFlag;
  otcProduct: ProductFlag;
  taxes: string | null;
  categorypath: string;
  availableQuantity: number;
  presentation?: string;
}

/** A normalized search product; `id` is the SKU id. */
export interface ProductRecord {
  id: string;
  brand: string;
  name: string;
  vendor: string;
  fractionalProduct: ProductFlag;
  energyDrink: ProductFlag;
  naturalProduct: ProductFlag;
  alcoholProduct: ProductFlag;
  tabacoProduct: ProductFlag;
  sexShopProduct?: 'SI';
  twoforone: boolean;
  Presentacionunidadmedida: string;
  pum: number | null;
  rxProduct: ProductFlag;
  otcProduct: ProductFlag;
  path: string;
  slug: string;
  price: PriceRecord;
  images?: ProductImage[];
  category: string;
  subCategories: string[];
  categorypath: string;
  kitItems: KitItemRecord[];
  taxes: string | null;
  /** Stock for home delivery. */
  availableQuantity: number;
  quantityUnitOfMeasure: string | null;
}

export interface ProductDescription {
  description: string | null;
  datasheet: string | null;
}

/** The product page's record. */
export interface ProductDetailRecord {
  id: string;
  productReference: string;
  Presentacionunidadmedida: string;
  /** Postal codes, or "" when the product names none. */
  exemptCities: string[] | '';
  fractionalProduct: ProductFlag;
  rxProduct: ProductFlag;
  otcProduct: ProductFlag;
  taxes: string | null;
  pum: number | null;
  twoforone: boolean;
  alcoholProduct: ProductFlag;
  energyDrink: ProductFlag;
  naturalProduct: ProductFlag;
  tabacoProduct: ProductFlag;
  sexShopProduct?: 'SI';
  sku: string;
  brand: string;
  name: string;
  vendor: string;
  path: string;
  slug: string;
  categorypath?: string;
  description: ProductDescription;
  price: PriceRecord;
  images?: ProductImage[];
  availableQuantity: number;
  activeIngredient?: string;
  sanitaryNumber: string | null;
  quantityUnitOfMeasure: string | null;
}

/** A node of the category tree: department, category, sub-category (three levels). */
export interface CategoryNode {
  id: string | number;
  name: string;
  slug: string;
  children?: CategoryNode[];
}

export interface FacetEntry {
  name: string;
  selected: boolean;
  slug: string;
}

export interface PriceRange {
  from: number;
  to: number;
}

/** The facets of the last listing search; a field is absent when the answer had no such facet. */
export interface FilterData {
  brand?: FacetEntry[];
  category?: FacetEntry[];
  department?: FacetEntry[];
  priceRangeState?: PriceRange;
  subCategory?: FacetEntry[];
}

export interface ProductSuggestionRecord {
  id: string;
  name: string;
  path: string;
  description: string;
  images?: ProductImage[];
  Presentacionunidadmedida: string;
}

/** A cart line: a copy of the product's (or kit item's) record with its quantity. */
export type CartLineRecord = (ProductRecord | KitItemRecord) & { quantity: number };

/** A line of the platform's order form as its add and update operations answer it. */
export interface OrderFormLineRecord {
  id: string;
  uniqueId: string;
  quantity: number;
  [key: string]: unknown;
}

/** A totalizer of an order-form answer; `value` in cents. */
export interface OrderFormTotalizer {
  id: string;
  name?: string;
  value: number;
}

export interface PrescriptionRecord {
  withPrescription?: boolean;
  institucion?: string;
  nombreMedico?: string;
  registroMedico?: string;
  /** The picked file's address on the device. */
  somefile?: string;
  /** The picked file's content type and name, when the picker gave them. */
  fileType?: string;
  fileName?: string;
  /** The placed order waiting for this prescription after a failed upload. */
  forOrder?: string;
  successMessage?: string;
  [key: string]: unknown;
}

/** Stock of one kit item at the selected pickup store. */
export interface StoreQuantityEntry {
  itemId: string | null;
  /** As the platform answered it (a number or a numeric text); 0 when the store has no option. */
  quantity: number | string;
}

export type StoreStockCase =
  'plpAddTocart' | 'quantitySelector' | 'initial_load_single' | 'initial_load_fractional';

export interface PickupSla {
  pickupStoreInfo?: { friendlyName?: string | null; [key: string]: unknown } | null;
  deliveryIds?: { quantity?: number | string; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** What the availability templates hand to the cart and listing machines. */
export interface StoreStockAnswer {
  items?: { id: string; [key: string]: unknown }[];
  logisticsInfo?: { slas?: PickupSla[]; [key: string]: unknown }[];
  /** The selected pickup store's name. */
  reference?: string;
  case?: StoreStockCase | string;
  screen?: string;
}
