// Block "product-list": the products of one catalogue search as a paged grid of cards (or one
// scrolling row), with the sort and filter bar above it.
import { NavigationRouteContext } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { useCommons, useExtension, type HookFunction, sameData } from '../../engine';
import { InView, Loader, ScreenLoader, Text, useLostConnection, useScreenFocus, useStyles } from '../../ui';
import { ProductCard } from '../card/ProductCard';
import { logViewItemList } from '../card/selectItem';
import type { CardButton, CardProduct } from '../card/types';
import type { PriceRange, ProductRecord } from '../types';
import {
  buildSearchInput,
  ImpressionBuffer,
  LoadTurns,
  PAGE_SIZE,
  paramsWithValues,
  priceRangeFromLink,
  sortFor,
  WATCHED_PARAMS,
  type ListWindow,
} from './listing';
import type { RouteParams } from './searchQuery';
import type { SheetOption } from './sheets/filterRules';
import { ProductActions } from './sheets/ProductActions';

export const LOAD_FAILED_TEXT = 'No pudimos cargar los productos.';
export const RETRY_TEXT = 'Reintentar';
const RED = '#DD1E2F';
/**
 * Stands for no price choice. It is one shared object, used as the first state and at each reset,
 * so nothing may write into it.
 */
const NO_RANGE: PriceRange = { from: 0, to: 0 };

export interface ProductListProps {
  screen?: string;
  /**
   * Used twice in a load: it picks the search function out of the hooks, and it is the key under
   * which the answer holds its products. With the value `useFoo`, the load calls `hooks.useFoo`
   * and reads `result.useFoo.products`. Without it no search runs and the load ends as a failed
   * one.
   */
  context_hoook?: string;
  /**
   * The four fields from here to `collection` are read when a load starts. A change in them alone
   * starts no load; the next one picks it up.
   */
  department?: string;
  category?: string;
  subCategory?: string;
  collection?: string;
  quantityPerPage?: number;
  orderBy?: { default?: string; options?: SheetOption[] };
  filterBy?: { options?: SheetOption[] };
  /**
   * Its presence alone makes the list load on mount without route parameters. `active` only keeps
   * the bar on screen while a fresh load runs.
   */
  homeFilterBy?: { active?: boolean; default?: string; options?: SheetOption[] };
  numColumns?: number;
  horizontal?: boolean;
  variant?: string;
  imgProps?: { width?: number; height?: number };
  maxCharts?: number;
  cart?: CardButton;
  quantitySelector?: { availableQuantityInfo?: boolean };
  plpAddTocart?: boolean;
  tagImpressionsEvent?: boolean;
  tagImpressionsEventProps?: { triggerOnce?: boolean; rootMargin?: unknown };
  style?: string;
}

/**
 * A fresh load replaces this object with the whole answer, while a page only adds to `products`.
 * The other fields therefore stay those of the last fresh answer.
 */
interface ListState {
  products: ProductRecord[];
  recordsFiltered?: number;
  facets?: unknown;
}

/**
 * These defaults live outside the component so that each draw passes the cards the same objects
 * rather than new ones.
 */
const DEFAULT_IMG = { width: 180, height: 180 };
const DEFAULT_CART: CardButton = { text: 'Comprar', variant: 'simple' };
const DEFAULT_SELECTOR = { availableQuantityInfo: false };

/**
 * `fresh` replaces the list from its first window, `page` appends the next one. `byParameters` is
 * set only by the route parameter effect, and only the choice of sort looks at it.
 */
type Load = { kind: 'fresh'; byParameters?: boolean } | { kind: 'page' };

/**
 * Everything that lists products goes through `load`: new route parameters, a new session, a
 * regained connection, a sort or price choice, the retry press and the end of the grid. `load`
 * takes its inputs from `latest`, and `turns` decides whether an answer still counts once it
 * arrives. A new trigger must write its value into `latest` before it calls `load`.
 */
