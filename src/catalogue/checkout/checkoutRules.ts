// The hand-off to the web checkout: the shipping-data body, the profile phone, the checkout page's
// addresses, the page scripts and the placed-order address.

export const PICKUP_TYPE = 'search';
export const HOME_TYPE = 'residential';

export interface SimulationLogistics {
  itemIndex: number;
  slas?: { id: string; deliveryChannel: string }[];
  [key: string]: unknown;
}

export interface SelectedAddress {
  addressType?: string | null;
  [key: string]: unknown;
}

/** What the checkout button writes as the order form's shipping data. */
export function shippingDataBody(
  address: SelectedAddress,
  simulation: { logisticsInfo?: SimulationLogistics[] } | null | undefined,
) {
  const home = address?.addressType === HOME_TYPE;
  const body: Record<string, unknown> = {
    clearAddressIfPostalCodeNotFound: false,
    selectedAddresses: [address],
  };
  if (simulation) {
    body.logisticsInfo = (simulation.logisticsInfo ?? []).map((entry) => ({
      itemIndex: entry.itemIndex,
      selectedDeliveryChannel: home ? 'delivery' : entry.slas?.[0]?.deliveryChannel,
      selectedSla: home ? 'Domicilio Normal' : entry.slas?.[0]?.id,
    }));
  }
  return body;
}

/**
 * A Colombian mobile number of ten digits starting with 3, else "". The shop's user service keeps
 * the profile's number with its country code ("+573001234567"): the checkout takes the ten digits.
 */
export function checkoutPhone(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  const national = /^\+57(3\d{9})$/.exec(phone)?.[1] ?? phone;
  return /^3\d{9}$/.test(national) ? national : '';
}

/** Whether the hand-off may go on: a prescription product needs the declaration and a file. */
export function prescriptionReady(
  rxProduct: unknown,
  prescription: { withPrescription?: unknown; somefile?: unknown } | null | undefined,
): boolean {
  if (!rxProduct) return true;
  return (
    prescription?.withPrescription === true &&
    typeof prescription.somefile === 'string' &&
    prescription.somefile !== ''
  );
}

export const PRESCRIPTION_REQUIRED = 'Esta compra requiere fórmula médica. Adjúntala para continuar.';
export const HANDOFF_FAILED = 'No pudimos continuar con tu compra. Intenta de nuevo.';
export const CHECKOUT_FAILED = 'No pudimos abrir el pago.';
export const CHECKOUT_SLOW = 'El pago tardó demasiado en abrir.';

/** Scheme and host of an address, or null. */
export function originOfUrl(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

export interface CheckoutAddresses {
  /** The web shop's root, ending in "/". */
  root: string;
  login: string;
  checkout: string;
  /** The web shop's origin: the only one the page scripts act on. */
  origin: string | null;
  host: string;
}

export function checkoutAddresses(publicDomain: string, orderFormId: string): CheckoutAddresses {
  const root = publicDomain.endsWith('/') ? publicDomain : `${publicDomain}/`;
  const origin = originOfUrl(root);
  return {
    root,
    login: `${root}login`,
    checkout: `${root}checkout/?orderFormId=${encodeURIComponent(orderFormId)}&channelId=app/#/shipping`,
    origin,
    host: origin ? new URL(origin).hostname : '',
  };
}

/** Overlay over the page while it is the shop's root, its login or its order-placed page. */
export function overlayFor(url: string, a: CheckoutAddresses): boolean {
  return url === a.root || url === a.login || url.includes('/orderPlaced');
}

/** Where the app goes once the web checkout placed an order, or null while it has not. */
export function placedOrderPath(url: string, a: CheckoutAddresses): string | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  // The page itself under the shop's root ("…/checkout/orderPlaced", "…/orderPlaced/" or
  // "…/orderPlaced?…"), not "…/orderPlacedX/"; a root with a path ("/co/") holds it under that path.
  if (!a.origin || u.origin !== a.origin) return null;
  const page = `${new URL(a.root).pathname}checkout/orderPlaced`;
  if (!u.pathname.startsWith(page) || !/^(\/|$)/.test(u.pathname.slice(page.length))) return null;
  const group = u.searchParams.get('og') ?? '';
  return /^\d+$/.test(group) ? `/order-placed/${group}-01` : '/orders';
}

/** A JavaScript text literal for any text: JSON escapes quotes, backslashes and line breaks. */
const literal = (text: string): string =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');

/** Runs `body` only when the page's own origin is the shop's. */
const guarded = (origin: string, body: string): string =>
  `(function(){try{if(window.location.origin!==${literal(origin)})return;${body}}catch(e){}})();true;`;

const setItem = (key: string, value: string) =>
  `window.localStorage.setItem(${literal(key)},${literal(value)});`;

/** The keys the page scripts write in the page's storage (the sign-out removes them). */
export const CHECKOUT_PAGE_KEYS = [
  'orderform',
  'lastSelectedAddress',
  'aditionalShippingData',
  'hasPickup',
  'activeDeliveryChannel',
] as const;

// The values live as long as the page: they are written again at each load, and a view's storage
// may outlast the view (an Android web view shares it with the whole app).
const removedOnLeave =
  `if(!window.__tuvandaLeave){window.__tuvandaLeave=true;window.addEventListener('pagehide',function(){` +
  CHECKOUT_PAGE_KEYS.map((key) => `window.localStorage.removeItem(${literal(key)});`).join('') +
  `});}`;

/** Before each page's content: the order form in the page's storage, removed when the page is left. */
export function beforeLoadScript(origin: string, orderForm: unknown): string {
  return guarded(origin, setItem('orderform', JSON.stringify(orderForm ?? null)) + removedOnLeave);
}

export const REMOVED_ELEMENTS = [
  'document.getElementById("return-buy-button")',
  'document.querySelector(".checkout__header__viewmore")',
  'document.querySelector(".checkout__footer__security__company")',
];

/** After each load: the delivery keys from the selected address and the remover of three elements. */
export function afterLoadScript(origin: string, address: SelectedAddress): string {
  const pickup = address?.addressType === PICKUP_TYPE;
  const extra = JSON.stringify({
    activeTab: pickup ? 'pickup-in-point' : 'delivery',
    selectedLeanShippingOption: 'CHEAPEST',
    isScheduledDeliveryActive: !pickup,
    originComponent: 'omnishipping',
  });
  const remover =
    `if(!window.__tuvandaRemover){window.__tuvandaRemover=setInterval(function(){` +
    REMOVED_ELEMENTS.map((q) => `var e=${q};if(e)e.remove();`).join('') +
    `},100);}`;
  return guarded(
    origin,
    setItem('lastSelectedAddress', JSON.stringify(address ?? {})) +
      setItem('aditionalShippingData', extra) +
      setItem('hasPickup', pickup ? 'true' : 'false') +
      setItem('activeDeliveryChannel', pickup ? 'pickup-in-point' : 'delivery') +
      remover,
  );
}
