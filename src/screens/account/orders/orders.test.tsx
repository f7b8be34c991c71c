/*
 * Runs the order screens through the whole app against a fake backend, and checks the bill lines
 * directly as a function. The screen tests compare visible texts, the route reached and the
 * requests sent. Answers set on the backend must be in place before the launch or the action that
 * triggers the load.
 */
import {
  backend,
  device,
  givenOrder,
  launch,
  member,
  PANEER,
  press,
  pressBackKey,
  RAMEN,
  SALAD,
  screen,
  shownTexts,
  toast,
} from '@test/rig';
import type { OrderInfo } from '@/model/order';
import { billLines } from './orderFacts';

test('an active order leads to its tracking and a past one to its details', async () => {
  const past = givenOrder([PANEER, RAMEN, SALAD], 60);
  const active = givenOrder([SALAD], 2);
  const app = await launch(['MyOrders'], member());
  // The first text on screen is left out; the rest is compared in full and in order, so an extra
  // or missing text fails the test.
  expect(shownTexts().slice(1)).toEqual([
    ...[
      'Active',
      'Your food is being packed',
      'Garden Salad',
      'Ravi is on his way to the restaurant',
      'Arriving in 3 mins',
    ],
    ...[
      'Order History',
      '5th March, 2025, 01:00\u00a0PM',
      `#${past}`,
      'Amount Paid: ₹788.85',
      'Paneer Makhani + 2',
      'Details',
      'Delivered',
    ],
  ]);
  expect(screen.queryByLabelText(/vegetarian/i)).toBeNull();

  await press('Details');
  expect(shownTexts()).toEqual(
    expect.arrayContaining([
      `Order Number: #${past}`,
      'Order Delivery Time: 5th March, 2025 at 01:45 PM',
      'Pay: Using Cash on delivery, ₹788.85',
    ]),
  );
  await pressBackKey();
  // Garden Salad is also in the past order, but that row names only its first dish and a count, so
  // the pattern finds just the active one.
  await press(/Garden Salad/);
  // Two history requests are expected, one at launch and one when the back key returns the focus
  // to the list.
  expect([app.route, app.user.lastSuccessOrderId, backend.sent('orderHistory').length]).toEqual([
    'TrackOrder',
    active,
    2,
  ]);
});

test('only a partner with a number can be called, and only on a number', async () => {
  // The three orders stand for no partner, a partner without a number and a partner with one. The
  // first gets a clock time, the others a count of minutes, and both show a dash for the missing
  // value.
  const orders: OrderInfo[] = [
    { id: 1 },
    { id: 2, dpi: { n: 'Mira' } },
    { id: 3, dpi: { n: 'Ravi', mn: '*21*+91 900#' } },
  ];
  backend.answer('orderHistory', 200, { currentOrderInfoDetailDTOs: orders });
  await launch(['MyOrders'], member());
  expect(shownTexts()).toEqual(
    expect.arrayContaining([
      'Delivery executive will be assigned shortly',
      'Arriving at -',
      'Arriving in - mins',
    ]),
  );
  expect(screen.getAllByLabelText('Call delivery partner')).toHaveLength(1);

  await press('Call delivery partner');
  device.canOpenLinks = false;
  await press('Call delivery partner');
  // The first press opens the link with asterisks, space and hash removed but digits and plus
  // kept. The second, with links refused, adds no event and leads to the toast.
  expect([device.events, toast()]).toEqual([['open tel:21+91900'], 'Something went wrong!']);
});

// The number and the text form of the id must both count as cancelled.
test.each([3, '3'])('the status %j is red, under its other name', async (id) => {
  backend.answer('order', 200, { id: 1, status: { id, displayName: 'Void', altDisplayName: 'Cancelled' } });
  await launch(['OrderDetails'], member({ orderId: 1 }));
  expect(screen.getByText('Status: Cancelled')).toHaveStyle({ color: '#dc2626' });
});

// The second case leaves a rest of rounding noise that must not become a wallet line. In the third
// promoBalance is missing, so no wallet share is worked out.
test.each<[OrderInfo, string[]]>([
  [
    { walletAmountUsed: 100.3, promoBalance: 30.1, offerAmount: 5 },
    ['Discount -₹5', 'VezAzodi -₹70.2', 'Cashback -₹30.1'],
  ],
  [{ walletAmountUsed: 0.1 + 0.2, promoBalance: 0.3, offerAmount: 0 }, ['Cashback -₹0.3']],
  [{ walletAmountUsed: 100 }, []],
])('the bill of %j', (order, deductions) => {
  const lines = billLines(order).map(({ label, amount }) => `${label} ${amount}`);
  expect(lines).toEqual(['Packaging charge ₹0', 'Shipping charge ₹0', ...deductions, 'Item total -', '- -']);
});

test('the help centre shows the last order, reloads with the state, and has one topic that opens', async () => {
  givenOrder([PANEER]);
  const app = await launch(['Help'], member());
  expect(shownTexts()).toEqual(
    expect.arrayContaining(['Recent Order', '5th March, 2025 at 02:00 PM', 'Paneer Makhani + 0']),
  );

  // The answer is emptied first, so that the reload set off by the logout finds no order to show.
  backend.answer('lastOrder', 200, {});
  await app.dispatch({ type: 'user/userLogout' });
  expect(shownTexts()).not.toContain('Recent Order');
  await press('Orders');
  expect(app.route).toBe('HelpDetails');
});
