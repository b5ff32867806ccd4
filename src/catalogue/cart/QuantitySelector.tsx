// The quantity selector of cards, cart lines, kit items and the product page: one more unit is
// taken only within the stock of the selected address (home stock, or the pickup store's, asked
// at that step); the cart machine's quantity message tells the limit.
import React, { useEffect, useRef } from 'react';
import { useExtension, useUI } from '../../engine';
import type { CommonsToolbox } from '../../engine';
import type { KitItemRecord, ProductRecord } from '../types';
import { AddProductAlert, ALERT_MS, SUCCESS_TEXTS } from './AddProductAlert';
import { logUnitAdded, logUnitRemoved } from './cartEvents';
import { QuantityMode } from './QuantityModes';
import {
  CART_MACHINE,
  STOCK_FAILED_MESSAGE,
  cartView,
  coordinatesAsText,
  hasStockAnswer,
  isOwnAnswer,
  isPickup,
  newAskerId,
  quantityIn,
  quantityMessage,
  selectedAddressOf,
  useShop,
} from './shopState';
import { useButtonInactivate } from './useButtonInactivate';

export interface QuantitySelectorProps {
  product: (ProductRecord | KitItemRecord) & { availableStore?: boolean };
  variant?: string;
  ubication?: string;
  availableQuantityInfo?: boolean;
  style?: string;
  plpAddTocart?: boolean;
  quantityInPdp?: { toAdd: number; [key: string]: unknown };
  setQuantityInPdp?: (next: { toAdd: number; [key: string]: unknown }) => void;
  fractionalProduct?: boolean;
}

/**
 * Where the quantity lives: the machine's staged lines, the product page's own state, the
 * machine's fractional lines, or the cart itself. Each kind reads and writes only its own place.
 */
type Kind = 'staging' | 'page' | 'kit' | 'cart';

/**
 * These two strings serve both as the key of the hook to call and as the template name its answer
 * is checked against, so both uses must change together.
 */
const STORE_TEMPLATE = 'useGetProductAvailabilityQuantity';
const ONE_UNIT_TEMPLATE = 'useGetProductAvailability';
/**
 * Sent with the question and compared with the machine's `case` afterwards; answers marked with
 * another case are ignored.
 */
const STORE_CASE = 'quantitySelector';

/** The quantity a store's delivery option offers for the answer's first item; 0 without one. */
export function storeQuantity(answer: Record<string, any> | undefined, reference: unknown): number {
  const slas = answer?.logisticsInfo?.[0]?.slas;
  // Takes the first option whose store name equals the reference exactly.
  const option = Array.isArray(slas)
    ? slas.find((sla: any) => sla?.pickupStoreInfo?.friendlyName === reference)
    : undefined;
  // A missing option, a missing quantity or a text that is no number all end as 0.
  return Number(option?.deliveryIds?.[0]?.quantity) || 0;
}

/** q and c: what the selector shows and what the cart holds of the product, as the machine has them now. */
function readQuantities(
  StateMachine: CommonsToolbox['StateMachine'],
  kind: Kind,
  id: string,
  toAdd?: number,
) {
  const cart = cartView(StateMachine);
  const c = quantityIn(cart.products, id);
  const staged = cart.plpAddTocart.find((l) => l.id === id);
  const kit = cart.fractionalProducts.find((l) => l.id === id);
  let q: number;
  // A product not yet staged shows 1, while a kit item not yet chosen shows 0. The page kind can
  // give NaN when `toAdd` is missing.
  if (kind === 'staging') q = staged ? staged.quantity : 1;
  else if (kind === 'page') q = Number(toAdd);
  else if (kind === 'kit') q = kit ? kit.quantity : 0;
  else q = c;
  return { cart, c, q, staged, kit };
}

