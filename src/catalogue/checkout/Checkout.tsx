// Block "checkout": the web shop's checkout page for the app's order form, with the order form and
// the selected address in the page's storage; a placed order opens the order-placed screen.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getSettings, isSecureOrLoopback, REQUEST_TIMEOUT_MS, useCommons, useExtension } from '../../engine';
import { adNetwork, analytics } from '../../platform/analytics';
import { markHistory, type HistoryMark } from '../../platform/pageHistory';
import { WebPage } from '../../platform/WebPage';
import type { PageFailure } from '../../platform/webPage.types';
import { PageLoading, PageNotice, useStyles, type PageNoticeProps } from '../../ui';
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
  CHECKOUT_SLOW,
  overlayFor,
  placedOrderPath,
} from './checkoutRules';

type Phase = 'preparing' | 'ready' | 'failed';

const pageLoading = <PageLoading />;

/** The page's failure notice; while it shows, the screen's cover (over the login page) steps aside. */
function PageFailed({
  reason,
  retry,
  onShown,
  look,
}: {
  reason: PageFailure;
  retry: () => void;
  onShown: (shown: boolean) => void;
  look: PageNoticeProps['look'];
}) {
  useEffect(() => {
    onShown(true);
    return () => onShown(false);
  }, [onShown]);
  return (
    <PageNotice
      text={reason === 'slow' ? CHECKOUT_SLOW : CHECKOUT_FAILED}
      onRetry={retry}
      testID="checkout-page-failed"
      retryTestID="checkout-page-retry"
      look={look}
    />
  );
}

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
  const [pageFailed, setPageFailed] = useState(false);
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
  // Both failures of the screen, its preparation's and its page's, in the screen's own classes.
  const look = useMemo(
    () => ({
      container: sheet.mainContainer,
      text: sheet.errorText,
      retry: sheet.retry,
      retryText: sheet.retryText,
    }),
    [sheet],
  );
  const failure = useCallback(
    (reason: PageFailure, retry: () => void) => (
      <PageFailed reason={reason} retry={retry} onShown={setPageFailed} look={look} />
    ),
    [look],
  );

  if (phase === 'failed') {
    return (
      <PageNotice
        text={CHECKOUT_FAILED}
        onRetry={() => {
          setPhase('preparing');
          setAttempt((a) => a + 1);
        }}
        testID="checkout-failed"
        retryTestID="checkout-retry"
        look={look}
      />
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
          // On the phone: the kit's loader until the first load ends, a notice with a retry (a new
          // web view on the checkout address) in place of the library's English error page. The
          // limit bounds that first load only; a page once shown is never stopped by it.
          loading={pageLoading}
          failure={failure}
          timeoutMs={REQUEST_TIMEOUT_MS}
          style={styles.fill}
        />
      ) : null}
      {(overlay && !pageFailed) || phase !== 'ready' || leaving ? (
        <View style={[StyleSheet.absoluteFill, styles.cover, sheet.frontScreen]} testID="checkout-overlay">
          <ActivityIndicator size="large" color="red" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
