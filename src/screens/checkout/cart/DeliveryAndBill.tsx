/*
 * Shows when the order will arrive, who receives it and what it costs. All of it is read from the
 * user state; the only local state is whether the bill is unfolded. The folded bill shows the
 * total and the payable amount, and unfolding it adds the rows that lead from one to the other. No
 * sum is worked out here: the amounts come from the validated bill and are merely formatted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DownArrow } from '@/assets/icons';
import { type BillLine, BillRows } from '@/components/BillRows';
import { CustomTextNew } from '@/components/CustomTextNew';
import { Rule } from '@/components/Rule';
import { layout, type } from '@/components/styles';
import { IconButton, Touchable } from '@/components/Touchable';
import type { CartBill } from '@/model/cart';
import { listOf } from '@/model/wire';
import { useRoutes } from '@/navigation/useRoutes';
import { useUser } from '@/state/hooks';
import { appliedWalletUses, validatedBill, validatedCart } from '@/state/selectors';
import { deduction, rupees } from '@/utils/money';
import { orDash } from '@/utils/text';
import { convertMinutesToTime } from '@/utils/time';

export function DeliveryAndBill() {
  const { openRoute } = useRoutes();
  // The contact row hangs on firstName: without it the number and the rule below go too. A name
  // without a number still shows the row, with orDash filling the gap after +91.
  const { firstName, mobileNumber } = useUser((user) => user.userDetails);
  // A scheduled message wins over the estimate. The test is || and not ??, so an empty message
  // also falls through to the estimated minutes.
  const deliveryTime = useUser(
    (user) =>
      user.deliveryScheduledTime.message || convertMinutesToTime(validatedCart(user)?.deliveryEstimate),
  );

  return (
    <View style={[layout.card, styles.box]}>
      <CustomTextNew text="Delivery ">
        <CustomTextNew text={deliveryTime} customClassName={type.bold} />
      </CustomTextNew>
      <Rule />
      <Touchable onPress={() => openRoute('ScheduleDelivery')} hitSlop={14} style={layout.spread}>
        <CustomTextNew text="Schedule Delivery" />
        <CustomTextNew text="Change" customClassName={[type.semiBold, type.accent]} />
      </Touchable>
      <Rule />
      {firstName ? (
        <>
          <CustomTextNew text={`${firstName}, `}>
            <CustomTextNew text={`+91 ${orDash(mobileNumber)}`} customClassName={type.bold} />
          </CustomTextNew>
          <Rule />
        </>
      ) : null}
      <Bill />
    </View>
  );
}

/**
 * Builds the rows in reading order: item total, discount, charges, wallet uses. A total of 500, a
 * discount of 50, one charge of 30 and one wallet use of 100 give four rows, the second and fourth
 * written as deductions. Their result, 380, is not computed here; the grand total is the bill's
 * own payableAmount.
 */
function billLines(bill: CartBill): BillLine[] {
  const { totalAmount, discount, additionalCharge } = bill;
  const charges = listOf(additionalCharge?.additionalCharges);
  const walletUses = appliedWalletUses(bill);
  return [
    { label: 'Item Total', amount: rupees(totalAmount) },
    ...(Number(discount) > 0 ? [{ label: 'Discount', amount: deduction(discount) }] : []),
    ...charges.map(({ name, value }) => ({ label: orDash(name), amount: rupees(value) })),
    ...walletUses.map(({ message, amount }) => ({ label: orDash(message), amount: deduction(amount) })),
  ];
}

function Bill() {
  // The empty bill keeps the card standing before any validation: the amounts are then undefined,
  // and rupees has to cope with that.
  const bill = useUser(validatedBill) ?? {};
  const [isExpanded, setIsExpanded] = useState(false);
  const toggleBillDetails = () => setIsExpanded(!isExpanded);

  return (
    <>
      <View style={layout.spread}>
        <View style={layout.tight}>
          <View style={layout.row}>
            <CustomTextNew text="Total Bill" rfPercentage={1.9} customClassName={type.bold} />
            <CustomTextNew text={rupees(bill.totalAmount)} rfPercentage={1.6} customClassName={type.struck} />
            <CustomTextNew
              text={rupees(bill.payableAmount)}
              rfPercentage={1.9}
              customClassName={[type.bold, type.accent]}
            />
          </View>
          <CustomTextNew text="Incl. taxes and charges" rfPercentage={1.5} customClassName={type.grey} />
        </View>
        <IconButton
          name="Bill details"
          icon={DownArrow}
          onPress={toggleBillDetails}
          style={[styles.arrow, isExpanded && styles.turned]}
        />
      </View>
      {isExpanded && <BillRows lines={billLines(bill)} grandTotal={rupees(bill.payableAmount)} />}
    </>
  );
}

const styles = StyleSheet.create({
  box: { gap: 14 },
  arrow: { width: 32, height: 32 },
  turned: { transform: [{ rotate: '180deg' }] },
});
