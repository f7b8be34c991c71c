/*
 * Checks which bill an order may be charged under, by driving the cart against a fake backend and
 * comparing what was shown with what was charged. The pattern is to open the cart, disturb the
 * prices, the clock or the validateCart answers, press the order buttons, and then look at the
 * toast, the route and the charged amounts. Most cases run for cash and for UPI through one shared
 * describe block; the later ones cover the wallet and single races.
 */
import { UPI_IDS } from '@sandbox/facts';
import {
  account,
  backend,
  device,
  fire,
  happen,
  kill,
  launch,
  member,
  overlay,
  PANEER,
  press,
  screen,
  shownTexts,
  toast,
  typeInto,
  wait,
  withCart,
} from '@test/rig';
import type { CartBill } from '@/model/cart';
import { CASH_ON_DELIVERY, UPI_ID_PAY } from '@/model/payment';

const CHANGED = 'Your bill has changed, please check it';
const HOUR = 3600000;

const more = () => press(/^\+$/);
const flipWallet = () => fire(screen.getByLabelText('Use VezAzodi'), 'valueChange');
/**
 * An empty list means that no order reached the backend, which is how the tests prove that a press
 * was stopped.
 */
const charged = () => account().orders.map(({ details }) => details.finalAmount);

/** As on a sleeping phone: the clock moves, and no timer fires. */
const moveClock = (duration: number) => jest.setSystemTime(Date.now() + duration);

/**
 * Changes the backend's menu only. The app goes on showing its old bill until the cart is priced
 * again: one PANEER then costs 336.95 instead of 305.45.
 */
function raisePrices() {
  const { menu } = backend.world;
  menu.dishes = menu.dishes.map((dish) => ({ ...dish, price: dish.price + 30 }));
}

/**
 * Overrides single figures in the priced cart and leaves the payable amount as it was, so a test
 * can tell whether the other figures are compared as well. An undefined figure also overwrites the
 * one from the backend.
 */
const billWith = (figures: object) =>
  backend.amend('validateCart', ({ cart }: { cart: { paymentDetails: CartBill } }) => ({
    cart: { ...cart, paymentDetails: { ...cart.paymentDetails, ...figures } },
  }));

const walletUse = (message: string, amount: unknown, applied = true) => ({
  walletMessage: { walletMessages: [{ message, amount, applied }] },
});

/**
 * Confirming a slot starts another pricing without touching the dishes. The tests use that to have
 * a pricing under way while the cart's content stays the same.
 */
async function chooseSlot() {
  await press(/^Schedule Delivery/);
  await press(/^Tomorrow/);
  await press('Schedule Delivery');
}

/**
 * Needs the UPI sheet to be open already. The id has to be typed first, because the button stays
 * disabled until the id matches the pattern.
 */
async function payByUpi() {
  await typeInto('Please enter your VPA', UPI_IDS.succeeds);
  await press('Verify and Pay');
}

