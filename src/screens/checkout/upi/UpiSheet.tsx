/*
 * Asks for a UPI id and starts a payment with it, for orders and for wallet top-ups alike. The
 * caller passes in startPayment, which makes the request and stores the transaction id; the sheet
 * then opens the status route or reports that no transaction came back. While the request runs,
 * the form is inert and under an overlay, so the customer can neither edit the id nor send twice.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { BareField } from '@/components/TextField';
import { showToast } from '@/components/toast';
import type { UpiInitiation } from '@/model/payment';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';
import { Inert } from '@/platform/Inert';
import { useWindowSize } from '@/platform/windowSize';
import { colors } from '@/utils/colors';
import { appRegex, SOMETHING_WENT_WRONG } from '@/utils/constants';
import { textOf } from '@/utils/text';
import { usePaymentRequest } from '../usePaymentRequest';

/**
 * Any level of the answer may be missing, and the result is then the empty text that verifyAndPay
 * tests for. An answer of { id: 5 }, for example, counts as accepted but without a transaction.
 */
export const transactionIdOf = ({ nextAction }: UpiInitiation) =>
  textOf(nextAction?.details?.upiInitiationResponse?.transactionId);

/**
 * backRoute goes to usePaymentRequest, and statusRoute is opened after a successful start.
 * startPayment must keep undefined and the empty text apart, as they lead to different messages.
 */
type Props = {
  caption: string;
  backRoute: RouteName;
  statusRoute: RouteName;
  /** Asks for the collect request. Gives the transaction id it stored, or nothing once it has told of a refusal. */
  startPayment: (customerVPA: string) => Promise<string | undefined>;
};

export function UpiSheet({ caption, backRoute, statusRoute, startPayment }: Props) {
  const { openRoute } = useRoutes();
  const { height } = useWindowSize();
  const { isSending, send } = usePaymentRequest(backRoute);
  // Kept in the sheet's own state, so the typed id is still there when a failed payment leads back
  // to it.
  const [customerVPA, setCustomerVPA] = useState('');

  // Has three outcomes. An id opens the status screen, and an empty text gets the general message,
  // as nobody has reported it yet. For undefined it stays silent, because startPayment has already
  // shown its reason and a second toast would hide it.
  async function verifyAndPay() {
    // The id is passed on exactly as typed. Spaces that the pattern lets through are sent along.
    const transactionId = await startPayment(customerVPA);
    if (transactionId) openRoute(statusRoute);
    else if (transactionId === '') showToast(SOMETHING_WENT_WRONG);
  }

  return (
    <Screen>
      {/* Takes the focus off the button, where a held key would pay again after every lost answer. */}
      <Inert isInert={isSending}>
        <View style={[layout.fill, layout.underSheet]}>
          <View style={[layout.sheet, layout.loose, { minHeight: height * 0.4 }]}>
            <Heading text="Add UPI ID" rfPercentage={2.2} customClassName={type.centered} />
            <CustomTextNew text="Please enter your VPA" />
            <View style={[layout.row, layout.fieldBox]}>
              <BareField
                name="Please enter your VPA"
                value={customerVPA}
                onChangeText={setCustomerVPA}
                placeholder="name@bank"
                placeholderTextColor={colors.hint}
                inputMode="email"
                autoCapitalize="none"
                autoCorrect={false}
                style={layout.boxedField}
              />
            </View>
            <GuardedButton
              text="Verify and Pay"
              isEnabled={appRegex.upiId.test(customerVPA)}
              customOnPress={() => send(verifyAndPay)}
            />
          </View>
        </View>
      </Inert>
      <LoadingOverlay text={caption} isLoading={isSending} />
    </Screen>
  );
}
