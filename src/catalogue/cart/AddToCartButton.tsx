// The add-to-cart button: the press with its sign-in, age and stock rules, the pickup store's
// stock check, the cart events, the success alert and the order form's sync.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useExtension, useUI } from '../../engine';
import { logAddToCartEvent } from '../helpers/analytics';
import { BuyMode, type KitItemWithStore, type PressOptions, type BuyProduct } from '../product/BuyModes';
import { FractionalAddToCart } from '../product/FractionalAddToCart';
import { isAdult } from '../product/isAdult';
import { LoginModal } from '../product/LoginModal';
import type { CartLineRecord } from '../types';
import { AddProductAlert, ALERT_MS, SUCCESS_TEXTS } from './AddProductAlert';
import {
  ADD_FAILED_MESSAGE,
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
  type SelectedAddress,
} from './shopState';
import { cartStamp, emptiedSince, overtaken, stockAsked, type CartStamp } from './orderFormWrites';
import { useOrderFormItems } from './useOrderFormItems';

/** The machine the button changes. */
export const machineConfig = { machineName: CART_MACHINE } as const;

export interface QuantityInPdp {
  toAdd: number;
  [key: string]: unknown;
}

export interface AddToCartButtonProps {
  fractional?: boolean;
  product: BuyProduct;
  style?: string;
  text?: string;
  variant?: string;
  productFractional?: KitItemWithStore[];
  quantityInPdp?: QuantityInPdp;
  setQuantityInPdp?: (next: QuantityInPdp) => void;
  plpAddTocart?: boolean;
  setShowModalAlcohol?: (show: boolean) => void;
  validateAge?: boolean;
  screen?: string;
}

const STORE_TEMPLATE = 'useGetProductAvailabilityQuantity';
const STORE_CASE = 'plpAddTocart';

/** The cart lines without the units of `added`; a line left with none goes. */
function withoutUnits(lines: CartLineRecord[], added: { id: string; quantity: number }[]): CartLineRecord[] {
  const left: CartLineRecord[] = [];
  for (const line of lines) {
    const taken = added.filter((a) => a.id === line.id);
    if (taken.length === 0) {
      left.push(line);
      continue;
    }
    const quantity = line.quantity - taken.reduce((sum, a) => sum + a.quantity, 0);
    if (quantity > 0) left.push({ ...line, quantity });
  }
  return left;
}

/** The kit choices of a refused add, back beside any chosen since. */
const keptKits = (now: CartLineRecord[], kits: CartLineRecord[]): CartLineRecord[] => [
  ...now,
  ...kits.filter((k) => !now.some((l) => l.id === k.id)),
];

const isAlcohol = (p: { alcoholProduct?: unknown } | undefined) => p?.alcoholProduct === 'SI';

