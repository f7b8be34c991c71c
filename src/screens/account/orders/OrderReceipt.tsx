/*
 * Lays out a loaded order as a receipt: number and status, delivery address, way of payment,
 * dishes and bill. It only formats what it is given; the bill lines come from orderFacts, which
 * decides what deductions appear. Missing address parts become dashes, so a partly filled order
 * can still be drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BillRows } from '@/components/BillRows';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { DishPicture } from '@/components/DishPicture';
import { Rule } from '@/components/Rule';
import { layout, type } from '@/components/styles';
import type { OrderInfo, OrderItem } from '@/model/order';
import { listOf } from '@/model/wire';
import { rupees } from '@/utils/money';
import { getProductTitle } from '@/utils/product';
import { orDash, truncateText } from '@/utils/text';
import { formatMoment, timePatterns } from '@/utils/time';
import { billLines } from './orderFacts';
import { StatusName } from './orderViews';

export function OrderReceipt({ order }: { order: OrderInfo }) {
  const address = order.shippingAddress;
  // Number turns a missing amount into NaN and null into 0, and neither is above 0, so both read
  // as cash on delivery. Numeric text works too: '150.5' gives an online payment.
  const wayOfPayment = Number(order.onlineAmountPaid) > 0 ? 'Online payment' : 'Cash on delivery';

  // The id needs no dash fallback here because OrderDetails renders the receipt only for an order
  // that has one. The payment line shows finalAmount while the grand total shows
  // amountToBeCollected, two separate fields. Dishes are keyed by position, since the same dish
  // could occur twice.
  return (
    <ScrollView contentContainerStyle={layout.page}>
      <View style={layout.tight}>
        <CustomTextNew text={`Order Number: #${order.id}`} rfPercentage={2} customClassName={type.bold} />
        <StatusName order={order} prefix="Status: " />
        <CustomTextNew
          text={`Order Delivery Time: ${formatMoment(order.deliveryTime, timePatterns.orderSentence)}`}
          rfPercentage={1.6}
          customClassName={type.grey}
        />
      </View>
      <Rule />

      <Heading text="Order Details" />
      <View style={layout.card}>
        <Heading text="Delivery details" rfPercentage={1.9} />
        <CustomTextNew text={`${orDash(address?.firstName)}, ${orDash(address?.mobileNumber)}`} />
        <View style={styles.columns}>
          <CustomTextNew text={`${orDash(address?.label)}: `} customClassName={[type.bold, styles.label]} />
          <CustomTextNew
            text={`${orDash(address?.addressLine1)} ${orDash(address?.addressLine2)}`}
            customClassName={layout.fill}
          />
        </View>
        <Rule />

        <Heading text="Payment" rfPercentage={1.9} />
        <CustomTextNew text={`Pay: Using ${wayOfPayment}, ${rupees(order.finalAmount)}`} />
        <Rule />

        <Heading text="Order Summary" rfPercentage={1.9} />
        {listOf(order.itemInfoDetails).map((item, index) => (
          <ProductListItem key={index} product={item} />
        ))}
        <Rule />
        <BillRows lines={billLines(order)} grandTotal={rupees(order.amountToBeCollected)} />
      </View>
    </ScrollView>
  );
}

/**
 * The item's p is renamed to dish, and the dish has a p of its own that goes to rupees; keep the
 * two levels apart. A missing dish is tolerated by the optional accesses.
 */
function ProductListItem({ product: { p: dish } }: { product: OrderItem }) {
  return (
    <View style={[styles.columns, layout.centred]}>
      <View style={styles.picture}>
        <DishPicture image={dish?.im} size={55} />
      </View>
      <CustomTextNew text={truncateText(getProductTitle(dish), 55)} customClassName={styles.title} />
      <CustomTextNew text={rupees(dish?.p)} customClassName={[type.bold, styles.price]} />
    </View>
  );
}

/**
 * The three columns of a dish row use 25%, 55% and 20%, the full width, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  label: { maxWidth: '50%' },
  picture: { width: '25%' },
  title: { width: '55%' },
  price: { width: '20%', textAlign: 'right' },
});
