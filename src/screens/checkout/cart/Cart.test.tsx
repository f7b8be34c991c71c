/*
 * Drives the cart and the screens reached from it, from steppers and coupons to the wallet,
 * delivery slots and a placed order, against a fake back end. The cart sends its contents for
 * validation after a change, so many tests read the list of requests sent to see what a press
 * caused. Answers that are delayed or amended stand for a slow back end or one that disagrees with
 * the cart.
 */
import {
  account,
  backend,
  control,
  FLAT,
  fire,
  guest,
  happen,
  launch,
  member,
  overlay,
  PANEER,
  PHONE,
  press,
  pressBackKey,
  RAMEN,
  screen,
  shownTexts,
  TOKEN,
  toast,
  typeInto,
  wait,
  withCart,
} from '@test/rig';
import { fireEvent } from '@testing-library/react-native';
import type { CartAPIResponse } from '@/model/cart';
import { UPI_ID_PAY } from '@/model/payment';
import { operations } from '@/state/operations';
import type { UserState } from '@/state/user';

const openCart = (user: UserState = member()) => launch(['Home', 'Cart'], withCart(user, PANEER));
const flip = (name: string) => fire(screen.getByLabelText(name), 'valueChange');
/**
 * Returns the given number of texts from the first match on. If that text is not shown the index
 * is -1, and the result starts at the last text on the screen.
 */
const textsFrom = (first: string, count: number) => shownTexts().splice(shownTexts().indexOf(first), count);
/**
 * One pair for each validation in the order sent, own money first and cashback second. The pair at
 * index 0 comes from opening the cart, which is why some tests slice it off.
 */
const walletFlagsSent = () =>
  backend.sent('validateCart').map(({ body }) => [body.applyVezazodi, body.applyPromoVezazodi]);

test('an empty cart leaves for Home without asking the back end anything', async () => {
  const app = await launch(['Home', 'Cart'], member());
  expect([app.stack, backend.sent('addresses'), backend.sent('validateCart')]).toEqual([['Home'], [], []]);
});

test('the bill follows the steppers, outlasts a failed validation, and the last line leads Home', async () => {
  const app = await launch(['Home', 'Cart'], withCart(member(), PANEER, RAMEN));
  await press(/^-$/);
  await press('Bill details');
  // With the paneer gone, 379 less 80 leaves 299, and 5% of that is 14.95. Adding 15 and 29 for
  // packaging and delivery gives 357.95.
  const bill = [
    'Item Total',
    '₹379',
    'Discount',
    '-₹80',
    'Packaging charge',
    '₹15',
    'Delivery charge',
    '₹29',
    'GST (5%)',
    '₹14.95',
    'GRAND TOTAL',
    '₹357.95',
  ];
  expect(textsFrom('Item Total', 12)).toEqual(bill);

  // The quantity goes up to 2 at once, while the bill keeps the figures of the last validation
  // that succeeded.
  backend.fail('validateCart');
  await press(/^\+$/);
  expect(textsFrom('Your order (1)', 5)).toEqual([
    'Your order (1)',
    'Continental',
    'Chicken Ramen',
    '-',
    '2',
  ]);
  expect(textsFrom('Item Total', 12)).toEqual(bill);

  await press(/^-$/);
  await press(/^-$/);
  expect(app.stack).toEqual(['Home']);
});

test('a guest sees neither coupons nor a wallet, and cannot press the address', async () => {
  await openCart(guest());
  expect(control(/Delivery to Home/)).toBeDisabled();
  expect(shownTexts().join()).not.toMatch(/Coupon|VezAzodi|Pay using/);
});

test("an abandoned edit does not make the cart's new address overwrite an old one", async () => {
  backend.answer('addresses', 200, {});
  // The state left behind by an edit that was never finished. The cart has to reset both the flag
  // and the address before the form opens, or saving would change FLAT.
  const app = await openCart(member({ loggedUserAddress: {}, isEditAddress: true, addressToBeEdited: FLAT }));
  await press('Enter address to place order');
  expect(app.route).toBe('EnterAddressDetails');
  expect(app.user).toMatchObject({ isAddressFromCart: true, isEditAddress: false });
  expect(app.user.addressToBeEdited).toEqual({});
});

test('an address that comes back different every time does not keep the cart loading', async () => {
  // The request count goes into the address, so no two answers are equal. A cart that loaded again
  // on each changed address would never stop asking.
  backend.amend('addresses', () => ({ addresses: [{ ...FLAT, servedAt: backend.requests.length }] }));
  await openCart();
  expect(backend.sent('addresses')).toHaveLength(2);
});

