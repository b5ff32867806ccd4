// Commerce events of the analytics service and the advertising network: one item vocabulary
// for every screen. Callers start the builders and never wait for them; a builder that fails
// ends there and nothing is retried or shown.
import { adNetwork, analytics } from '../../platform/analytics';
import type { KitItemRecord, ProductDetailRecord, ProductRecord } from '../types';

/** Analytics events of the shop, with the screens that send them. */
export const AnalyticsEvents = Object.freeze({
  viewItemList: 'view_item_list',
  selectItem: 'select_item',
  viewItem: 'view_item',
  addToCart: 'add_to_cart',
  removeFromCart: 'remove_from_cart',
  viewCart: 'view_cart',
  beginCheckout: 'begin_checkout',
  purchase: 'purchase',
} as const);

/** The advertising network's standard events (the purchase has a call of its own). */
export const AdEvents = Object.freeze({
  contentView: 'fb_mobile_content_view',
  addToCart: 'fb_mobile_add_to_cart',
  initiatedCheckout: 'fb_mobile_initiated_checkout',
  search: 'fb_mobile_search',
} as const);

export const ANALYTICS_CURRENCY = 'COP';

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_variant: string;
  item_brand?: string;
  item_category: string;
  /** Unit price in pesos. */
  price: number;
  quantity?: number;
}

/** Any product record (search, detail, kit item) or a cart line (a record with its quantity). */
export type AnalyticsSource = (ProductRecord | ProductDetailRecord | KitItemRecord) & {
  quantity?: number;
  sku?: string;
  reference?: string;
  brand?: string;
};

function itemOf(record: AnalyticsSource): AnalyticsItem {
  const variant = record.sku || record.reference || '';
  const path = record.categorypath as string;
  return {
    item_id: record.id,
    item_name: record.name,
    item_variant: variant.startsWith('KIT') ? variant.slice(3) : variant,
    ...(record.brand ? { item_brand: record.brand } : {}),
    item_category: path.slice(1, -1).toUpperCase().replace(/-/g, ' '),
    price: record.price.value,
    ...(record.quantity !== undefined ? { quantity: record.quantity } : {}),
  };
}

/** One item per record, in order; no list gives no list. */
export function getItems(records: AnalyticsSource[]): AnalyticsItem[];
export function getItems(records: AnalyticsSource[] | null | undefined): AnalyticsItem[] | undefined;
export function getItems(records: AnalyticsSource[] | null | undefined): AnalyticsItem[] | undefined {
  return records?.map(itemOf);
}

/** Reports the view of the first record. */
export async function logViewItemEvent(records: AnalyticsSource[]): Promise<void> {
  try {
    const [item] = getItems(records);
    adNetwork.logEvent(AdEvents.contentView, {
      currency: ANALYTICS_CURRENCY,
      content_type: item.item_name,
      content_id: item.item_id,
    });
    await analytics.logEvent(AnalyticsEvents.viewItem, {
      currency: ANALYTICS_CURRENCY,
      value: item.price,
      items: [item],
    });
  } catch {
    // Analytics never stops the shopper's road.
  }
}

/** Reports `quantity` units of the product put into the cart; the value is the unit price. */
export async function logAddToCartEvent(product: AnalyticsSource, quantity: number): Promise<void> {
  try {
    const [item] = getItems([product]);
    await analytics.logEvent(AnalyticsEvents.addToCart, {
      currency: ANALYTICS_CURRENCY,
      value: item.price,
      items: [{ ...item, quantity }],
    });
    adNetwork.logEvent(AdEvents.addToCart, {
      currency: ANALYTICS_CURRENCY,
      value: item.price,
      content_type: item.item_name,
      content_id: item.item_id,
    });
  } catch {
    // A refused analytics event also stops the advertising one.
  }
}

/** A line of an order as the order service returns it (amounts in cents). */
export interface PurchaseOrderLine {
  id?: string | null;
  name: string;
  quantity: number;
  sellingPrice: number;
  additionalInfo?: { brandName?: string | null } | null;
  [key: string]: unknown;
}

export interface PurchaseOrder {
  orderId: string;
  items: PurchaseOrderLine[];
  /** Subtotal first and shipping third, in cents. */
  totals: { id?: string; value: number }[];
  paymentData?: { transactions?: { payments?: { paymentSystemName?: string }[] }[] } | null;
  [key: string]: unknown;
}

export interface PurchaseLine {
  item_name: string;
  item_variant: string;
  item_id: string;
  item_brand?: string;
  /** Unit price in pesos. */
  price: number;
  item_quantity: number;
}

/** Name before the first "SKU", variant after it; a name without "SKU" is all name. */
function purchaseLine(line: PurchaseOrderLine): PurchaseLine {
  const at = line.name.indexOf('SKU');
  const brand = line.additionalInfo?.brandName;
  return {
    item_name: (at < 0 ? line.name : line.name.slice(0, at)).trim(),
    item_variant: at < 0 ? '' : line.name.slice(at + 3).trim(),
    item_id: line.id || '0',
    ...(brand ? { item_brand: brand } : {}),
    price: line.sellingPrice / 100,
    item_quantity: line.quantity,
  };
}

/** Reports a placed order, in pesos. */
export async function logPurchaseEvent(order: PurchaseOrder): Promise<void> {
  try {
    const items = order.items.map(purchaseLine);
    const subtotal = order.totals[0].value / 100;
    const shipping = order.totals[2].value / 100;
    const paymentType = order.paymentData?.transactions?.[0]?.payments?.[0]?.paymentSystemName;
    await analytics.logEvent(AnalyticsEvents.purchase, {
      transaction_id: order.orderId,
      currency: ANALYTICS_CURRENCY,
      value: subtotal,
      tax: 0,
      ...(paymentType === undefined ? {} : { payment_type: paymentType }),
      shipping,
      items,
    });
    adNetwork.logPurchase(subtotal, ANALYTICS_CURRENCY, { num_items: order.items.length });
  } catch {
    // A refused analytics event also stops the advertising one.
  }
}
