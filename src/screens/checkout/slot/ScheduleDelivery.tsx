/*
 * Lets the customer pick a delivery slot from those that came with the priced cart. A tap changes
 * local state alone; the user state is written when the button is pressed, which also starts a new
 * pricing and returns to the cart. useSlotChoice holds this logic, and the component draws its
 * result as one radio group across the days.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Ellipse, ThickEllipse } from '@/assets/icons/marks';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { DeliverySlot } from '@/model/cart';
import { listOf } from '@/model/wire';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { fetchCartAPI } from '@/state/fetchCartAPI';
import { useAppDispatch, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { validatedCart } from '@/state/selectors';
import { colors } from '@/utils/colors';
import { orDash } from '@/utils/text';

/**
 * Caps the list at the first two days of the cart's delivery times, even if the cart carries more.
 */
const DAYS_SHOWN = 2;

export function ScheduleDelivery() {
  // The button is enabled by selection.id, so confirmSlot runs with a slot that has an id.
  const { days, selection, setSelection, confirmSlot } = useSlotChoice();
  return (
    <Screen style={layout.page}>
      <Heading text="Schedule Delivery" rfPercentage={2.2} customClassName={styles.title} />
      <CustomTextNew text="Choose a delivery time" rfPercentage={1.9} customClassName={type.bold} />
      <ScrollView>
        <View role="radiogroup" style={[layout.box, styles.slots]}>
          {days.map((slots, day) =>
            slots.map((slot, index) => (
              <Touchable
                key={`${day}.${index}`}
                role="radio"
                aria-checked={slot.id === selection.id}
                onPress={() => setSelection(slot)}
                style={[layout.spread, styles.slot, index > 0 && styles.ruled]}
              >
                <CustomTextNew text={orDash(slot.message)} customClassName={layout.fill} />
                {slot.id === selection.id ? <ThickEllipse /> : <Ellipse />}
              </Touchable>
            )),
          )}
        </View>
      </ScrollView>
      <GuardedButton text="Schedule Delivery" isEnabled={Boolean(selection.id)} customOnPress={confirmSlot} />
    </Screen>
  );
}

function useSlotChoice() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  // There may be no validated cart yet; the days then come out without slots and the group is
  // drawn empty.
  const deliveryTimes = useUser((user) => validatedCart(user)?.deliveryTimes);
  const stored = useUser((user) => user.deliveryScheduledTime);
  // An empty id stands for no choice: it keeps the button disabled until a slot is tapped or a
  // stored one is taken over.
  const [selection, setSelection] = useState<DeliverySlot>({ id: '' });

  // Takes over the stored slot on focus and when it changes, which drops a tap that was never
  // confirmed. With nothing stored, the current selection stays.
  useOnFocus(() => {
    if (stored.id) setSelection(stored);
  }, [stored]);

  // Both writes come before fetchCartAPI, so the pricing starts from a state that already holds
  // the new slot. It is not awaited: the cart opens at once and gets the new bill when the answer
  // arrives.
  function confirmSlot() {
    dispatch(operations.setDeliveryScheduledTime(selection));
    dispatch(operations.selectDeliverySlot(selection.id ?? ''));
    void dispatch(fetchCartAPI());
    openRoute('Cart');
  }

  // Gives DAYS_SHOWN lists whatever the cart holds, and a missing day goes through listOf as
  // undefined. The position in the array is the day number used in the row keys, such as 1.0 for
  // the first slot of the second day.
  const days = Array.from({ length: DAYS_SHOWN }, (_, day) => listOf(deliveryTimes?.[day]?.timeSlots));
  return { days, selection, setSelection, confirmSlot };
}

/**
 * The ruled style is for slots after the first of their day. With three slots on one day and two
 * on the next, three of the five rows have a line above them.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 8, textAlign: 'center' },
  slots: { minHeight: 52, paddingHorizontal: 14 },
  slot: { minHeight: 52 },
  ruled: { borderTopWidth: 1, borderColor: colors.rule },
});