describe('the wallet', () => {
  test('shows the cashback to the paisa, and its two switches exclude each other', async () => {
    Object.assign(account().wallet, { money: 100, cashback: 50.1 });
    await openCart();
    expect(textsFrom('Use VezAzodi', 5)).toEqual([
      'Use VezAzodi',
      '₹100',
      '(OR)',
      'Use Your Cashback',
      '₹50.1',
    ]);

    await flip('Use Your Cashback');
    expect(toast()).toBe('Applying Cashback');
    await flip('Use VezAzodi');
    await flip('Use VezAzodi');
    // Turning on own money clears the cashback flag in the same request, so the pair is never true
    // twice. The last flip leaves both off.
    expect(walletFlagsSent()).toEqual([
      [false, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
  });

  test('turns off a switch that has no money behind it', async () => {
    account().wallet.money = 10;
    await openCart();
    // The money disappears after the cart has shown it. The flip still asks for it once, and the
    // answer makes the cart take the switch back.
    account().wallet.money = 0;
    await flip('Use VezAzodi');
    expect(walletFlagsSent().slice(1)).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  test('turns off a cashback that was not applied just once, also behind another screen', async () => {
    await openCart();
    // From here on the answers carry no wallet message although there is a balance, which marks
    // the cashback as not applied. Since the correcting request gets such an answer too, a cart
    // that reacted each time would send more than the two pairs below.
    backend.amend<CartAPIResponse>('validateCart', ({ cart }) => ({
      cart: { ...cart, paymentDetails: { ...cart?.paymentDetails, walletMessage: null } },
    }));
    const late = backend.delayNext('validateCart');
    await flip('Use Your Cashback');
    // Puts another screen on top before the late answer arrives, to show that the cart corrects
    // the switch from behind it.
    await press(/^Schedule Delivery/);
    await happen(() => late(200, { cart: { paymentDetails: { walletBalance: { balance: 50 } } } }));
    expect(walletFlagsSent().slice(1)).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  test('is not judged by the answer to a request that did not ask for it', async () => {
    const app = await openCart();
    // The first answer belongs to the stepper's request, sent before the switch was flipped. It
    // reports no cashback, and taking that for a refusal would wrongly turn the switch off.
    const answers = [backend.delayNext('validateCart'), backend.delayNext('validateCart')];
    await press(/^\+$/);
    await flip('Use Your Cashback');
    for (const answer of answers) await happen(answer);
    expect([app.user.cartAPIRequest.applyPromoVezazodi, textsFrom('Total Bill', 3)[2]]).toEqual([
      true,
      '₹516.9',
    ]);
  });

  test('when it pays for everything, makes the order a cash order for good', async () => {
    // 1000 covers the whole bill, so there is nothing left to pay by other means and the choice
    // disappears. Switching the wallet off brings back the choice with cash, not the earlier UPI.
    account().wallet.money = 1000;
    const app = await openCart(member({ paymentDetails: UPI_ID_PAY }));
    await flip('Use VezAzodi');
    expect(shownTexts()).not.toContain('Pay using');
    await flip('Use VezAzodi');
    expect([app.user.paymentDetails.method, ...textsFrom('Pay using', 2)]).toEqual([
      'COD',
      'Pay using',
      'Cash on Delivery',
    ]);
  });
});

test('coupons are searched, applied and removed, and the row shows what the back end made of each', async () => {
  const app = await openCart();
  await press('Apply Coupon');
  expect(backend.sent('offers')[0]?.body).toEqual({
    accessToken: TOKEN,
    address: { lat: FLAT.lat, lon: FLAT.lon },
  });
  // Case and outer spaces must not matter to the search. It narrows the list to FEAST20, while the
  // same press on APPLY further down, with nothing typed, takes WELCOME50.
  await typeInto('Type your coupon code here', ' FeA ');
  expect(shownTexts()).toContain('No Available Offers');
  await press('APPLY');
  expect(textsFrom("'FEAST20' Not Applied ", 3)).toEqual([
    "'FEAST20' Not Applied ",
    'Add ₹550 more to use this coupon',
    'Remove',
  ]);

  await press('Remove');
  await press('Apply Coupon');
  await press('APPLY');
  expect(textsFrom("'WELCOME50' Applied ", 2)).toEqual(["'WELCOME50' Applied ", '₹50 Saved']);
  // An applied coupon takes the cashback switch off the screen. The stack shows that applying
  // returns to the cart and does not open a second one.
  expect(shownTexts()).not.toContain('Use Your Cashback');
  expect(app.stack).toEqual(['Home', 'Cart']);
});

test.each([
  ['BRAND_OFFERS', ['Apply']],
  ['BANK_OFFERS', []],
])('the details of an offer of type %s', async (pt, button) => {
  backend.answer('offers', 200, { offers: [{ t: 'Title', st: 'Short', d: 'About', tcs: ['Once'], pt }] });
  await launch(['CouponsAndOffers'], member());
  await press('View details');
  expect(shownTexts()).toEqual(['Short', 'About', 'Terms and Conditions apply', '• Once', ...button]);
});

test('a slot is stored by the button alone, from the first two days', async () => {
  // Each of the three days has a single slot, so the texts shown tell which days were taken: a and
  // b, but not c.
  const day = (id: string) => ({ timeSlots: [{ id, message: `Slot ${id}` }] });
  backend.amend<CartAPIResponse>('validateCart', ({ cart }) => ({
    cart: { ...cart, deliveryTimes: ['a', 'b', 'c'].map(day) },
  }));
  await openCart();
  await press(/^Schedule Delivery/);
  expect(textsFrom('Slot a', 3)).toEqual(['Slot a', 'Slot b', 'Schedule Delivery']);
  await press('Slot a');
  // Leaving by the back key after choosing slot a must store nothing, and the row keeps its
  // default text.
  await pressBackKey();
  expect(shownTexts()).toContain('Delivery Deliver in 45 mins');

  await press(/^Schedule Delivery/);
  await press('Slot b');
  await press('Schedule Delivery');
  expect(shownTexts()).toContain('Delivery Slot b');
  expect(backend.sent('validateCart').at(-1)?.body.dsi).toBe('b');
});

test('a missing first day does not bring the third day into the choice', async () => {
  const day = (message: string) => ({ timeSlots: [{ id: message, message }] });
  // The list is cut to two days before missing ones are dropped: null, b, c becomes null, b and
  // then b. Dropping first would let c in.
  const cartAPIResponse = { cart: { deliveryTimes: [null, day('b'), day('c')] } } as CartAPIResponse;
  await launch(['ScheduleDelivery'], member({ cartAPIResponse }));
  expect(textsFrom('b', 2)).toEqual(['b', 'Schedule Delivery']);
});

describe('a cash order', () => {
  test('is sent once, whatever is pressed meanwhile, and ends on the tracking screen with an empty cart', async () => {
    const app = await openCart();
    const { cartAPIRequest } = app.user;
    const late = backend.delayNext('placeOrder');
    const button = control('Place Order');
    // Both presses are fired in one callback with no wait between them, so the second has to be
    // refused even if the button has not been redrawn as disabled.
    await happen(() => [fireEvent.press(button), fireEvent.press(button)]);
    await pressBackKey();
    expect([app.route, overlay(), screen.queryAllByRole('button')]).toEqual(['Cart', 'Ordering Food...', []]);

    await happen(late);
    // Uses the button found before the order went out. Neither this press nor the back key may
    // disturb the success view or send a second order.
    await fire(button, 'press');
    await pressBackKey();
    expect(shownTexts()).toEqual(['Your order has been placed successfully']);
    expect(app.user.lastSuccessOrderId).toBe(account().orders[0]?.id);
    // Compared as raw text, so the order of the keys counts as well. The id is a number and
    // mobileNumber a string, and the notes are JSON inside a string.
    expect(backend.sent('placeOrder').map(({ text }) => text)).toEqual([
      `{"accessToken":"${TOKEN}","address":${JSON.stringify(FLAT)},"cart":${JSON.stringify(cartAPIRequest)},` +
        `"user":{"email":"asha+food@example.com","firstName":"Asha","id":${PHONE},"mobileNumber":"${PHONE}"},` +
        '"paymentMethod":"COD","paymentMode":"COD","notes":"{\\"note\\":\\"\\"}","paymentAdditionalDetails":{},' +
        '"applyVezazodi":false,"applyPromoVezazodi":false,"dsi":"","phonepeInstalled":false,"removedOffer":false}',
    ]);

    // The success view stays for a moment before tracking opens. The cart is empty by then, yet
    // its screen stays in the stack beneath.
    await wait(2000);
    expect([app.stack, app.user.cartProducts]).toEqual([['Home', 'Cart', 'TrackOrder'], {}]);
  });

  test('is seen through even when a late validation empties the cart under it', async () => {
    const app = await launch(['Home'], member());
    await press('+ ADD');
    await press(/View Cart/);
    const order = backend.delayNext('placeOrder');
    await press('Place Order');
    // An empty cart normally leaves for Home. While an order is under way it has to stay, or the
    // customer would miss the result.
    await app.dispatch(operations.removeProductFromCart(PANEER));
    await happen(order);
    await wait(2000);
    expect(app.route).toBe('TrackOrder');
  });

  test('that is answered 200 is no order', async () => {
    // An id in the body is not enough to count as an order. The message is shown, the cart keeps
    // its item and no order id is stored.
    backend.answer('placeOrder', 200, { id: 1, message: 'Kitchen closed' });
    const app = await openCart();
    await press('Place Order');
    expect(toast()).toBe('Kitchen closed');
    await wait(2000);
    expect([app.route, app.user.lastSuccessOrderId, app.user.cartAPIRequest.items.length]).toEqual([
      'Cart',
      '',
      1,
    ]);
  });

  test('needs a way to pay, which can be chosen under a bill without an amount too', async () => {
    // Validation fails, so the stored answer below, which has items but no amounts, remains the
    // bill. The payment choice must not depend on a total being known.
    backend.fail('validateCart');
    const user = withCart(member({ paymentDetails: {} }), PANEER);
    await launch(['Home', 'Cart'], {
      ...user,
      cartAPIResponse: { cart: { items: [{ productId: PANEER }] } },
    });
    expect(control('Place Order')).toBeDisabled();
    await press('Choose payment mode');
    await press('Cash on Delivery');
    expect(toast()).toBe('Cash on Delivery Selected');
    expect(control('Place Order')).toBeEnabled();
  });
});
