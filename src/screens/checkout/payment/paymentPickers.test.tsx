/*
 * Runs the three payment pickers through one load and one choice, and checks the toast, the next
 * route and which part of the user state took the choice.
 */
import { backend, launch, member, press, shownTexts, toast } from '@test/rig';

// The last two columns are the methods stored for orders and for top-ups. Only VezazodiPayments
// writes the second, and it leaves the order's COD alone.
test.each([
  ['MyPayment', 'UPI ID Pay Selected', 'UPIDetails', 'UPI', ''],
  ['ProfilePayments', 'Preferred payment set to UPI ID Pay', 'ProfilePayments', 'UPI', ''],
  ['VezazodiPayments', 'Payment set to UPI ID Pay', 'VezazodiUPIDetails', 'COD', 'UPI'],
] as const)(
  '%s stores its own choice, even when its first load fails',
  async (route, message, next, forOrders, forTopUp) => {
    backend.fail('walletBalance');
    const app = await launch([route], member());
    // The balance request fails and is reported, yet the options are still asked for once.
    expect([toast(), backend.sent('paymentOptions').length]).toEqual(['Unable to reach the server', 1]);
    expect(shownTexts().includes('Cash on Delivery')).toBe(route !== 'VezazodiPayments');

    await press('UPI ID Pay');
    const { paymentDetails, addVezazodiPayload } = app.user;
    expect([toast(), app.route, paymentDetails.method, addVezazodiPayload.paymentDetails.method]).toEqual([
      message,
      next,
      forOrders,
      forTopUp,
    ]);
  },
);
