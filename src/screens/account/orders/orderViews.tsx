/*
 * Holds the small pieces that order screens share: a panel for the arrival text, the status name
 * and the synopsis. Each is a plain function of its props; names and the cancelled check come from
 * orderFacts, so wording and colour follow the same status object.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { Rule } from '@/components/Rule';
import { layout, type } from '@/components/styles';
import type { OrderInfo } from '@/model/order';
import { colors } from '@/utils/colors';
import { rupees } from '@/utils/money';
import { orDash } from '@/utils/text';
import { formatMoment } from '@/utils/time';
import { isCancelled, statusName } from './orderFacts';

export function ArrivalPanel({ text }: { text: string }) {
  return (
    <View style={styles.arrival}>
      <CustomTextNew
        text={text}
        rfPercentage={1.9}
        customClassName={[type.bold, type.accent, type.centered]}
      />
    </View>
  );
}

export function StatusName({ order, prefix = '' }: { order: OrderInfo; prefix?: string }) {
  // For an order that is not cancelled the last entry is false, which a style list ignores. The
  // cancelled style stands last so that its colour wins over the ones before it.
  return (
    <CustomTextNew
      text={prefix + statusName(order)}
      customClassName={[type.bold, styles.status, isCancelled(order) && styles.cancelled]}
    />
  );
}

/** When an order was placed, what it cost and what was in it. */
export function OrderSynopsis({
  order,
  datePattern,
  dishes,
}: {
  order: OrderInfo;
  datePattern: string;
  dishes: string;
}) {
  // The date pattern and the dish text come from the caller, so each place can word them its own
  // way. A missing id shows as "#-".
  return (
    <View style={styles.synopsis}>
      <View style={[layout.spread, layout.tight]}>
        <CustomTextNew
          text={formatMoment(order.createdAt, datePattern)}
          rfPercentage={1.5}
          customClassName={layout.fill}
        />
        <CustomTextNew
          text={`#${orDash(order.id)}`}
          rfPercentage={1.3}
          customClassName={[type.bold, type.accent]}
        />
      </View>
      <CustomTextNew
        text={`Amount Paid: ${rupees(order.finalAmount)}`}
        rfPercentage={1.7}
        customClassName={type.semiBold}
      />
      <Rule />
      <CustomTextNew text={dishes} rfPercentage={1.6} customClassName={type.grey} />
    </View>
  );
}

/**
 * flexShrink lets a long status give way inside a row, such as the one it shares with the details
 * button.
 */
const styles = StyleSheet.create({
  arrival: {
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.accent,
    backgroundColor: colors.accentTint,
  },
  status: { flexShrink: 1 },
  cancelled: { color: colors.danger },
  synopsis: { gap: 7 },
});