export function QuantitySelector({
  product,
  variant,
  ubication,
  availableQuantityInfo = false,
  style,
  plpAddTocart,
  quantityInPdp,
  setQuantityInPdp,
  fractionalProduct,
}: QuantitySelectorProps) {
  const { StateMachine, Navigation, isAuth } = useShop();
  const { hooks } = useExtension();
  const { openModal, closeModal } = useUI();
  const { buttonInactivate, active } = useButtonInactivate();
  // Mirrors `active` without waiting for a redraw, so a second quick press on "+" is refused
  // before the loader appears.
  const activeNow = useRef(active);
  // The pickup stock answer names who asked: of the selectors of a product only the one pressed
  // validates it, and none acts on an answer it did not ask for.
  const asker = useRef<string | null>(null);
  // Assigned on the first drawing only; a new id on each drawing would make this selector fail to
  // recognise its own answer.
  asker.current ??= newAskerId('selector');
  // Between this selector's stock question and its answer.
  const waiting = useRef(false);

  // The order is the priority: staging wins over page, page over kit, and with none of the three
  // props it is a cart line.
  const kind: Kind = plpAddTocart ? 'staging' : quantityInPdp ? 'page' : fractionalProduct ? 'kit' : 'cart';
  const route = Navigation.route?.()?.name;
  const onCartScreen = route === 'cart';
  const stock = Number(product.availableQuantity) || 0;
  const send = (type: string, payload?: Record<string, unknown>) =>
    StateMachine.send(CART_MACHINE, type, payload);
  // Read again at each step, because the machine may have moved on between the drawing and a press
  // or a late answer.
  const now = () => readQuantities(StateMachine, kind, product.id, quantityInPdp?.toAdd);
  const setActive = (flag: boolean) => {
    activeNow.current = flag;
    buttonInactivate(flag);
  };
  // Every failed store question ends here: it stops waiting, unlocks the selector and leaves the
  // quantity unchanged.
  const stockFailed = () => {
    waiting.current = false;
    setActive(true);
    send('SET-MESSAGE', { message: STOCK_FAILED_MESSAGE });
  };

  const openAlert = () => {
    openModal?.({ content: <AddProductAlert {...SUCCESS_TEXTS} style={style} /> });
    setTimeout(() => closeModal?.(), ALERT_MS);
  };

  // Adds one unit without checking stock, so it must be called only after a check has passed. An
  // absent line is sent as ADD, an existing one as INC.
  const more = () => {
    const { c, staged, kit } = now();
    if (kind === 'staging') send(staged ? 'INC' : 'ADD', { product, plpAddTocart: true });
    else if (kind === 'page')
      setQuantityInPdp?.({ ...(quantityInPdp ?? {}), toAdd: (Number(quantityInPdp?.toAdd) || 0) + 1 });
    else if (kind === 'kit') send(kit ? 'INC' : 'ADD', { product, fractionalProduct: true });
    else {
      void logUnitAdded(product);
      send(c === 0 ? 'ADD' : 'INC', { product });
      // On the cart screen the alert is limited to a product's first unit; elsewhere it opens for
      // each unit added.
      if (c === 0 || !onCartScreen) openAlert();
    }
  };

  const coordinates = () => coordinatesAsText(selectedAddressOf(StateMachine));

  // Asks for one unit more than the cart holds, only to word the message; it adds nothing. With 3
  // in the cart it asks for 4: an offer of exactly 4 gives a message for 4, any other offer one
  // for 3.
  const oneUnitCheck = async (c: number) => {
    const at = selectedAddressOf(StateMachine);
    const hook = hooks?.[ONE_UNIT_TEMPLATE];
    try {
      const result =
        typeof hook === 'function'
          ? await hook({
              items: [{ id: String(product.id), quantity: String(c + 1), seller: '1' }],
              geoCoordinates: coordinates(),
              hooks,
            })
          : null;
      // Without a hook the result is null. `stockFailed` already unlocks the selector, hence the
      // early return.
      if (!hasStockAnswer(result, ONE_UNIT_TEMPLATE)) {
        stockFailed();
        return;
      }
      const offered = storeQuantity((result as Record<string, any>)[ONE_UNIT_TEMPLATE], at.reference);
      send('SET-MESSAGE', { message: quantityMessage(offered === c + 1 ? c + 1 : c) });
    } catch {
      send('SET-MESSAGE', { message: STOCK_FAILED_MESSAGE });
    }
    // Reached after an answer and after an exception alike, so neither leaves the selector locked.
    setActive(true);
  };

  /** The pickup store's answer for this selector's product, when the machine holds one. */
  const validateQuatity = () => {
    const { cart, c, q } = now();
    const A = cart.quantityProductByGeo;
    // Runs after every change of the answer fields, so most of the work is refusing: no answer,
    // another product or another case all stop here.
    if (A === null || cart.idProductByGeo !== product.id || cart.case !== STORE_CASE) return;
    if (!isPickup(selectedAddressOf(StateMachine))) return;
    if (!isOwnAnswer(cart.askerByGeo, asker.current, waiting.current)) return;
    // Cleared on acceptance because both the effect and the resolved promise call this function
    // for the same answer.
    waiting.current = false;
    // An answer that is no number becomes NaN, which fails both comparisons below: nothing is
    // added, no limit is told, and the selector is just unlocked.
    const available = typeof A === 'number' ? A : Number.NaN;
    // Off the cart screen the units in the cart count too. Staging 3 with 2 already in the cart
    // needs 6; a store with 5 refuses, and the message then tells 2 + 3 = 5.
    const needed = onCartScreen ? q + 1 : c + q + 1;
    if (needed <= available) {
      send('RESET_QUANTITY');
      setActive(true);
      more();
      return;
    }
    if (available >= 0) {
      const held = onCartScreen ? q : c >= 1 ? c + q : q;
      // `oneUnitCheck` sends the message and unlocks the selector later, so this branch returns
      // without doing either.
      if (kind !== 'kit' && !onCartScreen && c >= 1 && q === 1) {
        void oneUnitCheck(c);
        send('RESET_QUANTITY');
        return;
      }
      send('SET-MESSAGE', { message: quantityMessage(held) });
    }
    setActive(true);
    send('RESET_QUANTITY');
  };

  const getAvailability = () => {
    const { c, q } = now();
    const at = selectedAddressOf(StateMachine);
    const hook = hooks?.[STORE_TEMPLATE];
    setActive(false);
    // Set before the hook is called, so that an answer reaching the machine before the promise
    // resolves is still accepted by the effect.
    waiting.current = true;
    if (typeof hook !== 'function') {
      stockFailed();
      return;
    }
    // Wrapped so that a hook returning a plain value is handled like one returning a promise.
    Promise.resolve(
      hook({
        case: STORE_CASE,
        asker: asker.current,
        reference: at.reference,
        // The platform's shipping item takes its numbers as texts.
        items: [{ id: String(product.id), quantity: String(onCartScreen ? q + 1 : c + q + 1), seller: '1' }],
        geoCoordinates: coordinates(),
        hooks,
      }),
    ).then(
      (result) => (hasStockAnswer(result, STORE_TEMPLATE) ? validateRef.current() : stockFailed()),
      () => stockFailed(),
    );
  };

  const increment = () => {
    if (!activeNow.current) return;
    // Refused silently: no message is sent when the product is unavailable in the store or its
    // stock is missing or 0.
    if (product.availableStore === false || stock === 0) return;
    if (isPickup(selectedAddressOf(StateMachine))) {
      getAvailability();
      return;
    }
    const { c, q } = now();
    // A kit also counts the units in the cart: with stock 5, 2 in the cart and 2 in the kit, 5 <=
    // 5 still passes and the next press is refused.
    const within = kind === 'kit' ? c + q + 1 <= stock : q + 1 <= stock;
    if (within) more();
    else send('SET-MESSAGE', { message: quantityMessage(stock) });
  };

  // Needs no stock check. At a quantity of 1 the machine's line is removed instead of lowered; the
  // page kind stops at 1.
  const decrement = () => {
    const { c, staged, kit } = now();
    if (kind === 'staging') {
      send(staged?.quantity === 1 ? 'REMOVE' : 'DEC', { product, plpAddTocart: true });
    } else if (kind === 'page') {
      const toAdd = Number(quantityInPdp?.toAdd) || 0;
      if (toAdd > 1) setQuantityInPdp?.({ ...(quantityInPdp ?? {}), toAdd: toAdd - 1 });
    } else if (kind === 'kit') {
      send(kit?.quantity === 1 ? 'REMOVE' : 'DEC', { product, fractionalProduct: true });
    } else {
      void logUnitRemoved(product);
      send(c === 1 ? 'REMOVE' : 'DEC', { product });
    }
  };

  const cart = cartView(StateMachine);
  // Lets the promise callback and the effect below run the function of the latest drawing instead
  // of the one captured at the press.
  const validateRef = useRef(validateQuatity);
  // Runs after each drawing and must stay above the next effect: effects run in order, so the ref
  // is fresh when that one calls it.
  useEffect(() => {
    validateRef.current = validateQuatity;
  });
  useEffect(() => {
    validateRef.current();
    // The case and asker too: an answer for another consumer can leave the same number and id behind.
  }, [cart.quantityProductByGeo, cart.idProductByGeo, cart.case, cart.askerByGeo]);

  // Placed after all hooks, since returning earlier would change their order when the sign-in
  // state changes.
  if (!isAuth) return null;
  const { q } = readQuantities(StateMachine, kind, product.id, quantityInPdp?.toAdd);
  return (
    <QuantityMode
      variant={variant}
      availableQuantityInfo={availableQuantityInfo}
      ubication={ubication}
      product={product}
      style={style}
      increment={increment}
      decrement={decrement}
      quantity={q}
      fractionalProduct={fractionalProduct}
      activate={active}
    />
  );
}
