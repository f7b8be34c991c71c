/*
 * Drives the app through seeded random presses while requests fail or are answered late, and
 * checks after each step that nothing went wrong for the customer. A replaced fetch compares every
 * order with the bill last read from the cart screen and with the customer's intent to order. The
 * step function chooses between answering a dialog, releasing a late answer, restarting, waiting
 * and pressing. Faults gather in a list, and the first step that finds some ends the run with the
 * trail of actions that led there.
 */
import { accountFor, tokenFor } from '@sandbox/backend/accounts';
import { priceCart } from '@sandbox/backend/pricing';
import { SIGN_IN_CODE, UPI_IDS } from '@sandbox/facts';
import { fireEvent } from '@testing-library/react-native';
import type { OrderCreateRequest } from '@/model/order';
import type { RouteName } from '@/navigation/routeNames';
import {
  answerDialog,
  backend,
  device,
  FLAT,
  fire,
  happen,
  kill,
  launch,
  member,
  overlay,
  PANEER,
  PHONE,
  pressBackKey,
  restart,
  screen,
  shownTexts,
  typeInto,
  wait,
  withCart,
} from './rig';

// Two impatient customers share a phone on a bad line. `SEEDS=1-100` walks further than CI does.
const [FIRST_SEED = 1, LAST_SEED = FIRST_SEED] = (process.env.SEEDS ?? '1-2').split('-').map(Number);
const STEPS = 100;

const OTHER_PHONE = '9000000001';

/** What gives each account away on screen. Only the first has six figures in its wallet. */
const MARKS: Record<string, RegExp> = { [PHONE]: /Asha|Flat 4B|₹\d{6}/, [OTHER_PHONE]: /Bela|Villa 9|₹77$/ };

/** What is worth pressing on each screen. A text that stands twice is pressed twice as often. */
const CONTROLS: Partial<Record<RouteName, (string | RegExp)[]>> = {
  Home: ['+ ADD', '+ ADD', 'PRE ORDER', '+', '-', 'View Cart', 'View Cart', 'View Cart', 'Profile'],
  Cart: [
    '+',
    '-',
    '+ ADD',
    'Use VezAzodi',
    'Use Your Cashback',
    /^Apply Coupon|^Remove/,
    'Change',
    /Delivery$|Pay$/,
    /^Select from/,
    /^Select from/,
    'Place Order',
    'Place Order',
  ],
  CouponsAndOffers: ['APPLY'],
  ScheduleDelivery: [/^Tomorrow/, 'Schedule Delivery'],
  MyPayment: ['Cash on Delivery', 'UPI ID Pay', 'UPI ID Pay'],
  SavedAddress: [/Flat 4B|Villa 9/],
  UPIDetails: ['Verify and Pay'],
  Profile: ['Settings'],
  Settings: [/^Log out|^Login/],
  PhoneLogin: ['Continue', 'Verify OTP'],
  NameEmailEnter: ['Continue'],
};

/**
 * A seeded generator, so that a seed repeats its choices. Seed 1 starts at 7919; the first roll
 * makes the state 7919 * 48271 = 382258049 and returns about 0.178, so chance(0.25) is true and
 * pick takes index 0 of four items. The products stay far below the largest exact integer. A roll
 * is below 1, so the index stays in range; an empty list gives undefined. Seed 0 would give
 * nothing but zeros.
 */
function dice(seed: number) {
  let state = seed * 7919;
  const roll = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  return {
    chance: (odds: number) => roll() < odds,
    pick: <Item,>(items: Item[]) => items[Math.floor(roll() * items.length)],
  };
}

/** The lines, the item total, the wallet's share and the payable amount, as the cart screen shows them. */
async function billOnScreen() {
  // The amounts can be read only while the bill details are unfolded.
  if (!screen.queryByText('Item Total')) await fire(screen.getByLabelText('Bill details'), 'press');
  const texts = shownTexts();
  // Each 'Continental' marks a cart line: the text after it is the title and the third one after
  // it the quantity. Cutting at 'Pair it with' keeps whatever is listed from there on out of the
  // bill.
  const lines = texts
    .slice(0, texts.indexOf('Pair it with'))
    .flatMap((text, at) => (text === 'Continental' ? `${texts[at + 1]} x ${texts[at + 3]}` : []));
  const rows = texts.slice(texts.indexOf('Item Total'));
  // A row that is not shown counts as ₹0, and a deduction such as -₹77 becomes ₹77, so that the
  // result matches what billOf builds from plain numbers.
  const amounts = ['Item Total', 'VezAzodi', 'Cashback', 'GRAND TOTAL'].map((label) =>
    rows.includes(label) ? rows[rows.indexOf(label) + 1]?.replace('-₹', '₹') : '₹0',
  );
  return [...lines, ...amounts];
}

