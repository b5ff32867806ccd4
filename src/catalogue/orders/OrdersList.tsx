// Block "orders-list": the customer's orders in two tabs, in process and finished.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { SIGNED_IN, useAuth, useExtension } from '../../engine';
import { GestureRoot } from '../../platform/gestureRoot';
import { TabBar, TabView } from '../../platform/tabs';
import { Loader, SignInNotice, Text, useLostConnection, useStyles } from '../../ui';
import { sameProps } from '../../ui/kit/sameProps';
import { answerOf, callHook, refusedStatus } from '../helpers/hookAnswer';
import { useLatest } from '../helpers/useLatest';
import { ItemOrders } from './ItemOrders';
import { ORDERS_SIGN_IN, OrderPending, OrdersGuest } from './orderParts';
import { ordersOf, splitOrders, type OrderListEntry } from './orderRecords';

interface Texts {
  title?: string;
  subtitle?: string;
}

export interface OrdersListProps {
  /**
   * Read by position, not by `key`: entry 0 titles the in-process tab and entry 1 the finished
   * one. A missing entry leaves that title blank.
   */
  itemsTab?: { key?: string; title?: string }[];
  emptyStateTabs?: { inProcess?: Texts; finished?: Texts };
  emptyState?: Texts;
  enableShadows?: boolean;
  numColumns?: number;
  horizontal?: boolean;
  style?: string;
}

/**
 * Stands in only when the caller passes no `emptyState` at all. A passed object replaces it whole,
 * so one with just a title shows no default subtitle.
 */
const DEFAULT_EMPTY: Texts = {
  title: 'Mis compras y mis pedidos',
  subtitle: 'Tu historial de compras se encuentra vacío',
};
/**
 * The positions matter: 0 is in process and 1 is finished, the same order as the pair from
 * `splitOrders` and as `itemsTab` is read.
 */
const TAB_KEYS = ['inProcess', 'finished'] as const;

/**
 * 'expired' and 'guest' both come from a 401 and differ only by `signedIn`. Being offline is no
 * phase; the render tests `lostConnection` separately.
 */
type Phase = 'loading' | 'ready' | 'failed' | 'expired' | 'guest';
export const ORDERS_LOAD_FAILED = 'No pudimos cargar tus pedidos.';
export { ORDERS_SIGN_IN };
// The session-expiry notice's words: the order service no longer takes this sign-in.
const EXPIRED_TEXT = 'Tus crendenciales han expirado por favor inicia sesión nuevamente';

