/*
 * Draws the wait for a UPI payment: a request to approve it, the countdown in a circle, and a
 * success dialog once it is paid. It decides nothing itself. useAwaitedPayment supplies the
 * countdown, the paid flag and the cancel handler, and the calling screen supplies the routes and
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { HeaderTitleWithCloseIcon } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { SuccessModal } from '@/components/SuccessModal';
import { layout, type } from '@/components/styles';
import { colors } from '@/utils/colors';
import { type AwaitedPayment, useAwaitedPayment } from './useAwaitedPayment';

/**
 * The title is split off for the dialog, and the rest is passed to the hook unchanged. A new field
 * in AwaitedPayment therefore needs no change here.
 */
export function PaymentStatus({ successTitle, ...payment }: AwaitedPayment & { successTitle: string }) {
  // The close icon calls askToCancel instead of navigating, so closing remains a question to the
  // customer and not an immediate exit.
  const { countdown, isPaid, askToCancel } = useAwaitedPayment(payment);
  const note = [type.semiBold, type.grey, type.centered];

  return (
    <Screen>
      <HeaderTitleWithCloseIcon text="Transaction Status" customOnPress={askToCancel} />
      <View style={styles.body}>
        <CustomTextNew
          text="Please accept collect request from Vurorid in your UI App"
          rfPercentage={2}
          customClassName={note}
        />
        <View role="timer" style={[layout.centred, styles.circle]}>
          <CustomTextNew text={countdown} rfPercentage={3.2} customClassName={[type.bold, type.accent]} />
        </View>
        <CustomTextNew text="Transaction timer" customClassName={note} />
      </View>
      <SuccessModal isShowModal={isPaid} title={successTitle} />
    </Screen>
  );
}

/**
 * The radius of 80 is half of the 160 side, which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 40, gap: 20 },
  circle: {
    width: 160,
    height: 160,
    marginTop: 32,
    borderWidth: 2,
    borderRadius: 80,
    borderColor: colors.secondaryText,
  },
});
