// The order service's records as the order screens read them, the status table and the
// order-line normalizer that shapes a line for the product card.
import { getSettings } from '../../engine';
import type { PriceRecord } from '../types';
import { linkToPath } from '../utils/reading';

/** One entry of the orders answer's `list`. */
export interface OrderListEntry {
  orderId: string;
  status: string;
  /** Cents. */
  totalValue: number;
  ShippingEstimatedDateMax?: string | null;
  ShippingEstimatedDate?: string | null;
  [key: string]: unknown;
}

/** An order line as the order service sends it (cents). */
export interface OrderLine {
  id?: string | null;
  name: string;
  seller?: string;
  detailUrl?: string | null;
  imageUrl?: string | null;
  quantity: number;
  sellingPrice: number;
  listPrice?: number;
  PriceWithoutDiscount?: number | string | null;
  additionalInfo?: { brandName?: string | null } | null;
  [key: string]: unknown;
}

/** One order as the order service answers it for its id. */
export interface OrderRecord {
  orderId: string;
  orderFormId?: string | null;
  status: string;
  value: number;
  totals: { id?: string; value: number }[];
  items: OrderLine[];
  paymentData?: { transactions?: { payments?: { paymentSystemName?: string }[] }[] } | null;
  shippingData?: {
    address?: { receiverName?: string | null; street?: string | null; city?: string | null } | null;
    logisticsInfo?: {
      selectedSla?: string | null;
      shippingEstimateDate?: string | null;
      slas?: { pickupStoreInfo?: { friendlyName?: string | null } | null }[];
    }[];
  } | null;
  clientProfileData?: {
    email?: string;
    firstName?: string;
    lastName?: string;
    document?: string;
    phone?: string;
  } | null;
  [key: string]: unknown;
}

/** A normalized order line, the shape the product card draws. */
export interface OrderItemRecord {
  id: string;
  brand: string | undefined;
  name: string;
  vendor: string | undefined;
  path: string;
  slug: string;
  price: PriceRecord;
  images: { url: string }[];
  quantity: number;
}

const PREPARING = 'Preparando Pedidos';

/** Status code to the label the list card and the detail show. */
export const OrderStatusLabels: Readonly<Record<string, string>> = Object.freeze({
  'payment-approved': 'Preparando el pedido',
  'order-created': PREPARING,
  'on-order-completed': PREPARING,
  'payment-pending': PREPARING,
  'waiting-for-order-authorization': PREPARING,
  'approve-payment': PREPARING,
  'resquest-cancel': PREPARING,
  'waiting-for-seller-decision': PREPARING,
  'authorize-fulfillment': PREPARING,
  'order-create-error': PREPARING,
  'order-creation-error': PREPARING,
  'window-to-cancel': PREPARING,
  'ready-for-handling': PREPARING,
  'start-handling': PREPARING,
  handling: PREPARING,
  'invoice-after-cancellation-deny': PREPARING,
  'order-accepted': PREPARING,
  invoice: 'Preparando el pedido',
  invoiced: 'Enviando el pedido',
  replaced: PREPARING,
  'cancellation-requested': 'Cancelación solicitada',
  cancel: PREPARING,
  canceled: 'Cancelado',
});

/** The chip colour of the four codes that have one. */
export const OrderStatusColors: Readonly<Record<string, string>> = Object.freeze({
  'payment-approved': '#727273',
  invoice: '#727273',
  invoiced: '#8BC34A',
  canceled: '#DD1E2F',
});