function List({ props }: { props?: OrdersListProps }) {
  const {
    itemsTab,
    emptyStateTabs = { inProcess: {}, finished: {} },
    emptyState = DEFAULT_EMPTY,
    enableShadows = false,
    numColumns,
    horizontal,
    style,
  } = props ?? {};
  const sheet = useStyles(style);
  const { hooks } = useExtension();
  const signedIn = useAuth(SIGNED_IN);
  const { lostConnection } = useLostConnection();
  const layout = useWindowDimensions();
  const [list, setList] = useState<OrderListEntry[]>([]);
  const [phase, setPhase] = useState<Phase>('loading');
  // Serves only as an effect dependency: raising it repeats the request when nothing else has
  // changed.
  const [attempt, setAttempt] = useState(0);
  const [index, setIndex] = useState(0);

  // Each change of the connection state loads again; so does each change of who is signed in,
  // which also drops the list shown: it was another customer's, or a guest's invitation.
  const [seen, setSeen] = useState({ lostConnection, signedIn });
  // Setting state during render makes React render again before anything is painted, so the
  // previous customer's orders don't flash by as they could with an effect. `setSeen` makes this
  // condition false on the next pass, which ends the loop.
  if (seen.lostConnection !== lostConnection || seen.signedIn !== signedIn) {
    setSeen({ lostConnection, signedIn });
    setPhase('loading');
    // A change of connection alone keeps the list, so that a failed reload can still fall back on
    // it.
    if (seen.signedIn !== signedIn) setList([]);
  }
  const hooksNow = useLatest(hooks);
  // Who the list last came for: a later empty or failed answer for the same one keeps what it showed.
  const loadedFor = useRef<boolean | null>(null);
  useEffect(() => {
    // Belongs to this one run. The cleanup clears it on unmount or when a dependency changes, so a
    // late answer to an earlier request cannot overwrite newer state.
    let live = true;
    // An unknown connection state sends nothing either; the effect runs again once the value turns
    // to false.
    if (lostConnection !== false) return;
    void callHook(hooksNow.current, 'useOrders', {
      input: { per_page: 99, page: 1, includeProfileLastPurchases: true },
    }).then((result) => {
      if (!live) return;
      const answer = answerOf<{ list?: unknown }>(result, 'useOrders');
      // Has to be read before `loadedFor` is updated below. It starts as null, so the first answer
      // finds nothing loaded.
      const loaded = loadedFor.current === signedIn;
      // Only an answer is a history, empty or not; a refusal is never the empty history.
      if (!Array.isArray(answer?.list)) {
        // Refused as signed out: the customer's sign-in expired, a guest never had one.
        if (refusedStatus(result) === 401) setPhase(signedIn ? 'expired' : 'guest');
        else setPhase(loaded ? 'ready' : 'failed');
        return;
      }
      const orders = ordersOf(answer.list);
      // With 3 orders on screen, a reload that brings 0 leaves the 3, and one that brings 2 shows
      // those 2. A first answer of 0 is stored as it is.
      if (orders.length > 0 || !loaded) setList(orders);
      loadedFor.current = signedIn;
      setPhase('ready');
    });
    return () => {
      live = false;
    };
  }, [lostConnection, hooksNow, signedIn, attempt]);

  // Hooks stay above the early returns below, because React needs the same hooks in the same order
  // on each render. The memo also keeps the arrays unchanged while only the tab or the window size
  // changes.
  const tabs = useMemo(() => splitOrders(list), [list]);
  const routes = useMemo(
    () => TAB_KEYS.map((key, i) => ({ key, title: itemsTab?.[i]?.title ?? '' })),
    [itemsTab],
  );

  // Offline there is nothing to wait for: the list says so (it loads again once back online).
  if (lostConnection === true || phase === 'failed')
    return (
      <OrderPending
        state="failed"
        failedText={ORDERS_LOAD_FAILED}
        sheet={sheet}
        onRetry={() => {
          // Offline, this press sends nothing: the effect returns early and the failed state stays
          // until the connection is back.
          setPhase('loading');
          setAttempt((a) => a + 1);
        }}
      />
    );
  // `true` has already returned above, so `!== false` here means the connection state is not known
  // yet.
  if (lostConnection !== false || phase === 'loading') return <Loader color="red" size="large" height={40} />;
  if (phase === 'expired')
    return (
      <SignInNotice
        sheet={sheet}
        text={EXPIRED_TEXT}
        testID="orders-expired"
        buttonTestID="orders-sign-in"
        onSignIn={() => void callHook(hooks, 'useLogout')}
      />
    );
  if (phase === 'guest') return <OrdersGuest sheet={sheet} testID="orders-guest" />;

  const renderScene = ({ route }: { route: { key: string } }) => {
    // Any key other than 'finished' falls to the in-process tab.
    const tab = route.key === 'finished' ? 1 : 0;
    const orders = tabs[tab];
    const empty = (tab === 0 ? emptyStateTabs.inProcess : emptyStateTabs.finished) ?? {};
    if (orders.length === 0) {
      return (
        <View style={sheet.emptyTab} testID={`orders-tab-${route.key}`}>
          <Text style={sheet.emptyTitle}>{empty.title ?? ''}</Text>
          <Text style={sheet.emptySubtitle}>{empty.subtitle ?? ''}</Text>
        </View>
      );
    }
    // List keys come from the order ids, so an id may appear once per tab. Finished orders get the
    // suffix whether invoiced or canceled: '15-01' becomes '15-01-invoiced'.
    return (
      <FlatList
        testID={`orders-tab-${route.key}`}
        data={orders}
        keyExtractor={(o) => (tab === 0 ? o.orderId : `${o.orderId}-invoiced`)}
        numColumns={numColumns}
        horizontal={horizontal}
        initialNumToRender={10}
        renderItem={({ item }) => <ItemOrders order={item} sheet={sheet} />}
      />
    );
  };

  // `lazy={false}` renders both scenes from the start. When there are no orders at all, the
  // general empty block is drawn in addition to the tabs' own empty texts.
  return (
    <GestureRoot style={[{ flex: 1 }, sheet.container]} testID="orders-list">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy={false}
        renderTabBar={(barProps) => (
          <TabBar
            {...barProps}
            style={[sheet.tabBar, enableShadows ? null : { elevation: 0, shadowOpacity: 0 }]}
            indicatorStyle={sheet.indicator ?? { backgroundColor: '#DD1E2F' }}
            activeColor={sheet.activeColor?.color ?? '#DD1E2F'}
            inactiveColor={sheet.inactiveColor?.color ?? '#727273'}
          />
        )}
      />
      {list.length === 0 ? (
        <View style={sheet.emptyState} testID="orders-empty">
          <Text style={sheet.emptyStateTitle}>{emptyState.title}</Text>
          <Text style={sheet.emptyStateSubtitle}>{emptyState.subtitle}</Text>
        </View>
      ) : null}
    </GestureRoot>
  );
}

List.displayName = 'OrdersList';
/**
 * `sameProps` decides when a parent's render can be skipped; changes of state, sign-in or
 * connection still render the list.
 */
export const OrdersList = memo(List, sameProps);