describe.each([CASH_ON_DELIVERY, UPI_ID_PAY])('an order by $method', (paymentDetails) => {
  const openCart = () => launch(['Home', 'Cart'], withCart(member({ paymentDetails }), PANEER));

  // For cash the first press sends the order. For UPI it just opens the sheet, and the order goes
  // out with the second button.
  async function order() {
    await press('Place Order');
    if (paymentDetails === UPI_ID_PAY) await payByUpi();
  }

  // A bill may be used for up to and including 60000 ms. At 60001 ms it is priced once more before
  // the order, and so is a bill that seems to come from the future (-1), as after a clock change.
  // Opening the cart accounts for the 1 in the expected count.
  test.each([
    [60000, 0],
    [60001, 1],
    [-1, 1],
  ])('under the bill of its request, %i ms old, sends %i extra', async (age, extra) => {
    await openCart();
    moveClock(age);
    await order();
    expect([charged(), backend.sent('validateCart').length]).toEqual([[305.45], 1 + extra]);
  });

  // The first order finds the new price and stops, which puts 336.95 on show. The second has to
  // pay that amount even though the clock leaps again, both before the press and while its own
  // pricing is under way.
  test.each([
    ['hours later', 3 * HOUR],
    ['with the clock set back', -HOUR],
  ])('stops at a price that rose, and %s pays it at one press, however slow the pricing', async (_, leap) => {
    const app = await openCart();
    raisePrices();
    moveClock(leap);
    await order();
    expect([app.route, toast(), charged()]).toEqual(['Cart', CHANGED, []]);
    expect(shownTexts()).toContain('₹336.95');

    moveClock(leap);
    const own = backend.delayNext('validateCart');
    await order();
    // Set after the order's own request has been caught, so any further pricing would never be
    // answered. The order must therefore go out on the answer it asked for, however late that
    // comes.
    backend.hang('validateCart');
    moveClock(leap);
    await happen(own);
    expect(charged()).toEqual([336.95]);
  });

  // A refused pricing must neither send the order under the old bill nor leave the overlay up.
  test('under an old bill waits until the cart can be priced again', async () => {
    await openCart();
    moveClock(3 * HOUR);
    backend.answer('validateCart', 400, { message: 'Kitchen closed' });
    await order();
    expect([toast(), overlay(), charged()]).toEqual(['Kitchen closed', undefined, []]);
    backend.restore('validateCart');
    // After the refusal a UPI customer is still on the sheet with the id typed in, so one press
    // there is enough; a cash customer presses again on the cart.
    await press(paymentDetails === UPI_ID_PAY ? 'Verify and Pay' : 'Place Order');
    expect(charged()).toEqual([305.45]);
  });

  // Each row gives the figures shown, the figures priced for the order, and the expected charges.
  // A different item total or applied wallet line stops the order although 305.45 is payable both
  // times. Lines not applied, totals missing on both sides and numbers sent as text (249 against
  // '249.0') make no difference.
  test.each([
    ['stops at another item total', { totalAmount: 249 }, { totalAmount: 279 }, []],
    ['stops at another wallet amount', walletUse('VezAzodi', 50), walletUse('VezAzodi', 80), []],
    ['stops at wallet money for cashback', walletUse('Cashback', 50), walletUse('VezAzodi', 50), []],
    ['overlooks an amount not applied', walletUse('Cashback', 50, false), {}, [305.45]],
    ['overlooks a total that both bills lack', { totalAmount: null }, { totalAmount: undefined }, [305.45]],
    [
      'takes a text for its number',
      { totalAmount: 249, ...walletUse('VezAzodi', 50) },
      { totalAmount: '249.0', ...walletUse('VezAzodi', '50.00') },
      [305.45],
    ],
  ])('for the same payable amount %s', async (_, shown, priced, orders) => {
    billWith(shown);
    await openCart();
    // The pricing started by the slot gets no answer, so the first figures stay on show and the
    // second ones arrive only with the order's own pricing.
    backend.hang('validateCart');
    await chooseSlot();
    billWith(priced);
    await order();
    expect([charged(), toast() === CHANGED]).toEqual([orders, orders.length === 0]);
  });

  // The slot's pricing hangs and the order's own is held back, so the press waits under the
  // overlay. When the answer equals the bill on show, the order needs no second press.
  test('under an older bill goes out by itself once the same bill has come again', async () => {
    await openCart();
    backend.hang('validateCart');
    await chooseSlot();
    const own = backend.delayNext('validateCart');
    await order();
    expect([overlay(), charged()]).toEqual(['Ordering Food...', []]);
    await happen(own);
    expect(charged()).toEqual([305.45]);
  });

  // In the slow row the callback does nothing, so the answer to "+" stays open; in the other it
  // comes as a 500. Either way the cart still shows the bill for one dish when the order is
  // pressed.
  test.each([
    ['is slow', () => {}],
    ['has failed', (answer: (status: number) => void) => answer(500)],
  ])(
    'stops at the new bill when the answer to "+" %s, and only a press a second later pays that',
    async (_, end) => {
      const app = await openCart();
      const answer = backend.delayNext('validateCart');
      await more();
      await happen(() => end(answer));
      await order();
      expect([app.route, toast(), charged()]).toEqual(['Cart', CHANGED, []]);
      expect(shownTexts()).toContain('₹566.9');

      // Pressed right after the new bill appeared, so the customer can hardly have read it. The
      // press is ignored until a second has passed.
      await order();
      expect(charged()).toEqual([]);
      await wait(1000);
      await order();
      expect(charged()).toEqual([566.9]);
    },
  );

  // Covers a server error, a refusal with its own message, a missing connection and a success
  // without a cart in its body. The cart is opened before the break, so there is an older bill
  // that could wrongly be used.
  test.each([
    ['The server could not answer (error 500)', () => backend.answer('validateCart', 500, {})],
    ['Kitchen closed', () => backend.answer('validateCart', 400, { message: 'Kitchen closed' })],
    ['No internet connection', () => Object.assign(device, { isOnline: false })],
    ['Something went wrong!', () => backend.answer('validateCart', 200, {})],
  ])('that cannot be priced is not sent, and says "%s"', async (message, breakIt) => {
    await openCart();
    breakIt();
    await more();
    await order();
    expect([toast(), overlay(), charged()]).toEqual([message, undefined, []]);
  });

  // The cart must be emptied and the order id moved from in progress to last success by the time
  // the dialog shows, not when it closes. Otherwise a restart would bring back a cart that is
  // already paid.
  test('that is confirmed stays so when the app is killed under the success dialog', async () => {
    await openCart();
    await wait(1000);
    await order();
    // A UPI order is confirmed by the status poll that follows three seconds after the first.
    if (paymentDetails === UPI_ID_PAY) await wait(3000);
    expect(shownTexts()).toEqual(['Your order has been placed successfully']);

    const { user } = await kill();
    expect([user.cartProducts, user.lastSuccessOrderId, user.inProgressOrderId]).toEqual([
      {},
      account().orders[0]?.id,
      '',
    ]);
    expect(shownTexts()).toContain('Track');
  });
});

