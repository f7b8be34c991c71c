/*
 * Offers the payment methods as rows and stores the one that is pressed. Three exported screens
 * configure one shared PaymentPicker with their rows, toast wording, store action and the route
 * that follows. The rows are fixed in the code; the picker still makes two requests on focus,
 * under a loading overlay. A press then runs from the toast through the dispatch to the next
 * screen, if there is one.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { apiGetPaymentOptions, apiGetVezAzodiWalletBalance } from '@/api/payments';
import { Money, UpiPay } from '@/assets/icons';
import { Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { MenuGroup } from '@/components/MenuGroup';
import { Screen } from '@/components/Screen';
import { layout } from '@/components/styles';
import { showToast, toastFailure } from '@/components/toast';
import { useWork } from '@/components/useWork';
import { CASH_ON_DELIVERY, type PaymentChoice, UPI_ID_PAY } from '@/model/payment';
import { useLoadOnFocus } from '@/navigation/focus';
import type { RouteName } from '@/navigation/routeNames';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';

/**
 * The heading also serves as the React key of its section, so two sections on one screen must not
 * share it.
 */
const CASH = { heading: 'CASH', icon: Money, choice: CASH_ON_DELIVERY };
const UPI = { heading: 'UPI', icon: UpiPay, choice: UPI_ID_PAY };

type Props = {
  /**
   * Without opens, a press stores the choice and stays on the screen.
   */
  sections: (typeof CASH & { opens?: RouteName })[];
  hasArrows?: boolean;
  toastFor: (choice: PaymentChoice) => string;
  /**
   * Decides which choice is changed: the one used for orders or the one in the top-up payload. The
   * two are independent.
   */
  store: typeof operations.setPaymentDetails | typeof operations.setPayloadVezazodiPaymentMenthod;
};

/**
 * The picker used while ordering. Cash leads back to the cart, and UPI goes on to the sheet that
 * asks for the id.
 */
export const MyPayment = () => (
  <PaymentPicker
    sections={[
      { ...CASH, opens: 'Cart' },
      { ...UPI, opens: 'UPIDetails' },
    ]}
    hasArrows
    toastFor={({ name }) => `${name} Selected`}
    store={operations.setPaymentDetails}
  />
);

/**
 * Writes the same setting as MyPayment, so a preference set here also applies to the next order.
 * No row opens a route.
 */
export const ProfilePayments = () => (
  <PaymentPicker
    sections={[CASH, UPI]}
    toastFor={({ name }) => `Preferred payment set to ${name}`}
    store={operations.setPaymentDetails}
  />
);

/**
 * Offers UPI alone, since its choice is for a wallet top-up. Storing it leaves the payment method
 * for orders untouched.
 */
export const VezazodiPayments = () => (
  <PaymentPicker
    sections={[{ ...UPI, opens: 'VezazodiUPIDetails' }]}
    toastFor={({ name }) => `Payment set to ${name}`}
    store={operations.setPayloadVezazodiPaymentMenthod}
  />
);

function PaymentPicker({ sections, hasArrows = false, toastFor, store }: Props) {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  // Busy from the start, because the load begins on focus and the overlay should already be up by
  // then.
  const work = useWork({ startsBusy: true });

  // Neither answer changes what is offered.
  useLoadOnFocus(() =>
    work.run(async () => {
      const { accessToken } = readUser();
      // The failure is reported and swallowed here, so the second request still goes out. A
      // failure of that one is left to work.run.
      await apiGetVezAzodiWalletBalance({ accessToken }).catch(toastFailure);
      await apiGetPaymentOptions({ accessToken });
    }),
  );

  // The choice is stored before the route opens, so the next screen already finds it. Pressing UPI
  // in MyPayment, for example, toasts "UPI ID Pay Selected", stores the method and then opens
  // UPIDetails.
  function pick(choice: PaymentChoice, opens?: RouteName) {
    showToast(toastFor(choice));
    dispatch(store(choice));
    if (opens) openRoute(opens);
  }

  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="My Payments" />
      <ScrollView contentContainerStyle={layout.page}>
        {sections.map(({ heading, icon, choice, opens }) => (
          <Fragment key={heading}>
            <Heading text={heading} rfPercentage={1.9} />
            <MenuGroup
              rows={[{ label: choice.name, icon, hasArrow: hasArrows, onPress: () => pick(choice, opens) }]}
            />
          </Fragment>
        ))}
      </ScrollView>
      <LoadingOverlay text="Getting Payment Options..." isLoading={work.isBusy} />
    </Screen>
  );
}
