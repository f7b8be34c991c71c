/*
 * Asks how much money to add to the wallet and hands the amount on to the payment screen. The
 * typed text and the visibility belong to the parent; the field and the suggested amounts both
 * write to the same text, and the button opens up once that text is a plain number above 0.
 * Leaving the sheet either drops the amount or stores it and moves on.
 */
import { StyleSheet, View } from 'react-native';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { ModalSheet } from '@/components/ModalSheet';
import { layout, type } from '@/components/styles';
import { BareField } from '@/components/TextField';
import { TextButton } from '@/components/Touchable';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch } from '@/state/hooks';
import { operations } from '@/state/operations';
import { colors } from '@/utils/colors';
import { rupees } from '@/utils/money';
import { textOf } from '@/utils/text';

type Props = {
  isShowModal: boolean;
  setIsShowModal: (isShown: boolean) => void;
  /**
   * Kept as text, since it is passed on exactly as typed. The check trims a copy, so " 0.5" is
   * accepted and stored with its space.
   */
  rechargeAmount: string;
  setRechargeAmount: (amount: string) => void;
  rechargeMessage: string;
  /**
   * Amounts may repeat, so the chips are keyed by position. A chip labelled "₹500" writes the bare
   * "500" into the field.
   */
  recommendedAmounts: number[];
};

// The text goes to the back end as it stands, so "1e3" or "0x10" must not pass for a number.
const isAmount = (text: string) => /^(\d+\.?\d*|\.\d+)$/.test(text.trim()) && Number(text) > 0;

export function AddVezazodiModal({
  isShowModal,
  setIsShowModal,
  rechargeAmount,
  setRechargeAmount,
  rechargeMessage,
  recommendedAmounts,
}: Props) {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();

  // Clears the amount as well, because the parent's state outlives the sheet and would otherwise
  // fill the field at the next opening.
  function dismiss() {
    setIsShowModal(false);
    setRechargeAmount('');
  }

  // Does not check the amount itself but relies on the button being disabled for bad text. The
  // amount is stored before the route opens, so the payment screen finds it there.
  function proceed() {
    dispatch(operations.setPayloadVezazodiAmount(rechargeAmount));
    setIsShowModal(false);
    openRoute('VezazodiPayments');
  }

  return (
    <ModalSheet
      label="Add Money"
      isVisible={isShowModal}
      animation="slide"
      onBackKey={dismiss}
      onBackdropPress={dismiss}
      isPanel
    >
      <View style={[layout.sheet, layout.loose]}>
        <Heading text="Add Money" rfPercentage={2.2} customClassName={type.centered} />
        <CustomTextNew text="Enter Amount" />
        <View style={[layout.row, layout.fieldBox]}>
          <CustomTextNew text="₹" rfPercentage={2} />
          <BareField
            name="Enter Amount"
            value={rechargeAmount}
            onChangeText={setRechargeAmount}
            inputMode="decimal"
            placeholder="100"
            placeholderTextColor={colors.hint}
            style={layout.boxedField}
          />
        </View>
        <View style={[layout.row, styles.chips]}>
          {recommendedAmounts.map((amount, index) => (
            <TextButton
              key={index}
              text={rupees(amount)}
              onPress={() => setRechargeAmount(textOf(amount))}
              hitSlop={4}
              style={styles.chip}
            />
          ))}
        </View>
        <CustomTextNew
          text={rechargeMessage}
          rfPercentage={1.6}
          customClassName={[type.semiBold, type.accent]}
        />
        <GuardedButton text="Proceed" isEnabled={isAmount(rechargeAmount)} customOnPress={proceed} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap' },
  chip: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 10, backgroundColor: colors.panel },
});
