/*
 * Shows the wallet: the total, its two parts, the list of transactions and the sheet for adding
 * money. The figures and entries come from useWallet, which loads them when the screen gets focus,
 * so returning from a payment renews them. What the customer types into the sheet is held here and
 * passed down together with its setters.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomTextNew, EmptyNote, Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { GUTTER, layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import { colors } from '@/utils/colors';
import { rupeesAndPaise } from '@/utils/money';
import { AddVezazodiModal } from './AddVezazodiModal';
import { useWallet } from './useWallet';
import { WalletTransactionListItem } from './WalletTransactionListItem';

export function VezAzodi() {
  // The rest, suggestions, is recommendedAmounts and rechargeMessage, and it is spread into the
  // sheet as props. A new field returned by useWallet would go there too unless it is named in
  // this line.
  const { total, money, cashback, entries, isLoading, ...suggestions } = useWallet();
  const [isShowModal, setIsShowModal] = useState(false);
  // Lives outside the sheet, so the amount survives when the sheet closes on the way to payment.
  // Dismissing the sheet is what empties it.
  const [rechargeAmount, setRechargeAmount] = useState('');

  // Entries may come without an id, and the list then uses their position as the key. The head
  // stands outside the list and stays in place while the transactions scroll.
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="VezAzodi" />
      <View style={[layout.page, layout.loose, styles.head]}>
        <View style={styles.panel}>
          <CustomTextNew text="Total Balance" />
          <View style={layout.spread}>
            <CustomTextNew text={rupeesAndPaise(total)} rfPercentage={3.6} customClassName={type.bold} />
            <TextButton
              text="+ Add Money"
              onPress={() => setIsShowModal(true)}
              customClassName={[type.bold, type.accent]}
            />
          </View>
        </View>
        <View style={layout.spread}>
          <BalanceTile title="VezAzodi Balance" amount={money} />
          <BalanceTile title="Cashback Balance" amount={cashback} />
        </View>
        <Heading text="Transaction History" customClassName={styles.heading} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={({ id }, index) => String(id ?? index)}
        renderItem={({ item }) => <WalletTransactionListItem transaction={item} />}
        ListEmptyComponent={<EmptyNote text="No Transactions yet" />}
        contentContainerStyle={[layout.loose, styles.list]}
      />
      <LoadingOverlay text="Getting VezAzodi Details..." isLoading={isLoading} />
      <AddVezazodiModal
        {...suggestions}
        {...{ isShowModal, setIsShowModal, rechargeAmount, setRechargeAmount }}
      />
    </Screen>
  );
}

/**
 * Fills its share of the row, so the two tiles come out equally wide. Before the first answer the
 * amount is 0 and shows as "₹0.00".
 */
function BalanceTile({ title, amount }: { title: string; amount: number }) {
  return (
    <View style={[styles.panel, layout.fill]}>
      <CustomTextNew text={title} rfPercentage={1.6} />
      <CustomTextNew text={rupeesAndPaise(amount)} rfPercentage={2.2} customClassName={type.bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingBottom: 12 },
  panel: { padding: 16, gap: 6, borderRadius: 14, backgroundColor: colors.panel },
  heading: { marginTop: 10 },
  list: { paddingHorizontal: GUTTER, paddingBottom: 160 },
});
