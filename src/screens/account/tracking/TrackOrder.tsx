/*
 * Shows the order being followed, with its status, map, arrival time, dishes and delivery contact.
 * The state from useTrackedOrder picks the view: the overlay during the first load of a focus, the
 * tracking view once the order has an id, and a failure note when it has none. The cards below
 * take what they show from that one order, so a reload renews them together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RightArrow } from '@/assets/icons';
import { CustomTextNew, EmptyNote } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Rule } from '@/components/Rule';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { OrderInfo } from '@/model/order';
import { useBackKey } from '@/navigation/backKey';
import { useRoutes } from '@/navigation/useRoutes';
import { getProductTitle } from '@/utils/product';
import { orDash } from '@/utils/text';
import { arrivalText, leadingDish, minutesToArrival } from '../orders/orderFacts';
import { ArrivalPanel } from '../orders/orderViews';
import { useOrderRoutes } from '../orders/useOrderRoutes';
import { DeliveryMap } from './DeliveryMap';
import { type RouteLine, useRouteLine, useTrackedOrder } from './useTrackedOrder';

export function TrackOrder() {
  const { openRoute } = useRoutes();
  const { order, isLoading } = useTrackedOrder();
  // Held here and not in Tracking, because Tracking is unmounted when the order loses its id or a
  // new focus starts to load. The points are still there for the next map, which draws them while
  // it asks for the route again.
  const routeLine = useRouteLine();
  // Goes to Home whatever lies beneath, like the header. After a purchase the cart is the screen
  // below, and the customer should not land there.
  useBackKey(() => openRoute('Home'));

  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Track Order" navigationName="Home" />
      {!isLoading &&
        (order.id ? (
          <Tracking order={order} routeLine={routeLine} />
        ) : (
          <EmptyNote text="Something went wrong, unable to Track order!" />
        ))}
      <LoadingOverlay text="Tracking your order..." isLoading={isLoading} />
    </Screen>
  );
}

function Tracking({ order, routeLine }: { order: OrderInfo; routeLine: RouteLine }) {
  // An arrival in 0 minutes becomes undefined through the || below, so the panel reads "Arriving
  // in - mins" and does not promise a delivery right now.
  return (
    <ScrollView>
      <CustomTextNew
        text={orDash(order.status?.message)}
        rfPercentage={2.1}
        customClassName={[type.bold, type.accent, styles.status]}
      />
      <DeliveryMap order={order} {...routeLine} />
      <View style={[layout.page, layout.loose]}>
        <ArrivalPanel text={arrivalText(order, minutesToArrival(order) || undefined)} />
        <SummaryCard order={order} />
        <DeliveryCard {...order} />
      </View>
    </ScrollView>
  );
}

function SummaryCard({ order }: { order: OrderInfo }) {
  const { openDetails } = useOrderRoutes(order);
  // An order of three dishes names the leading one and adds "+2 more". With a single dish
  // otherCount is 0 and the addition is left out.
  const { dish, otherCount } = leadingDish(order);
  return (
    <Touchable onPress={openDetails} style={[layout.card, layout.tight]}>
      <CustomTextNew text="Order Summary" customClassName={type.bold} />
      <View style={layout.row}>
        <CustomTextNew text={getProductTitle(dish)} rfPercentage={1.7} customClassName={styles.dish} />
        {otherCount > 0 && (
          <CustomTextNew text={`+${otherCount} more`} rfPercentage={1.7} customClassName={type.grey} />
        )}
        <View style={layout.fill} />
        <RightArrow size={16} />
      </View>
    </Touchable>
  );
}

/**
 * Takes the order's own fields as props. Address and user may both be absent, in which case the
 * lines read "-, -" and the card keeps its shape.
 */
function DeliveryCard({ shippingAddress: address, user }: OrderInfo) {
  return (
    <View style={layout.card}>
      <Pair
        title="Delivering to Home"
        text={`${orDash(address?.addressLine1)}, ${orDash(address?.addressLine2)}`}
      />
      <Rule />
      <Pair
        title={`${orDash(user?.firstName)}, ${orDash(user?.mobileNumber)}`}
        text="Delivery partner will contact this number"
      />
    </View>
  );
}

function Pair({ title, text }: { title: string; text: string }) {
  return (
    <View style={layout.tight}>
      <CustomTextNew text={title} customClassName={type.bold} />
      <CustomTextNew text={text} rfPercentage={1.6} customClassName={type.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  status: { padding: 14, textAlign: 'center' },
  dish: { flexShrink: 1 },
});