const own = (table: Readonly<Record<string, string>>, code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

export const statusLabel = (code: unknown): string => own(OrderStatusLabels, code) ?? '';
export const statusColor = (code: unknown): string | undefined => own(OrderStatusColors, code);
/** What a status chip says: the label; a code the table does not know says nothing. */
export const statusText = (code: unknown): string => statusLabel(code);

const DARK_TEXT = '#1A1919';
/** Relative luminance of a "#RRGGBB" colour, or null for anything else. */
function luminance(colour: string): number | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) return null;
  const [r, g, b] = m.slice(1).map((h) => {
    const c = parseInt(h, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * White words where they stand out from the chip's colour by 4.5:1 or more, else dark ones; a
 * chip of unknown colour is taken as light.
 */
export function chipTextColour(background: unknown): string {
  const l = typeof background === 'string' ? luminance(background) : null;
  return l !== null && 1.05 / (l + 0.05) >= 4.5 ? '#FFFFFF' : DARK_TEXT;
}

/** Finished orders go to the second tab. */
export const isFinishedOrder = (status: unknown): boolean => status === 'invoiced' || status === 'canceled';

/** The entries of an orders answer that are orders: a record with an id (a null or stray value is skipped). */
export const ordersOf = (list: unknown): OrderListEntry[] =>
  Array.isArray(list)
    ? list.filter(
        (o): o is OrderListEntry =>
          typeof o === 'object' && o !== null && typeof (o as OrderListEntry).orderId === 'string',
      )
    : [];

export function splitOrders(list: OrderListEntry[]): [OrderListEntry[], OrderListEntry[]] {
  const orders = ordersOf(list);
  return [orders.filter((o) => !isFinishedOrder(o.status)), orders.filter((o) => isFinishedOrder(o.status))];
}

/** Only ids of the order service's form (digits, a dash, digits) reach a request. */
export const isOrderId = (id: unknown): id is string => typeof id === 'string' && /^\d+-\d+$/.test(id);

const asNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Order lines for the product card, in order. */
export function normalizeOrderLines(
  lines: OrderLine[] | null | undefined,
  portalOrigin: string = getSettings().portalOrigin,
): OrderItemRecord[] {
  if (!Array.isArray(lines)) return [];
  return lines.map((line) => {
    // Read as numbers: a missing price without discount is no number, so no discount either.
    const list = Number(line.listPrice);
    const raw = Number(line.PriceWithoutDiscount ?? NaN);
    const without = Number.isFinite(raw) ? raw : 0;
    const detailUrl = typeof line.detailUrl === 'string' ? line.detailUrl : '';
    return {
      id: String(line.id ?? ''),
      brand: line.additionalInfo?.brandName ?? undefined,
      name: line.name,
      vendor: line.seller,
      path: detailUrl,
      slug: linkToPath(detailUrl, portalOrigin),
      price: {
        listPrice: asNumber(line.sellingPrice) / 100,
        value: without,
        currencyCode: 'COP',
        discountPercentage: list > raw ? Math.round(((list - raw) / list) * 100) : '0',
      },
      images: [{ url: typeof line.imageUrl === 'string' ? line.imageUrl : '' }],
      quantity: line.quantity,
    };
  });
}

/** The order screens' utility group (not the search normalizer of the same name). */
export const OrderProducts = { NormalizeProduct: (lines: OrderLine[]) => normalizeOrderLines(lines) };

const validDate = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
};

/** "24 de diciembre de 2026" in the device's time zone; "" for a date that cannot be read. */
export function formatDate(text: unknown): string {
  const d = validDate(text);
  return d ? d.toLocaleDateString('es-CO', { day: 'numeric', month: 'long', year: 'numeric' }) : '';
}

/** As `formatDate` with the weekday in front. */
export function dateFormat(text: unknown): string {
  const d = validDate(text);
  return d
    ? d.toLocaleDateString('es-CO', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })
    : '';
}

export const upperFirst = (text: string): string => (text ? text[0].toUpperCase() + text.slice(1) : text);

/** The payment method's name as the customer reads it. */
export function paymentName(order: OrderRecord | null | undefined): string {
  const name = order?.paymentData?.transactions?.[0]?.payments?.[0]?.paymentSystemName ?? '';
  return name === 'Datafono' ? 'Datáfono' : name;
}

/** Products total, shipping and total in pesos; null where the order lacks the amount. */
export function orderAmounts(order: OrderRecord | null | undefined): {
  products: number | null;
  shipping: number | null;
  total: number | null;
} {
  const cents = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v / 100 : null);
  return {
    products: cents(order?.totals?.[0]?.value),
    shipping: cents(order?.totals?.[2]?.value),
    total: cents(order?.value),
  };
}