function List(node: { props?: ProductListProps } & ProductListProps) {
  // A block receives its node's fields; its settings are under `props`.
  const props: ProductListProps = node.props ?? node;
  const {
    screen,
    context_hoook,
    quantityPerPage = PAGE_SIZE,
    orderBy,
    filterBy,
    homeFilterBy,
    numColumns,
    horizontal,
    variant = 'simple',
    imgProps = DEFAULT_IMG,
    maxCharts,
    cart = DEFAULT_CART,
    quantitySelector = DEFAULT_SELECTOR,
    plpAddTocart = true,
  } = props;
  const s = useStyles(props.style);
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  // The context is read directly because `useRoute` throws outside a navigation screen, whereas
  // this gives undefined.
  const route = useContext(NavigationRouteContext) as { params?: RouteParams } | undefined;
  const params = useMemo(() => paramsWithValues(route?.params), [route?.params]);
  const hasParams = Object.keys(params).length > 0;
  const focused = useScreenFocus();
  const { lostConnection } = useLostConnection();

  const initialSort = orderBy?.default ?? homeFilterBy?.default ?? '';
  const [list, setList] = useState<ListState>({ products: [] });
  const [count, setCount] = useState(0);
  // Starts true when an effect below will load on mount, so that the empty-result text does not
  // flash first. With neither parameters nor `homeFilterBy` nothing loads on mount, and a loader
  // would have nothing to end it.
  const [loading, setLoading] = useState(hasParams || Boolean(homeFilterBy));
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sort, setSort] = useState(initialSort);
  const [priceRange, setPriceRange] = useState<PriceRange>(NO_RANGE);
  // The ref keeps the first instance for the life of the component, so a later change of
  // `quantityPerPage` does not reach it.
  const turns = useRef(new LoadTurns(quantityPerPage)).current;
  // What the loads read: the latest values, whichever draw started them.
  const latest = useRef({ sort, priceRange, params, hooks, props, list });
  // A layout effect runs before the ordinary effects of the same draw, so loads started there
  // already see that draw's values. `sort` and `priceRange` are left out on purpose: their
  // handlers write them into `latest` themselves, since the state only changes with the next draw.
  useLayoutEffect(() => {
    Object.assign(latest.current, { params, hooks, props, list });
  });

  // A function rather than a value, so that callbacks kept across draws read the machine as it is
  // when they run.
  const geo = () => StateMachine.getData('geoManager')?.context as Record<string, any> | undefined;

  const askAvailability = useCallback(
    (products: ProductRecord[]) => {
      const address = geo()?.selectedAddress;
      const h = latest.current.hooks as Record<string, HookFunction>;
      // Availability is asked only for an address of type `search`, and only when the hooks offer
      // the function.
      if (address?.addressType !== 'search' || !h.useGetProductAvailabilityPlp) return;
      const [first, second] = Array.isArray(address.geoCoordinates) ? address.geoCoordinates : [];
      // One call per product, none awaited: a page of 12 products starts 12 calls, and the list is
      // drawn without waiting for them.
      for (const product of products) {
        void h.useGetProductAvailabilityPlp({
          items: [{ id: product.id, quantity: '1', seller: '1' }],
          geoCoordinates: [String(first), String(second)],
          reference: address.reference,
          screen,
          hooks: h,
        });
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the machines anew at each call
    [screen],
  );

  const load = useCallback(
    async (how: Load) => {
      // Taken once, before the search is awaited. Settings that change meanwhile do not affect
      // this request.
      const { params: p, hooks: h, props: current } = latest.current;
      const search = context_hoook ? (h as Record<string, HookFunction>)[context_hoook] : undefined;
      const fixed = {
        department: current.department,
        category: current.category,
        subCategory: current.subCategory,
        collection: current.collection,
      };
      // Only one of the two is used: a fresh load is known by its `turn`, a page by its `page`
      // object. Either is checked again after the search returns.
      let page: ReturnType<LoadTurns['startPage']> | undefined;
      let turn = 0;
      let window: ListWindow;
      if (how.kind === 'fresh') {
        ({ turn, window } = turns.startFresh());
        setLoading(true);
        setFailed(false);
      } else {
        page = turns.startPage();
        window = page.window;
        setLoadingMore(true);
      }
      const orderByValue = sortFor(latest.current.sort, p, how.kind === 'fresh' && how.byParameters === true);
      const input = buildSearchInput(fixed, p, orderByValue, latest.current.priceRange, window);
      let result: Record<string, any> | null | undefined;
      // A thrown error leaves `result` undefined, so it takes the same path below as an answer
      // without a product list.
      try {
        result = search ? await search({ input, hooks: h }) : undefined;
      } catch (error) {
        console.warn('Product list: the search failed', error);
      }
      const answer = context_hoook ? result?.[context_hoook] : undefined;
      const products: ProductRecord[] | undefined = Array.isArray(answer?.products)
        ? answer.products
        : undefined;
      if (how.kind === 'fresh') {
        // An outdated answer leaves before it touches any state; otherwise it could overwrite the
        // newer list or end the newer load's loader.
        if (!turns.freshCounts(turn)) return;
        if (!products) {
          console.warn('Product list: the search gave no product list');
          setLoading(false);
          setFailed(true);
          return;
        }
        // Sent before the availability calls for the new products, so that the reset cannot follow
        // calls it should precede.
        StateMachine.send('productAvaliableManager', 'RESET-PRODUCTS', { screen });
        askAvailability(products);
        setList(answer);
      } else {
        if (!page || !turns.pageCounts(page)) return;
        if (!products) {
          console.warn('Product list: a page gave no product list');
          // `failed` stays off here, unlike after a fresh load, so the products already listed
          // remain on screen.
          turns.pageFailed(page);
          setLoadingMore(false);
          return;
        }
        askAvailability(products);
        // The updater form appends to the list as it is when the update is applied, not as it was
        // when the page was requested: 12 products and a page of 12 give 24.
        setList((before) => ({ ...before, products: [...before.products, ...products] }));
      }
      // An answer without a numeric total keeps the previous count.
      if (typeof answer?.recordsFiltered === 'number') setCount(answer.recordsFiltered);
      setLoading(false);
      // A fresh load clears this too, because a page that it made outdated returned above without
      // doing so.
      setLoadingMore(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads read `latest`
    [context_hoook, screen, askAvailability],
  );

  // New route parameters: the sort and price range start again when a watched one changed.
  const seenParams = useRef<RouteParams | null>(null);
  useEffect(() => {
    if (!hasParams) return;
    const before = seenParams.current;
    seenParams.current = params;
    // The first run has nothing to compare with and counts as a change. A change in unwatched
    // parameters alone keeps the shopper's sort, though the list is still loaded again.
    if (!before || WATCHED_PARAMS.some((k) => before[k] !== params[k])) {
      latest.current.sort = initialSort;
      latest.current.priceRange = NO_RANGE;
      setSort(initialSort);
      setPriceRange(NO_RANGE);
    }
    // A link that names a price range lists it (a reload, a shared link, the filter sheet's link);
    // one that no longer names the range it named lists without it.
    const linked = priceRangeFromLink(params.priceRangeState);
    // If the old link named a range and the new one does not, the range falls back to `NO_RANGE`.
    // If neither names one, this step leaves alone a range chosen in the sheet.
    if (linked || (before && priceRangeFromLink(before.priceRangeState))) {
      latest.current.priceRange = linked ?? NO_RANGE;
      setPriceRange(linked ?? NO_RANGE);
    }
    latest.current.params = params;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- new parameters are a new listing
    void load({ kind: 'fresh', byParameters: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per new parameters object
  }, [route?.params]);

  // Showcases load when they first show and on every new platform session.
  const counterSession = geo()?.counterSession;
  // Runs on mount as well, even while the counter is still undefined.
  useEffect(() => {
    if (!homeFilterBy) return;
    const staged = StateMachine.getData('cartManager')?.context?.plpAddTocart;
    if (Array.isArray(staged) && staged.length > 0)
      StateMachine.send('cartManager', 'RESET-FRACTIONAL-PRODUCTS', {});
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new session is a new listing
    void load({ kind: 'fresh' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the session counter only
  }, [counterSession]);

  // The connection came back after a loss while shown: the list starts again from its first page.
  const wasLost = useRef(false);
  // Only a loss seen earlier by this component leads to a load. A first value of false does
  // nothing, and an undefined state is ignored.
  useEffect(() => {
    if (lostConnection === true) wasLost.current = true;
    else if (lostConnection === false && wasLost.current) {
      // Cleared before the load, since the effect also runs when `load` changes identity and would
      // otherwise load again.
      wasLost.current = false;
      void load({ kind: 'fresh' });
    }
  }, [lostConnection, load]);

  const impressionsRef = useRef<ImpressionBuffer<CardProduct> | null>(null);
  // Builds the buffer on first use and then returns the same one. Its callback reads `latest`, so
  // events carry the screen and collection current when they are sent.
  const impressions = useCallback(
    () =>
      (impressionsRef.current ??= new ImpressionBuffer<CardProduct>(
        (items) => void logViewItemList(items, latest.current.props.screen, latest.current.props.collection),
      )),
    [],
  );
  // Holds list keys, made of index and product id. Under `triggerOnce`, a product that moves from
  // `0-A` to `3-A` after a new sort therefore counts again.
  const reported = useRef(new Set<string>());
  const gridReported = useRef(false);
  // The grid shows while the screen has the focus; seen cards count again after a return.
  const ready = focused;
  // Losing focus unmounts the grid but keeps the list state, so a return shows the same products
  // without a load.
  useEffect(() => {
    if (focused) {
      StateMachine.send('cartManager', 'RESET-FRACTIONAL-PRODUCTS', {});
    } else {
      impressions().reset();
      reported.current.clear();
      gridReported.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on focus changes only
  }, [focused]);

  const setSelectedOrder = useCallback(
    (value: string) => {
      // Compared with `latest` rather than the state, which may lag behind a choice just made.
      // Choosing the current sort again starts no load.
      if (value === latest.current.sort) return;
      latest.current.sort = value;
      setSort(value);
      void load({ kind: 'fresh' });
    },
    [load],
  );
  const setPriceRangeState = useCallback(
    (range: PriceRange) => {
      // Written before `load`, which reads it at once. There is no equality check here, so
      // applying the same range lists again.
      latest.current.priceRange = range;
      setPriceRange(range);
      void load({ kind: 'fresh' });
    },
    [load],
  );

  const onEndReached = () => {
    if (loading || loadingMore || failed) return;
    // Fewer products than the end of the last window means that window came back short, so there
    // is no further page. With `to` at 24 and 20 products, 20 < 24 stops here.
    if (latest.current.list.products.length < turns.current.to) return;
    void load({ kind: 'page' });
  };

  // React Native raises an error when a mounted FlatList is given a different callback here, so it
  // has no dependencies and reads its settings from `latest`.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const { tagImpressionsEvent: on, tagImpressionsEventProps: options } = latest.current.props;
    if (!on) return;
    const triggerOnce = options?.triggerOnce === true;
    for (const token of changed) {
      // `changed` also lists items that have just left the view.
      if (!token.isViewable) continue;
      const key = String(token.key);
      if (triggerOnce && reported.current.has(key)) continue;
      reported.current.add(key);
      impressions().cardSeen(token.item as CardProduct);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list must keep one callback
  }, []);

  // The grid's own observer: cards seen inside a row the shopper has not scrolled to wait for it.
  const onGridVisible = useCallback((visible: boolean) => {
    if (latest.current.props.tagImpressionsEventProps?.triggerOnce === true) {
      // With `triggerOnce`, changes pass up to and including the first visible one. Later ones,
      // hiding included, are dropped until a loss of focus clears the flag.
      if (gridReported.current) return;
      if (visible) gridReported.current = true;
    }
    impressions().gridChanged(visible);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the settings when it fires
  }, []);

  // Hidden during a fresh load unless `homeFilterBy.active` is set. Loading a further page leaves
  // it in place, since that uses `loadingMore`.
  const bar =
    !loading || homeFilterBy?.active ? (
      <ProductActions
        selectedOrder={sort}
        setSelectedOrder={setSelectedOrder}
        filterBy={filterBy}
        homeFilterBy={homeFilterBy}
        orderBy={orderBy}
        priceRangeState={priceRange}
        setPriceRangeState={setPriceRangeState}
        style={s.productAccions as Record<string, any>}
      />
    ) : null;

  // The strict test keeps a connection state that is not yet known from counting as a loss.
  const lost = lostConnection === true;
  const products = list.products ?? [];
  // A lost connection takes precedence over the loader, the failure text and the grid. After it
  // come loading, then failure, and only then the empty text or the grid, which also need focus.
  return (
    // A grid fills its screen, so that it scrolls and pages instead of growing; a row takes its height.
    <View testID="product-list" style={horizontal ? undefined : styles.fill}>
      {bar}
      {loading && !lost ? <Loader color={RED} size="large" height={horizontal ? 60 : undefined} /> : null}
      {!loading && !lost && failed ? (
        <View style={s.emptyList}>
          <Text style={s.emptyListSubtitle}>{LOAD_FAILED_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={() => void load({ kind: 'fresh' })}>
            <Text style={s.emptyTitle}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
      {products.length > 0 && !loading && !horizontal && !lost && !failed ? (
        <Text style={s.foundedProducts}>{`${count} productos encontrados`}</Text>
      ) : null}
      {lost ? (
        <View style={horizontal ? s.loaderLostConnectionList : s.loaderLostConnection}>
          <ScreenLoader colors={[RED, '#FFD84F', RED]} size={10} />
        </View>
      ) : !loading && ready && !failed ? (
        products.length === 0 ? (
          <View style={s.emptyList}>
            <Text style={s.emptyTitle}>Oops!</Text>
            <Text style={s.emptyListSubtitle}>No hemos encontrado ningún resultado</Text>
            <Text style={s.emptyListDescription}>
              El producto que buscas, no está disponible. Puedes rectificar tu búsqueda o seguir las
              recomendaciones que tenemos para ti.
            </Text>
          </View>
        ) : (
          <ImpressionsWatch
            on={props.tagImpressionsEvent === true}
            rootMargin={props.tagImpressionsEventProps?.rootMargin}
            onChange={onGridVisible}
            fill={!horizontal}
          >
            <FlatList
              testID="product-grid"
              style={horizontal ? undefined : styles.fill}
              data={products}
              keyExtractor={(item, index) => `${index}-${item.id}`}
              key={horizontal ? 'row' : `grid-${numColumns ?? 1}`}
              numColumns={horizontal ? undefined : numColumns}
              horizontal={horizontal}
              showsHorizontalScrollIndicator={false}
              showsVerticalScrollIndicator={false}
              initialNumToRender={10}
              onEndReachedThreshold={0.5}
              onEndReached={onEndReached}
              onViewableItemsChanged={onViewableItemsChanged}
              renderItem={({ item }) => (
                <ProductCard
                  screen={screen}
                  collection={props.collection}
                  product={item as CardProduct}
                  variant={variant}
                  imgProps={imgProps}
                  maxCharts={maxCharts}
                  style={props.style}
                  cart={cart}
                  quantitySelector={quantitySelector}
                  plpAddTocart={plpAddTocart}
                />
              )}
              ListFooterComponent={
                loadingMore ? (
                  <View style={s.listFooterStyles}>
                    <Loader color={RED} size="large" />
                  </View>
                ) : null
              }
            />
          </ImpressionsWatch>
        )
      ) : null}
    </View>
  );
}

/** The grid inside its visibility observer when impressions are on; the grid alone otherwise. */
function ImpressionsWatch({
  on,
  rootMargin,
  onChange,
  fill,
  children,
}: {
  on: boolean;
  rootMargin: unknown;
  onChange: (visible: boolean) => void;
  fill: boolean;
  children: React.ReactElement;
}) {
  // Turning `on` on or off changes the tree around the grid, so React mounts the grid anew.
  if (!on) return children;
  return (
    <InView
      testID="product-grid-watch"
      rootMargin={rootMargin}
      onChange={onChange}
      style={fill ? styles.fill : undefined}
    >
      {children}
    </InView>
  );
}

/** Drawn again only when its inputs change in value or its own state changes. */
export const ProductList = memo(List, sameData);

/**
 * Used on the outer view, the observer and the grid alike: each needs it to pass the screen's
 * height down, or the grid would not be bounded and scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