/** The same, as the back end charges them. */
function billOf({ cart, user }: OrderCreateRequest) {
  // Priced again from the request body, with the account found by the mobile number in the order,
  // so a cart sent under the wrong customer shows up as a different bill.
  const { lines, listTotal, moneyUsed, cashbackUsed, payable } = priceCart(
    backend.world,
    cart,
    accountFor(backend.world, `${user.mobileNumber}`),
  );
  const amounts = [listTotal, moneyUsed, cashbackUsed, payable].map((amount) => `₹${amount}`);
  return [...lines.map(({ dish, quantity }) => `${dish.title} x ${quantity}`), ...amounts];
}

/**
 * Both ends are included: '1-2' gives seeds 1 and 2, and a single '5' gives just 5, because the
 * last seed defaults to the first.
 */
const seeds = Array.from({ length: LAST_SEED - FIRST_SEED + 1 }, (_, index) => FIRST_SEED + index);

test.each(seeds)('random steps with late and failing answers, seed %s', async (seed) => {
  const { chance, pick } = dice(seed);
  backend.world.menu.dishes = backend.world.menu.dishes.slice(0, 4);
  const other = accountFor(backend.world, OTHER_PHONE);
  Object.assign(other.user, { firstName: 'Bela', email: 'bela@example.com' });
  other.addresses = [{ ...FLAT, firstName: 'Bela', addressLine2: 'Villa 9' }];
  other.wallet.money = 77;
  accountFor(backend.world, PHONE).wallet.money = 654321;

  let app = await launch(['Home'], withCart(member(), PANEER));
  let isLineBad = true;
  let held: (() => void)[] = [];
  let typedNumber = PHONE;
  let verifiedNumber = PHONE;
  let seen: unknown[] = [];
  /** A press may become one order, and a cart that was ordered none. */
  let [isIntended, isOrdered] = [false, false];
  const confirmed = new Set<string>();
  const faults: string[] = [];
  const trail: string[] = [];

  globalThis.fetch = (async (url: string, init: RequestInit) => {
    if (url.endsWith('/orders/v2/create')) {
      const charged = billOf(JSON.parse(`${init.body}`));
      // Both lists are compared as joined text, so the order of the lines matters as well as the
      // amounts.
      if (`${charged}` !== `${seen}`) faults.push(`saw ${seen}, ordered ${charged}`);
      if (!isIntended || isOrdered) faults.push('ordered twice');
      // The order uses up the intent, so a second request from the same press is reported as a
      // fault.
      isIntended = false;
    }
    // Validation fails more often than the rest, 25% against 5%. Once the line is good, no dice
    // are rolled and nothing fails here.
    const fails = isLineBad && url.includes('/validate') ? chance(0.25) : isLineBad && chance(0.05);
    // A failed request never reaches the back end. A request that succeeds has already taken
    // effect there before its answer may be held below, so a late answer can describe a state that
    // has since changed.
    const answer = fails
      ? { status: pick([400, 500]), text: async () => '{}' }
      : await backend.fetch(url, init);
    if (isLineBad && !/config|lite/.test(url) && chance(0.4))
      await new Promise<void>((release) => held.push(release));
    return answer;
  }) as typeof fetch;

  async function pressSomething() {
    const offered = (CONTROLS[app.route ?? 'Home'] ?? []).map((name) => ({
      name,
      nodes: /^(Use|Profile)/.test(`${name}`)
        ? screen.queryAllByLabelText(name)
        : screen.queryAllByText(name),
    }));
    // The choice is made among names first and among their nodes afterwards, so a name with many
    // matches is no likelier than another. If nothing on offer is present, both values are
    // undefined.
    const { name, nodes } = pick(offered.filter(({ nodes }) => nodes.length > 0)) ?? {};
    const node =
      nodes &&
      (app.route === 'ScheduleDelivery' && name === 'Schedule Delivery' ? nodes.at(-1) : pick(nodes));
    if (!node) return app.route === 'TransactionStatus' ? wait(3000) : pressBackKey();
    trail.push(`${name}`);

    // Read before the press and kept after leaving the cart, so an order placed from a later
    // screen is still compared with the last bill the customer saw.
    if (app.route === 'Cart') seen = await billOnScreen();
    if (name === 'Verify and Pay') await typeInto('Please enter your VPA', `${pick(Object.values(UPI_IDS))}`);
    if (name === 'Continue' && app.route === 'PhoneLogin' && !overlay()) {
      typedNumber = `${pick([PHONE, OTHER_PHONE])}`;
      await typeInto('Phone number', typedNumber);
    }
    if (name === 'Verify OTP') {
      await typeInto('Digit 1', SIGN_IN_CODE);
      // Typing a number does not change who is expected to be signed in; that waits until the code
      // is submitted.
      verifiedNumber = typedNumber;
    }
    if (`${name}`.startsWith('Use')) return fire(node, 'valueChange');
    if (name !== 'Place Order' && name !== 'Verify and Pay')
      return happen(() => fireEvent.press(node.parent ? node : screen.getByText(name as string)));

    const button = screen.getByText(name);
    const { route } = app;
    // A press beneath the progress overlay is no new intent, and an intent that is still open
    // stays open.
    isIntended ||= !overlay();
    await fire(button, 'press');
    // A held key, as long as the first press has not visibly come to nothing.
    if (overlay() || app.stack.at(-2) === route) await fire(button, 'press');
  }

  async function step() {
    if (device.dialog)
      return answerDialog(device.dialog.buttons.find((text) => /Yes|Cancel|Try/.test(text)) ?? '');
    // Any held answer may come next, so answers can overtake one another. The odds rise while the
    // overlay blocks the customer.
    if (held.length > 0 && chance(overlay() ? 0.7 : 0.25)) {
      const release = pick(held);
      held = held.filter((waiting) => waiting !== release);
      trail.push('answer');
      return happen(() => release?.());
    }
    const isSuccessShown = screen.queryByText(/placed successfully/) !== null;
    if (chance(isSuccessShown ? 0.4 : 0.02)) {
      trail.push('restart');
      // With the success message showing, the process dies without the notice of going to the
      // background, which tests what was saved by then. The answers still held are dropped, as
      // they belonged to the old process.
      app = await (isSuccessShown ? kill() : restart());
      held = [];
      return;
    }
    if (isSuccessShown) return wait(2000);
    if (chance(0.15)) await wait(1000);
    if (chance(0.93)) return pressSomething();
    trail.push('back');
    return pressBackKey();
  }

  for (let count = 0; count < STEPS; count++) {
    // Taken before the step: the earlier bill shows which dishes are newly confirmed, and the mark
    // finds the first action that the step adds to the trail.
    const [before, mark] = [app.user, trail.length];
    await step();
    const { user } = app;
    const texts = shownTexts();

    // The order of these lines matters. A placed order clears the confirmed dishes first, since
    // their leaving the cart is then no loss, and an empty cart afterwards allows the next order.
    isOrdered ||= texts.includes('Your order has been placed successfully');
    if (isOrdered) confirmed.clear();
    if (user.cartAPIRequest.items.length === 0) isOrdered = false;

    // A dish that the back end has confirmed may leave the cart only in a step that began with
    // pressing '-'.
    for (const id of confirmed) {
      if (id in user.cartProducts) continue;
      if (trail[mark] !== '-') faults.push(`lost ${id}`);
      confirmed.delete(id);
    }
    const billed = ({ cartAPIResponse }: typeof user) =>
      cartAPIResponse.cart?.items?.map(({ productId }) => `${productId}`) ?? [];
    // Only a dish that is new in the response is added, so one that was removed on purpose is not
    // taken up again from an old bill.
    for (const id of billed(user))
      if (id in user.cartProducts && !billed(before).includes(id)) confirmed.add(id);

    // On the name and email screen the token already belongs to the verified number although the
    // sign-in is unfinished. With no owner, the marks of both customers are forbidden on screen.
    const owner = user.isUserLoggedIn || app.route === 'NameEmailEnter' ? verifiedNumber : undefined;
    for (const [number, marks] of Object.entries(MARKS))
      if (number !== owner)
        faults.push(...texts.filter((text) => marks.test(text)).map((text) => `${owner} sees ${text}`));
    if (owner && user.accessToken !== tokenFor(owner)) faults.push(`${owner} holds another token`);
    const { applyVezazodi, applyPromoVezazodi } = user.cartAPIRequest;
    if (!user.isUserLoggedIn && (applyVezazodi || applyPromoVezazodi))
      faults.push('a switch outlived its sign-in');

    if (faults.length > 0) throw new Error(`${faults.join('; ')} after: ${trail.join(' | ')}`);
  }

  // The line recovers: the requests come to an end, or settling would throw.
  isLineBad = false;
  // Released one at a time; whatever the app requests as a result now succeeds at once.
  for (const release of held) await happen(release);
  await wait(3000);
  expect([faults, overlay()]).toEqual([[], undefined]);
});
