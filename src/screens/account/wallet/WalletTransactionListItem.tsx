/*
 * Draws one wallet transaction as a card of two rows: message and day above, source and signed
 * amount below. Parts that are absent from the entry turn into dashes or a zero amount, so a
 * nearly empty entry still takes its place in the list.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import type { WalletEntry } from '@/model/wallet';
import { colors } from '@/utils/colors';
import { rupeesAndPaise } from '@/utils/money';
import { orDash, textOf } from '@/utils/text';
import { formatMoment, timePatterns } from '@/utils/time';

/**
 * Payments and refunds share a label, because what counts here is which of the two balances was
 * touched. A source outside this table has no label.
 */
const SOURCE_LABELS: Record<string, string> = {
  ORDER_USER_MONEY: 'VezAzodi',
  REFUND_VEZAZODI: 'VezAzodi',
  ORDER_PROMOTION_MONEY: 'Cashback',
  REFUND_CASHBACK: 'Cashback',
};

export function WalletTransactionListItem({ transaction }: { transaction: WalletEntry }) {
  // Any type other than CREDIT, a missing one included, is shown as money spent: a minus sign and
  // the accent colour.
  const isCredit = transaction.transactionType === 'CREDIT';
  return (
    <View style={[layout.card, styles.card]}>
      <View style={styles.row}>
        <CustomTextNew text={orDash(transaction.message)} customClassName={[type.bold, styles.message]} />
        <CustomTextNew
          text={formatMoment(transaction.createdAt, timePatterns.day)}
          rfPercentage={1.5}
          customClassName={[type.grey, styles.end]}
        />
      </View>
      <View style={styles.row}>
        <CustomTextNew
          text={SOURCE_LABELS[textOf(transaction.walletEntrySource)]}
          rfPercentage={1.6}
          customClassName={[type.grey, styles.source]}
        />
        <CustomTextNew
          text={(isCredit ? '+' : '-') + rupeesAndPaise(transaction.amount)}
          customClassName={[type.bold, styles.end, isCredit ? styles.credit : type.accent]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.faintBorder },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  message: { width: '60%' },
  source: { width: '70%' },
  end: { flex: 1, textAlign: 'right' },
  credit: { color: '#67A359' },
});
