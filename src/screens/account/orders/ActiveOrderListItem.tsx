/*
 * Shows an order under way as a card with its leading dish, status message, delivery partner and
 * arrival panel. The one order from the props feeds the helpers that pick the dish, count the
 * minutes to arrival and put them into words. Pressing the top part opens tracking. `PartnerLine`
 * gets only the order's `dpi` part and decides from it what to say and whether to offer a call.
 */
import { StyleSheet, View } from 'react-native';
import { PhoneCall } from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { DishPicture } from '@/components/DishPicture';
import { Rule } from '@/components/Rule';
import { layout, type } from '@/components/styles';
import { IconButton, Touchable } from '@/components/Touchable';
import { showToast } from '@/components/toast';
import type { OrderInfo } from '@/model/order';
import { openLink } from '@/platform/links';
import { colors } from '@/utils/colors';
import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { getProductTitle } from '@/utils/product';
import { orDash, textOf } from '@/utils/text';
import { arrivalText, leadingDish, minutesToArrival } from './orderFacts';
import { ArrivalPanel } from './orderViews';
import { useOrderRoutes } from './useOrderRoutes';

/**
 * An order without `dpi` spreads into no props at all, which leaves `PartnerLine` with its waiting
 * text. The minutes are worked out during rendering, so they move on only when the card renders
 * again.
 */
export function ActiveOrderListItem({ trackingData: order }: { trackingData: OrderInfo }) {
  const { openTracking } = useOrderRoutes(order);
  const { dish } = leadingDish(order);

  return (
    <View style={layout.card}>
      <Touchable onPress={openTracking} dimsWhenPressed={false} style={[layout.row, layout.loose]}>
        <DishPicture image={dish?.im} size={70} />
        <View style={[layout.fill, styles.summary]}>
          <CustomTextNew
            text={orDash(order.status?.message)}
            rfPercentage={1.5}
            customClassName={[type.semiBold, styles.pill]}
          />
          <CustomTextNew text={getProductTitle(dish)} rfPercentage={1.9} customClassName={type.semiBold} />
        </View>
      </Touchable>
      <Rule />
      <PartnerLine {...order.dpi} />
      <ArrivalPanel text={arrivalText(order, minutesToArrival(order))} />
    </View>
  );
}

/**
 * The sentence depends on the name alone, while the call button also needs a number that is not
 * empty after the filter. For example, "+12 34-5*6#" becomes "+123456", and a text without digits
 * or a plus sign leaves nothing to dial, so no button shows.
 */
function PartnerLine({ n: name, mn }: NonNullable<OrderInfo['dpi']>) {
  // With "*" or "#" a received text would be a service code to the dialler, not a number.
  const number = textOf(mn).replace(/[^\d+]/g, '');
  // `openLink` rejects when no app takes the link, as on a device that cannot make calls. The
  // catch turns that into a toast, so the press leaves no unhandled rejection.
  const dial = () => openLink(`tel:${number}`).catch(() => showToast(SOMETHING_WENT_WRONG));
  const text = name
    ? `${name} is on his way to the restaurant`
    : 'Delivery executive will be assigned shortly';

  return (
    <View style={layout.spread}>
      <CustomTextNew text={text} rfPercentage={1.6} customClassName={layout.fill} />
      {name && number ? (
        <IconButton name="Call delivery partner" icon={PhoneCall} color={colors.accent} onPress={dial} />
      ) : null}
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its text; the default stretch would draw its background
 * across the whole column.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'flex-start', gap: 8 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    color: colors.tagText,
    backgroundColor: colors.tag,
  },
});