// With 1000 in the wallet the bill of 305.45 is covered and ₹0 is left to pay. The change that
// follows is either refused with 500 or, where no status is given, left unanswered; in both cases
// the press must stop instead of ordering under the ₹0 bill.
test.each([
  ['switched off without an answer does not turn ₹0 into a cash order', flipWallet, 500],
  ['that pays for everything gives no more than was shown while "+" is unanswered', more, undefined],
])('a wallet %s', async (_, change, status) => {
  account().wallet.money = 1000;
  await launch(['Home', 'Cart'], withCart(member(), PANEER));
  await flipWallet();
  const answer = backend.delayNext('validateCart');
  await change();
  if (status) await happen(() => answer(status));
  await press('Place Order');
  expect([toast(), charged()]).toEqual([CHANGED, []]);
});

test('a bill that changes under a pricing that then fails is not paid by a double tap', async () => {
  await launch(['Home', 'Cart'], withCart(member(), PANEER));
  // The two holds are used up in request order: the first catches the pricing for "+", the second
  // the one made by the order.
  const [late, own] = [backend.delayNext('validateCart'), backend.delayNext('validateCart')];
  await more();
  await press('Place Order');
  // This puts 566.9 on show while the order still waits for its own pricing, which then fails. The
  // next press comes too soon after the change and must not pay; one a second later may.
  await happen(late);
  await happen(() => own(500));
  await press('Place Order');
  expect([toast(), charged()]).toEqual([CHANGED, []]);
  await wait(1000);
  await press('Place Order');
  expect(charged()).toEqual([566.9]);
});

// The answer to "+" arrives while the sheet covers the cart, so the customer has not seen the new
// amount. Paying has to lead back to the cart first.
test('a bill that changes behind the UPI sheet is shown before it is paid', async () => {
  const app = await launch(['Home', 'Cart'], withCart(member({ paymentDetails: UPI_ID_PAY }), PANEER));
  const late = backend.delayNext('validateCart');
  await more();
  await press('Place Order');
  await happen(late);
  await payByUpi();
  expect([app.route, toast(), charged()]).toEqual(['Cart', CHANGED, []]);
});
