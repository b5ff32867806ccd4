/* eslint-disable react-hooks/set-state-in-effect -- the page's state follows its loads and the machines' answers */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useExtension } from '../../engine';
import { Loader, Text, useStyles } from '../../ui';
import type { BlockProps } from '../../ui';
import { AddToCartButton, type QuantityInPdp } from '../cart/AddToCartButton';
import { cartView, coordinatesAsText, hasStockAnswer, isPickup, selectedAddressOf, useShop } from '../cart/shopState';
import { isAdult } from '../product/isAdult';
import { useFocus } from '../product/useFocus';
import type { KitItemRecord, ProductDetailRecord, ProductRecord, StoreQuantityEntry } from '../types';
import { AlcoholModalComponent } from './AlcoholModalComponent';
import { ProductView, type ShownKitItem, type ShownProduct } from './ProductView';
import { useBackOrHome } from './useBackOrHome';

export const PRODUCT_FAILED = 'No pudimos cargar este producto.';
export const KITS_MISSING = 'No encontramos las presentaciones de este producto.';
export const RETRY = 'Reintentar';
export const BACK = 'Volver';

/**
 * Serves twice: as the name of the hook to call and as the key under which its result is looked
 * up.
 */
const STOCK = 'useGetProductAvailabilityQuantity';
/**
 * The case goes out with a request and is compared when the cart state changes. Single and
 * fractional loads have different ones, so neither effect takes the other's quantities.
 */
const SINGLE = 'initial_load_single';
const FRACTIONAL = 'initial_load_fractional';

interface DetailSettings {
  style?: string;
  quantitySelector?: { availableQuantityInfo?: boolean; variant?: string };
}

/** The kit entries of a fractional stock answer, by item id. */
const kitEntries = (value: unknown): Map<string, number> =>
  new Map(
    (Array.isArray(value) ? (value as StoreQuantityEntry[]) : [])
      .filter((e) => e && typeof e === 'object')
      .map((e) => [String(e.itemId), Number(e.quantity) || 0]),
  );

/**
 * Loads the product for the route's slug and shows it at once for home delivery. With a pickup
 * store a non-fractional product waits in `pending` until the store has answered, and a fractional
 * one shows first while its kits wait in `pendingKits`. Quantities arrive through the shared cart
 * state, failures through the request's promise.
 */
