// Block "orders-list": the customer's orders in two tabs, in process and finished.
import React, { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useExtension } from '../../engine';
import { GestureRoot } from '../../platform/gestureRoot';
import { TabBar, TabView } from '../../platform/tabs';
import { Loader, ScreenLoader, Text, useLostConnection, useStyles } from '../../ui';
import { sameProps } from '../../ui/kit/sameProps';
import { answerOf, callHook } from '../helpers/hookAnswer';
import { useLatest } from '../helpers/useLatest';
import { ItemOrders } from './ItemOrders';
import { splitOrders, type OrderListEntry } from './orderRecords';

interface Texts {
  title?: string;
  subtitle?: string;
}

export interface OrdersListProps {
  itemsTab?: { key?: string; title?: string }[];
  emptyStateTabs?: { inProcess?: Texts; finished?: Texts };
  emptyState?: Texts;
  enableShadows?: boolean;
  numColumns?: number;
  horizontal?: boolean;
  style?: string;
}

const DEFAULT_EMPTY: Texts = {
  title: 'Mis compras y mis pedidos',
  subtitle: 'Tu historial de compras se encuentra vacío',
};
const TAB_KEYS = ['inProcess', 'finished'] as const;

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
  const { lostConnection } = useLostConnection();
  const layout = useWindowDimensions();
  const [list, setList] = useState<OrderListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);

  // Each change of the connection state loads again.
  const [seen, setSeen] = useState(lostConnection);
  if (seen !== lostConnection) {
    setSeen(lostConnection);
    setLoading(true);
  }
  const hooksNow = useLatest(hooks);
  useEffect(() => {
    let live = true;
    if (lostConnection !== false) return;
    void callHook(hooksNow.current, 'useOrders', {
      input: { per_page: 99, page: 1, includeProfileLastPurchases: true },
    }).then((result) => {
      if (!live) return;
      const answer = answerOf<{ list?: OrderListEntry[] }>(result, 'useOrders');
      if (Array.isArray(answer?.list) && answer.list.length > 0) setList(answer.list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [lostConnection, hooksNow]);

  const tabs = useMemo(() => splitOrders(list), [list]);
  const routes = useMemo(
    () => TAB_KEYS.map((key, i) => ({ key, title: itemsTab?.[i]?.title ?? '' })),
    [itemsTab],
  );

  if (lostConnection) return <ScreenLoader />;
  if (loading) return <Loader color="red" size="large" height={40} />;

  const renderScene = ({ route }: { route: { key: string } }) => {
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
export const OrdersList = memo(List, sameProps);
