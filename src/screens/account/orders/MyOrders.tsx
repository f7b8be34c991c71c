/*
 * Loads the order history when the screen gains focus and shows it as two lists, the orders under
 * way and the past ones. One response body is kept in state and both lists are derived from it, so
 * they change together. The failure handler only logs and leaves that state alone, so after a
 * failed reload the orders loaded before stay on screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { apiGetHistoryOrders } from '@/api/orders';
import { EmptyNote, Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { layout } from '@/components/styles';
import { useWork } from '@/components/useWork';
import type { OrderHistory, OrderInfo } from '@/model/order';
import { listOf } from '@/model/wire';
import { useLoadOnFocus } from '@/navigation/focus';
import { useReadUser } from '@/state/hooks';
import { logFailure } from '@/utils/logger';
import { ActiveOrderListItem } from './ActiveOrderListItem';
import { OrderListItem } from './OrderListItem';

export function MyOrders() {
  const { isLoading, active, past } = useOrderHistory();
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="My orders" navigationName="Home" />
      <ScrollView contentContainerStyle={[layout.page, styles.page]}>
        <Heading text="Active" />
        <ActiveOrders orders={active} />
        <Heading text="Order History" />
        <PastOrders orders={past} />
      </ScrollView>
      <LoadingOverlay text="Getting history orders..." isLoading={isLoading} />
    </Screen>
  );
}

function ActiveOrders({ orders }: { orders: OrderInfo[] }) {
  if (orders.length === 0) return <EmptyNote text="No Active orders yet" />;
  // The index serves as key only when the id is null or undefined; an id of 0 is kept as it is.
  return orders.map((order, index) => <ActiveOrderListItem key={order.id ?? index} trackingData={order} />);
}

function PastOrders({ orders }: { orders: OrderInfo[] }) {
  if (orders.length === 0) return <EmptyNote text="No history orders yet" />;
  return (
    <View style={layout.card}>
      {orders.map((order, index) => (
        <OrderListItem key={order.id ?? index} order={order} index={index} ordersCount={orders.length} />
      ))}
    </View>
  );
}

function useOrderHistory() {
  const readUser = useReadUser();
  // Starting busy lets the very first render report loading, before the focus callback has had a
  // chance to run.
  const work = useWork({ startsBusy: true });
  // An empty object has neither list. listOf bridges that below, so the list components can read a
  // length before the first answer arrives.
  const [history, setHistory] = useState<OrderHistory>({});

  async function getHistoryOrders() {
    // The token is read when the load runs and not at render, so a later reload uses the one then
    // in the state.
    setHistory((await apiGetHistoryOrders({ accessToken: readUser().accessToken })).body);
  }
  useLoadOnFocus(() =>
    work.run(getHistoryOrders, (failure) => logFailure('getHistoryOrders error ', failure)),
  );

  return {
    isLoading: work.isBusy,
    active: listOf(history.currentOrderInfoDetailDTOs),
    past: listOf(history.pastOrderInfoDetailDTOs),
  };
}

const styles = StyleSheet.create({ page: { paddingBottom: 80 } });