export function ProductDetail({ props = {} }: BlockProps<DetailSettings>) {
  const style = typeof props.style === 'string' ? props.style : undefined;
  const sheet = useStyles(style);
  const route = useRoute();
  const slug = (route?.params as { slug?: string } | undefined)?.slug;
  const { hooks } = useExtension();
  const { StateMachine, isAuth } = useShop();
  const focused = useFocus();
  const cart = cartView(StateMachine);
  const back = useBackOrHome();

  const [product, setProduct] = useState<ShownProduct | null>(null);
  const [pending, setPending] = useState<ShownProduct | null>(null);
  const [failed, setFailed] = useState(false);
  const [kits, setKits] = useState<ShownKitItem[]>([]);
  const [pendingKits, setPendingKits] = useState<KitItemRecord[] | null>(null);
  const [failedKits, setFailedKits] = useState<string[]>([]);
  const [kitsMissing, setKitsMissing] = useState(false);
  // Three meanings: '' is not read yet, null is a profile without a date, anything else is the
  // date to check.
  const [birthDate, setBirthDate] = useState<unknown>('');
  const [armed, setArmed] = useState(false);
  const [showModalAlcohol, setShowModalAlcohol] = useState(false);
  const [quantityInPdp, setQuantityInPdp] = useState<QuantityInPdp>({ toAdd: 1 });
  // Raising this number runs the load again for the same slug; the value itself has no meaning.
  const [attempt, setAttempt] = useState(0);
  // The product whose own store request came back: the machine's number is its answer, not
  // the late answer of a product shown before.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // Which load an answer belongs to: an answer for a slug no longer shown is dropped.
  const load = useRef(0);

  const send = (type: string, payload?: Record<string, unknown>) => StateMachine.send('cartManager', type, payload);

  // Runs for a new slug or a retry. Everything the previous product left behind is cleared first,
  // so the loader shows and no old kit, gate or failure stays on screen.
  useEffect(() => {
    const mine = ++load.current;
    // Checked after each wait. Example: load 1 is waiting, the slug changes and the counter
    // becomes 2; when load 1 answers, 1 no longer equals 2 and it changes nothing.
    const live = () => load.current === mine;
    setBirthDate('');
    setAnsweredFor(null);
    setProduct(null);
    setPending(null);
    setFailed(false);
    setArmed(false);
    setShowModalAlcohol(false);
    setKits([]);
    setPendingKits(null);
    setFailedKits([]);
    setKitsMissing(false);
    const hook = hooks?.useProduct;
    if (typeof hook !== 'function') {
      setFailed(true);
      return;
    }
    // The wrapper lets a hook return either a promise or a plain value.
    Promise.resolve(hook({ input: slug ? { slug } : {}, hooks }))
      .then((result) => {
        if (!live()) return;
        const list = (result as Record<string, any> | null)?.useProduct?.product;
        const record = Array.isArray(list) ? (list[0] as ProductDetailRecord | undefined) : undefined;
        if (!record || !record.id) {
          setFailed(true);
          return;
        }
        const at = selectedAddressOf(StateMachine);
        const stock = hooks?.[STOCK];
        // Fractional products skip this branch because the store is asked about their kit items,
        // not about the product itself.
        if (isPickup(at) && !record.fractionalProduct) {
          // A stored or foreign answer must not stand for this one.
          send('RESET_QUANTITY');
          setPending(record);
          // Ends the wait when no usable answer comes. It looks at the current `pending`: if the
          // product has already been shown with a real quantity, that is null and the result stays
          // as it is.
          const noAnswer = () => {
            if (!live()) return;
            setPending((still) => {
              if (still) setProduct({ ...still, availableStore: false });
              return null;
            });
          };
          if (typeof stock !== 'function') noAnswer();
          else
            Promise.resolve(
              stock({
                case: SINGLE,
                reference: typeof at.reference === 'string' ? at.reference : '',
                items: [{ id: record.id, quantity: '1', seller: '1' }],
                geoCoordinates: coordinatesAsText(at),
                hooks,
              }),
            ).then((r) => {
              // A usable answer only marks whose request came back. The units themselves are read
              // from the cart state by the next effect.
              if (!hasStockAnswer(r, STOCK)) noAnswer();
              else if (live()) setAnsweredFor(record.id);
            }, noAnswer);
        } else {
          setProduct(record);
        }
        if (record.alcoholProduct === 'SI') {
          const auth = StateMachine.getData('authentication')?.context as Record<string, any> | undefined;
          // A missing date becomes null and not '', since '' would keep the gate's effect waiting.
          setBirthDate(auth?.alcoholAge ?? null);
          setArmed(true);
        }
      })
      .catch(() => live() && setFailed(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, attempt]);

  // The pickup store's answer for the pending product: only this page's case and a number.
  useEffect(() => {
    // The promise and the cart state may be updated in either order. This effect runs on each
    // change and goes on only when both belong to the pending product.
    if (!pending || answeredFor !== pending.id) return;
    if (cart.case !== SINGLE || typeof cart.quantityProductByGeo !== 'number') return;
    // 3 units give true, 0 gives false. After a reset the value is no number, so the check above
    // keeps waiting.
    setProduct({ ...pending, availableStore: cart.quantityProductByGeo > 0 });
    setPending(null);
    // Sent only after the number has been read, so that it cannot be taken for the answer to a
    // later request.
    send('RESET_QUANTITY');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending, answeredFor, cart.case, cart.quantityProductByGeo]);

  // The kit items of a fractional product, from the search of its name.
  useEffect(() => {
    if (!product?.fractionalProduct) return;
    // Takes the current load's number without raising it: kit answers belong to the same load as
    // their product and expire with it.
    const mine = load.current;
    const live = () => load.current === mine;
    const search = hooks?.useSearch;
    const input = slug && product.name ? { term: product.name } : {};
    // A missing or failing search becomes null, and so ends in the "no kit items" message below.
    Promise.resolve(typeof search === 'function' ? search({ input, hooks }) : null)
      .catch(() => null)
      .then((result) => {
        if (!live()) return;
        const products = (result as Record<string, any> | null)?.useSearch?.products;
        // The search goes by name and can return other products, so only entries with this
        // product's id count. If there are several, the last one supplies the kits.
        const found = (Array.isArray(products) ? (products as ProductRecord[]) : []).filter((p) => p?.id === product.id);
        const items = found.length ? (found[found.length - 1].kitItems ?? []) : [];
        if (items.length === 0) {
          setKitsMissing(true);
          return;
        }
        const at = selectedAddressOf(StateMachine);
        const stock = hooks?.[STOCK];
        // With no store to ask, the kits are shown as found, without an `availableStore` value.
        if (!isPickup(at) || typeof stock !== 'function') {
          setKits(items);
          return;
        }
        // Cleared before the first request, so the entries that arrive next can only be newer than
        // this point.
        send('RESET_QUANTITY');
        setPendingKits(items);
        for (const kit of items) {
          // Appends to the latest list, because several kits can fail before the next render and
          // none of them may be lost.
          const lost = () => live() && setFailedKits((ids) => [...ids, kit.id]);
          Promise.resolve(
            stock({
              case: FRACTIONAL,
              reference: typeof at.reference === 'string' ? at.reference : '',
              items: [{ id: kit.id, quantity: '1', seller: '1' }],
              geoCoordinates: coordinatesAsText(at),
              hooks,
            }),
          ).then((r) => (hasStockAnswer(r, STOCK) ? undefined : lost()), lost);
        }
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product?.id, slug]);

  // The kit answers: shown once every kit item has an entry (a failed call counts 0).
  useEffect(() => {
    if (!pendingKits) return;
    const entries = cart.case === FRACTIONAL ? kitEntries(cart.quantityProductByGeo) : new Map<string, number>();
    // Having an entry is what counts, not its size. With k1 at 0 and k2 at 4 both are known, and
    // they show as unavailable and available.
    const done = pendingKits.every((k) => entries.has(k.id) || failedKits.includes(k.id));
    if (!done) return;
    setKits(pendingKits.map((k) => ({ ...k, availableStore: (entries.get(k.id) ?? 0) > 0 })));
    setPendingKits(null);
    send('RESET_QUANTITY');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingKits, failedKits, cart.case, cart.quantityProductByGeo]);

  // Every alcohol product asks a signed-in customer without an adult birth date.
  useEffect(() => {
    // Waits for both the product's flag and the profile's date. It also runs when `isAuth`
    // changes, so a guest who signs in while on the page is asked then.
    if (!armed || !isAuth || birthDate === '') return;
    if (birthDate === null || birthDate === undefined || !isAdult(birthDate)) setShowModalAlcohol(true);
  }, [armed, birthDate, isAuth]);

  // Placed after all hooks. A page without focus draws nothing but keeps its state, so returning
  // to it needs no new load.
  if (!focused) return null;
  // Comes before the loader check, because a failed load also has no product and would otherwise
  // show the loader without end.
  if (failed) {
    return (
      <View style={{ flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text testID="product-failed">{PRODUCT_FAILED}</Text>
        <Pressable
          onPress={() => setAttempt((n) => n + 1)}
          accessibilityRole="button"
          testID="product-retry"
          style={{ marginTop: 16, backgroundColor: '#DD1E2F', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 }}
        >
          <Text style={{ color: 'white' }}>{RETRY}</Text>
        </Pressable>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          testID="product-back"
          style={{ marginTop: 12, paddingHorizontal: 24, paddingVertical: 12 }}
        >
          <Text style={{ color: '#DD1E2F' }}>{BACK}</Text>
        </Pressable>
      </View>
    );
  }
  // Covers both waits: for the product itself and for the store's answer while it is still
  // `pending`.
  if (!product?.id) return <Loader color="#DD1E2F" size="large" backgroundColor="white" />;
  const fractional = Boolean(product.fractionalProduct);
  // The quantity state is held here because the scrolling view and the sticky button both read and
  // change it. The button can also open the age gate through the setter it receives.
  return (
    <View style={[{ flex: 1, backgroundColor: 'white' }, sheet.container]}>
      <View style={{ height: fractional ? '85%' : '90%', opacity: showModalAlcohol ? 0.5 : 1 }}>
        <ScrollView>
          <ProductView
            product={product}
            style={style}
            quantitySelector={props.quantitySelector}
            productFractional={kits}
            kitsMessage={kitsMissing ? KITS_MISSING : undefined}
            quantityInPdp={quantityInPdp}
            setQuantityInPdp={setQuantityInPdp}
          />
        </ScrollView>
      </View>
      <AddToCartButton
        text="Comprar"
        variant="sticky"
        fractional={fractional}
        product={product as never}
        productFractional={fractional ? kits : undefined}
        quantityInPdp={quantityInPdp}
        setQuantityInPdp={setQuantityInPdp}
        setShowModalAlcohol={setShowModalAlcohol}
        style={style}
      />
      <AlcoholModalComponent
        style={style}
        showModalAlcohol={showModalAlcohol}
        setShowModalAlcohol={setShowModalAlcohol}
      />
    </View>
  );
}
