/*
 * Shows the help page, with the customer's latest order above a list of topics. `useLastOrder`
 * fetches the order after the first render and again when the user state changes. While that work
 * is busy the page body is left out and the overlay gets the loading flag. Having no order is kept
 * as an empty object, so `createdAt` decides whether the recent order appears.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { apiGetLastOrderDetails } from '@/api/orders';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { MenuGroup } from '@/components/MenuGroup';
import { Screen } from '@/components/Screen';
import { SearchInput } from '@/components/SearchInput';
import { layout, type } from '@/components/styles';
import { toastFailure } from '@/components/toast';
import { useWork } from '@/components/useWork';
import type { OrderInfo } from '@/model/order';
import { useRoutes } from '@/navigation/useRoutes';
import { useUser } from '@/state/hooks';
import type { UserState } from '@/state/user';
import { logFailure } from '@/utils/logger';
import { orDash } from '@/utils/text';
import { timePatterns } from '@/utils/time';
import { useStableCallback } from '@/utils/useStableCallback';
import { leadingDish } from '../orders/orderFacts';
import { OrderSynopsis } from '../orders/orderViews';

const SILENT_TOPICS = ['Refunds', 'Food', 'Delivery', 'Payments', 'Profile', 'RivOdid', 'Offers'];

export function Help() {
  const { openRoute } = useRoutes();
  const { isLoading, order } = useLastOrder();
  const topics = [
    { label: 'Orders', onPress: () => openRoute('HelpDetails') },
    ...SILENT_TOPICS.map((label) => ({ label })),
  ];

  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Help" />
      {!isLoading && (
        <ScrollView contentContainerStyle={layout.page}>
          <SearchInput />
          {order.createdAt ? <RecentOrder order={order} /> : null}
          <CustomTextNew text="Issue with your recent orders" customClassName={type.grey} />
          <MenuGroup rows={topics} />
        </ScrollView>
      )}
      <LoadingOverlay text="Getting recent order..." isLoading={isLoading} />
    </Screen>
  );
}

/**
 * The dishes line is the leading dish's title, or what `orDash` makes of a missing one, followed
 * by the count of the others: a count of 2 ends it in " + 2", and a count of 0 still adds " + 0".
 */
function RecentOrder({ order }: { order: OrderInfo }) {
  const { dish, otherCount } = leadingDish(order);
  return (
    <>
      <Heading text="Recent Order" />
      <View style={layout.card}>
        <OrderSynopsis
          order={order}
          datePattern={timePatterns.orderSentence}
          dishes={`${orDash(dish?.t)} + ${otherCount}`}
        />
      </View>
    </>
  );
}

function useLastOrder() {
  // Selects the whole state, so a new state object makes the effect below fetch again even if the
  // token in it is the same.
  const user = useUser((whole) => whole);
  // The request starts in an effect, after the first render. Without `startsBusy` the page body
  // would show for a moment before the loading overlay.
  const work = useWork({ startsBusy: true });
  const [order, setOrder] = useState<OrderInfo>({});

  // A reply without a latest order stores the empty object. When the request fails, `setOrder` is
  // not reached, so the order from an earlier fetch stays in place.
  const getLastOrderDetails = useStableCallback(({ accessToken }: UserState) =>
    work.run(
      async () => setOrder((await apiGetLastOrderDetails({ accessToken })).body.latestOrderByUser ?? {}),
      (failure) => {
        logFailure('getLastOrderDetails error ', failure);
        toastFailure(failure);
      },
    ),
  );
  // `void` drops the returned value, since React would take whatever an effect returns for its
  // cleanup function.
  useEffect(() => void getLastOrderDetails(user), [getLastOrderDetails, user]);

  return { isLoading: work.isBusy, order };
}
