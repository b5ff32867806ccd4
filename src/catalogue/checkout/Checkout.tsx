// Block "checkout": the web shop's checkout page for the app's order form, with the order form and
// the selected address in the page's storage; a placed order opens the order-placed screen.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getSettings, isSecureOrLoopback, useCommons, useExtension } from '../../engine';
import { adNetwork, analytics } from '../../platform/analytics';
import { markHistory, type HistoryMark } from '../../platform/pageHistory';
import { WebPage } from '../../platform/WebPage';
import { Button, Text, useStyles } from '../../ui';
import { AdEvents, AnalyticsEvents, ANALYTICS_CURRENCY, getItems } from '../helpers/analytics';
import { answerOf, callHook } from '../helpers/hookAnswer';
import { useLatest } from '../helpers/useLatest';
import { orderFormIdOf } from '../cart/useOrderFormItems';
import { copyShopCookies } from './checkoutCookies';
import {
  afterLoadScript,
  beforeLoadScript,
  checkoutAddresses,
  CHECKOUT_FAILED,
  checkoutPhone,
  overlayFor,
  placedOrderPath,
} from './checkoutRules';

type Phase = 'preparing' | 'ready' | 'failed';

export function Checkout({ props }: { props?: { style?: string } }) {
  const sheet = useStyles(props?.style);
  const { hooks } = useExtension();
  const { StateMachine, Navigation } = useCommons();
  const settings = getSettings();
  const geo = StateMachine.getData('geoManager')?.context ?? {};
  const orderFormId = orderFormIdOf(geo.idCart);
  const addresses = useMemo(
    () => checkoutAddresses(settings.variables.publicDomain, orderFormId),
    [settings.variables.publicDomain, orderFormId],
  );
  const [phase, setPhase] = useState<Phase>('preparing');
  const [overlay, setOverlay] = useState(true);
  const [orderForm, setOrderForm] = useState<unknown>(null);
  const [pageKey, setPageKey] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const machine = useLatest(StateMachine);
  const navigation = useLatest(Navigation);
  const left = useRef(false);
  // Where the app goes once the page placed the order; the page is taken down first.
  const [leaving, setLeaving] = useState<string | null>(null);
  const history = useRef<HistoryMark | null>(null);

  useEffect(() => {
    if (phase === 'ready' && !history.current) history.current = markHistory();
  }, [phase]);

  useEffect(() => {
    if (!leaving) return;
    // The page's own history entries go with it: one Back then leaves the next screen.
    (history.current ?? markHistory()).leave(() => navigation.current.linkTo(leaving));
  }, [leaving, navigation]);

  useEffect(() => {
    let live = true;
    const sm = machine.current;
    const user = sm.getData('authentication')?.context?.user ?? {};
    if (attempt === 0) {
      void callHook(hooks, 'useUpdateProfileCheckout', {
        inputProfile: {
          orderFormId,
          input: {
            email: user.email,
            firstName: user.firstName,
            lastName: user.lastName,
            document: user.document,
            phone: checkoutPhone(user.phone),
          },
        },
      }).then((r) => {
        if (r && !answerOf(r, 'useUpdateProfileCheckout')) console.warn('useUpdateProfileCheckout: failed');
      });
    }
    (async () => {
      const read = answerOf<{ orderForm?: unknown }>(await callHook(hooks, 'useGetOrder'), 'useGetOrder');
      if (!read?.orderForm) throw new Error('order form not read');
      await copyShopCookies(settings.variables.domain, addresses.checkout, addresses.host);
      if (!live) return;
      setOrderForm(read.orderForm);
      setPhase('ready');
      if (attempt > 0) return;
      const cart = sm.getData('cartManager')?.context ?? {};
      const value = (cart.totals?.Items ?? 0) / 100;
      const items = getItems(Array.isArray(cart.products) ? cart.products : []);
      adNetwork.logEvent(AdEvents.initiatedCheckout, {
        num_items: cart.count ?? 0,
        currency: ANALYTICS_CURRENCY,
        value,
        params: JSON.stringify(items),
        payment_info_available: 0,
      });
      void analytics
        .logEvent(AnalyticsEvents.beginCheckout, { currency: ANALYTICS_CURRENCY, value, items })
        .catch(() => undefined);
    })().catch((e: unknown) => {
      console.warn('checkout:', e instanceof Error ? e.message : 'error');
      if (live) setPhase('failed');
    });
    return () => {
      live = false;
    };
    // Once per attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const onNavigationStateChange = useCallback(
    ({ url, loading }: { url: string; loading: boolean }) => {
      setOverlay(overlayFor(url, addresses));
      if (loading || left.current) return;
      if (url === addresses.root) {
        setPageKey((k) => k + 1);
        return;
      }
      const placed = placedOrderPath(url, addresses);
      if (placed) {
        left.current = true;
        setLeaving(placed);
      }
    },
    [addresses],
  );

  const address = geo.selectedAddress;
  const origin = addresses.origin ?? '';
  const script = useMemo(() => afterLoadScript(origin, address ?? {}), [origin, address]);
  const before = useMemo(() => beforeLoadScript(origin, orderForm), [origin, orderForm]);
  const origins = useMemo(() => (origin ? [origin] : []), [origin]);

  if (phase === 'failed') {
    return (
      <View style={[sheet.mainContainer, styles.center]} testID="checkout-failed">
        <Text style={sheet.errorText}>{CHECKOUT_FAILED}</Text>
        <Button
          style={sheet.retry ?? styles.retry}
          onPress={() => {
            setPhase('preparing');
            setAttempt((a) => a + 1);
          }}
          testID="checkout-retry"
        >
          <Text style={sheet.retryText ?? styles.retryText}>Reintentar</Text>
        </Button>
      </View>
    );
  }
  return (
    <View style={[styles.fill, sheet.mainContainer]} testID="checkout">
      {phase === 'ready' && !leaving ? (
        <WebPage
          key={pageKey}
          testID="checkout-page"
          uri={addresses.checkout}
          script={script}
          scriptBeforeContent={before}
          scriptOrigins={origins}
          allowUrl={isSecureOrLoopback}
          noCache
          sharedCookies
          // A card's bank runs its payment and 3-D Secure check in frames of its own site.
          thirdPartyCookies
          privateStorage
          bounces
          onNavigationStateChange={onNavigationStateChange}
          style={styles.fill}
        />
      ) : null}
      {overlay || phase !== 'ready' || leaving ? (
        <View style={[StyleSheet.absoluteFill, styles.cover, sheet.frontScreen]} testID="checkout-overlay">
          <ActivityIndicator size="large" color="red" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  retry: {
    marginTop: 16,
    backgroundColor: '#DD1E2F',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryText: { color: '#fff' },
});
