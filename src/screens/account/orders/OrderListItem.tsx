/*
 * Draws one past order as a row with the picture of its first dish, a synopsis, a button to the
 * details and the status. The list passes in the position and the total, which the row needs only
 * to decide whether a separator follows it.
 */
import { StyleSheet, View } from 'react-native';
import { DishPicture } from '@/components/DishPicture';
import { layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import type { OrderInfo } from '@/model/order';
import { useWindowSize } from '@/platform/windowSize';
import { colors } from '@/utils/colors';
import { getProductTitle } from '@/utils/product';
import { timePatterns } from '@/utils/time';
import { leadingDish } from './orderFacts';
import { OrderSynopsis, StatusName } from './orderViews';
import { useOrderRoutes } from './useOrderRoutes';

export function OrderListItem({
  order,
  index,
  ordersCount,
}: {
  order: OrderInfo;
  index: number;
  ordersCount: number;
}) {
  const { openDetails } = useOrderRoutes(order);
  const { height } = useWindowSize();
  // dish is undefined for an order without items, hence the optional access to its picture below.
  const { dish, otherCount } = leadingDish(order);

  // The count of further dishes is added only above 0: three dishes read "Paneer Makhani + 2", a
  // single one just its title. The separator is left out after the last row, so of three rows
  // those at index 0 and 1 have one and index 2 has none.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.picture}>
          <DishPicture image={dish?.im} size={70} />
        </View>
        <View style={styles.facts}>
          <OrderSynopsis
            order={order}
            datePattern={timePatterns.orderRow}
            dishes={getProductTitle(dish) + (otherCount > 0 ? ` + ${otherCount}` : '')}
          />
          <View style={[layout.row, layout.loose]}>
            <TextButton
              text="Details"
              rfPercentage={1.6}
              onPress={openDetails}
              style={styles.details}
              customClassName={type.semiBold}
            />
            <StatusName order={order} />
          </View>
        </View>
      </View>
      {index < ordersCount - 1 && <View style={[styles.separator, { height: height * 0.01 }]} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  picture: { width: '30%' },
  facts: { width: '70%', gap: 10 },
  details: {
    width: 70,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.sage,
  },
  separator: { borderBottomWidth: 1, borderColor: colors.border },
});