export function AddToCartButton({
  fractional = false,
  product,
  style,
  text,
  variant,
  productFractional,
  quantityInPdp,
  setQuantityInPdp,
  plpAddTocart,
  setShowModalAlcohol,
  validateAge,
  screen,
}: AddToCartButtonProps) {
  const { StateMachine, isAuth } = useShop();
  const { hooks } = useExtension();
  const { openModal, closeModal } = useUI();
  const { addItemToOrderForm } = useOrderFormItems();
  const [showLoginModal, setShowLoginModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The flags as of now, not as of the last draw: two presses can come before the next draw.
  const loading = useRef(false);
  const waiting = useRef(false);
  const mounted = useRef(true);
  // The pickup stock answer names who asked: this button acts only on its own.
  const asker = useRef<string | null>(null);
  asker.current ??= newAskerId('button');
  // The cart the pending stock question was asked for.
  const question = useRef<CartStamp | null>(null);

  const auth = (StateMachine.getData('authentication')?.context ?? {}) as Record<string, any>;
  const address = selectedAddressOf(StateMachine);
  const cart = cartView(StateMachine);
  const send = (type: string, payload?: Record<string, unknown>) =>
    StateMachine.send(CART_MACHINE, type, payload);

  const setLoading = (on: boolean) => {
    loading.current = on;
    if (mounted.current) setIsLoading(on);
  };

  /** inCart, staged and asked as the machine holds them now. */
  const counts = () => {
    const now = cartView(StateMachine);
    const inCart = quantityIn(now.products, product.id);
    const staged = quantityIn(now.plpAddTocart, product.id);
    const toAdd = plpAddTocart ? staged : quantityInPdp ? Number(quantityInPdp.toAdd) || 0 : 0;
    return { now, inCart, staged, asked: toAdd > 0 ? toAdd : 1 };
  };

  const putIn = async () => {
    const { now, staged } = counts();
    const kits = now.fractionalProducts.map((line) => ({ ...line }));
    const onPage = Boolean(quantityInPdp && setQuantityInPdp);
    // What this press puts in, so that a refusal takes back only that.
    const added: { id: string; quantity: number }[] = [];
    const addLine = (line: { id: string }, quantity: number) => {
      send('ADD', { product: line, quantity });
      added.push({ id: line.id, quantity });
    };
    let fromStaging = false;
    const asked = cartStamp();
    if (fractional) {
      // The first "ADD" empties the kit list: go over the lines that were there.
      for (const line of [...now.fractionalProducts]) {
        void logAddToCartEvent(line, line.quantity);
        addLine(line, line.quantity);
      }
    } else if (onPage) {
      const toAdd = Number(quantityInPdp?.toAdd) || 1;
      void logAddToCartEvent(product, toAdd);
      addLine(product, toAdd);
    } else {
      void logAddToCartEvent(product, staged || 1);
      addLine(product, staged || 1);
      fromStaging = staged > 0;
    }
    const done = await addItemToOrderForm();
    if (overtaken(asked)) {
      // A sign-out, a placed order or the shopper's emptying came after this press: the cart it
      // was for is gone, and what the shopper sees is the emptying's, not this add's.
      setLoading(false);
      return;
    }
    if (done) {
      // Only now is the product really in the shop's cart.
      if (fromStaging) send('REMOVE', { product, plpAddTocart: true });
      if (onPage) setQuantityInPdp?.({ ...(quantityInPdp as QuantityInPdp), toAdd: 1 });
      openModal?.({ content: <AddProductAlert {...SUCCESS_TEXTS} style={style} /> });
      setTimeout(() => closeModal?.(), ALERT_MS);
    } else {
      // The cart must not show what the order form refused; lines and units other controls put in
      // meanwhile stay. The kit choices come back to the page.
      const latest = cartView(StateMachine);
      send('REVALIDATE-AVAILABILITY', {
        cloud_availability: {
          items: withoutUnits(latest.products, added),
          orderFormProducts: latest.orderFormProducts,
          ...(fractional ? { fractionalProducts: keptKits(latest.fractionalProducts, kits) } : {}),
        },
      });
      send('SET-MESSAGE', { message: ADD_FAILED_MESSAGE });
    }
    setLoading(false);
  };

  /** A stock answer for a cart emptied since the question: the press ends there. */
  const questionVoid = () => {
    if (!question.current || !emptiedSince(question.current)) return false;
    waiting.current = false;
    question.current = null;
    setLoading(false);
    return true;
  };

  const stockFailed = () => {
    if (questionVoid() || !waiting.current) return;
    waiting.current = false;
    question.current = null;
    setLoading(false);
    send('SET-MESSAGE', { message: STOCK_FAILED_MESSAGE });
  };

  /** The pickup store's answer to this button's question, when the machine holds one. */
  const checkStore = () => {
    const now = cartView(StateMachine);
    const at = selectedAddressOf(StateMachine);
    if (now.quantityProductByGeo === null || now.idProductByGeo !== product.id) return;
    if (!isPickup(at) || now.case !== STORE_CASE) return;
    if (!isOwnAnswer(now.askerByGeo, asker.current, waiting.current)) return;
    if (questionVoid()) {
      send('RESET_QUANTITY');
      return;
    }
    waiting.current = false;
    question.current = null;
    const { inCart, asked } = counts();
    const available = Number(now.quantityProductByGeo) || 0;
    if (inCart + asked <= available) {
      send('RESET_QUANTITY');
      loading.current = true;
      void putIn();
    } else {
      send('SET-MESSAGE', { message: quantityMessage(available) });
      setLoading(false);
      send('RESET_QUANTITY');
    }
  };

  const askStore = (at: SelectedAddress) => {
    const hook = hooks?.[STORE_TEMPLATE];
    const { inCart, asked } = counts();
    waiting.current = true;
    question.current = cartStamp();
    if (asker.current) stockAsked(asker.current);
    if (typeof hook !== 'function') {
      stockFailed();
      return;
    }
    Promise.resolve(
      hook({
        case: STORE_CASE,
        asker: asker.current,
        reference: typeof at.reference === 'string' ? at.reference : '',
        // The platform's shipping item takes its numbers as texts.
        items: [{ id: String(product.id), quantity: String(inCart + asked), seller: '1' }],
        geoCoordinates: coordinatesAsText(at),
        hooks,
      }),
    ).then(
      (result) => {
        if (questionVoid()) return;
        if (hasStockAnswer(result, STORE_TEMPLATE)) checkRef.current();
        else stockFailed();
      },
      () => stockFailed(),
    );
  };

  const askAge = () => {
    if (setShowModalAlcohol) setShowModalAlcohol(true);
    else if (!auth.showAlcoholModal) StateMachine.send('authentication', 'SHOW_ALCOHOL_MODAL');
  };

  const press = (options: PressOptions = {}) => {
    if (loading.current) return;
    if (!isAuth) {
      setShowLoginModal(true);
      return;
    }
    const lines: { alcoholProduct?: unknown }[] = [
      product,
      ...(fractional ? cartView(StateMachine).fractionalProducts : []),
    ];
    if (lines.some(isAlcohol) && !isAdult(auth.alcoholAge, new Date())) {
      askAge();
      return;
    }
    if (options.unavailable) return;
    setLoading(true);
    const at = selectedAddressOf(StateMachine);
    if (isPickup(at) && !fractional) {
      askStore(at);
      return;
    }
    if (fractional) {
      void putIn();
      return;
    }
    const { inCart, asked } = counts();
    const stock = Number(product.availableQuantity) || 0;
    if (inCart + asked <= stock) {
      void putIn();
    } else {
      send('SET-MESSAGE', { message: quantityMessage(stock) });
      setLoading(false);
    }
  };

  const checkRef = useRef(checkStore);
  useEffect(() => {
    checkRef.current = checkStore;
  });
  useEffect(() => {
    checkRef.current();
    // The case and asker too: an answer for another consumer can leave the same number and id behind.
  }, [cart.quantityProductByGeo, cart.idProductByGeo, cart.case, cart.askerByGeo]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      waiting.current = false;
    };
  }, []);

  const age = isAlcohol(product) && validateAge ? (auth.alcoholAge ?? null) : null;
  let simulated: { id: string; available: boolean } | null | undefined = null;
  if (screen && isPickup(address)) {
    const lists = StateMachine.getData('productAvaliableManager')?.context?.products;
    const entries: { id: string; available: boolean }[] = Array.isArray(lists?.[screen]) ? lists[screen] : [];
    simulated = entries.find((e) => e?.id === product.id);
  }

  const login = showLoginModal ? (
    <LoginModal props={{ showLoginModal: true, onPress: () => setShowLoginModal(false) }} style={style} />
  ) : null;

  if (fractional) {
    return (
      <>
        {login}
        <View style={{ height: '15%' }}>
          <FractionalAddToCart
            products={cart.fractionalProducts}
            productFractional={productFractional}
            style={style}
          />
          <BuyMode
            variant="stickyFractional"
            text={text}
            addToCart={press}
            product={product}
            productFractional={productFractional}
            products={cart.fractionalProducts as CartLineRecord[]}
            style={style}
            isLoading={isLoading}
            setShowLoginModal={setShowLoginModal}
            isAuth={isAuth}
            setShowModalAlcohol={setShowModalAlcohol}
            age={age}
          />
        </View>
      </>
    );
  }
  return (
    <>
      {login}
      <BuyMode
        variant={variant}
        text={text}
        addToCart={press}
        product={product}
        style={style}
        isLoading={isLoading}
        setShowModalAlcohol={setShowModalAlcohol}
        age={age}
        simulated={simulated}
      />
    </>
  );
}
