/*
 * Exercises the cart thunks against a real store and a fake back end, checking what is sent, what
 * stays in the cart and which bill is kept. Most cases are about timing: delayNext holds back an
 * answer and returns a function that releases it, with a failing status if one is given, so a test
 * can let requests finish in an order of its choosing. Several tests build a store from saved
 * state to stand for a restart, where the ledger of the earlier store is gone.
 */
import { backend } from '@test/backend';
import { guest, PANEER, product, RAMEN, SALAD, withCart } from '@test/customers';
import { device } from '@test/device';
import { happen } from '@test/settle';
import { decrement, handleAddToCart, handlePreOrder, increment } from './cartChanges';
import { fetchCartAPI } from './fetchCartAPI';
import { operations } from './operations';
import { createStore } from './store';

/**
 * Wraps a fresh store in short helpers. inCart reads the products of the next request and billed
 * those of the last stored bill, so comparing them shows whether the two agree.
 */
function shop(start = guest()) {
  const { dispatch, getState } = createStore(start);
  const user = () => getState().user;
  // Read at each call, because increment and decrement compute the new quantity from the entry
  // they are given.
  const entry = (id: number) => user().cartProducts[id] ?? { i: id, quantity: 0 };
  return {
    user,
    dispatch,
    inCart: () => user().cartAPIRequest.items.map(({ productId }) => productId),
    billed: () => user().cartAPIResponse.cart?.items?.map(({ productId }) => productId),
    add: (id: number) => happen(() => dispatch(handleAddToCart(product(id)))),
    more: (id: number) => happen(() => dispatch(increment(entry(id)))),
    less: (id: number) => happen(() => dispatch(decrement(entry(id)))),
    coupon: (code?: string) =>
      happen(() => {
        dispatch(code ? operations.selectCoupon(code) : operations.removeCoupon());
        dispatch(fetchCartAPI());
      }),
  };
}

// Four changes give three requests: the second decrement takes the quantity from 1 to an empty
// cart, and validate returns before calling the back end.
test('every change sends one request, and an empty cart none', async () => {
  const { add, more, less, user } = shop();
  await add(PANEER);
  await more(PANEER);
  await less(PANEER);
  await less(PANEER);

  expect(backend.requests.map(({ body }) => body.items)).toMatchObject([
    [{ quantity: 1 }],
    [{ quantity: 2 }],
    [{ quantity: 1 }],
  ]);
  expect(backend.requests[0]?.headers).toMatchObject({ Accept: '*/*', 'x-auth-token': '' });
  expect(user()).toMatchObject({ cartProducts: {}, cartApierror: {} });
});

// The rows cover pt winning over pdt, a start of 0 falling through to pdt, and no window at all,
// where the default slot stays and the request carries an empty dsi.
test.each([
  [{ pt: [{ s: 600 }], pdt: [{ startTime: 900 }] }, 'deliveryTime/600/30'],
  [{ pt: [{ s: 0 }], pdt: [{ startTime: 900 }] }, 'deliveryTime/900/30'],
  [{}, ''],
])('a pre-order of %j is validated with the slot "%s"', async (windows, dsi) => {
  const { dispatch, user, inCart } = shop();
  await happen(() => dispatch(handlePreOrder({ i: PANEER, ...windows })));
  expect(backend.requests.map(({ body }) => body.dsi)).toEqual([dsi]);
  expect(user().deliveryScheduledTime.id).toBe(dsi || 'deliveryTime/0/45');
  expect(inCart()).toEqual([PANEER]);
});

describe('a failure', () => {
  const refusal = { error: { message: 'Sold out' } };
  test.each([
    [
      'offline',
      () => Object.assign(device, { isOnline: false }),
      { data: { error: { message: 'No internet connection' } } },
    ],
    ['refused', () => backend.answer('validateCart', 400, refusal), { status: 400, data: refusal }],
    ['answered 201', () => backend.answer('validateCart', 201, {}), { status: 201, data: {} }],
    [
      'answered with a page',
      () => backend.answer('validateCart', 200, '<html>'),
      { status: 200, data: '<html>' },
    ],
    [
      'cut off',
      () => backend.fail('validateCart'),
      { code: 'TRANSPORT', message: 'Unable to reach the server' },
    ],
  ])('%s takes back the new dish, and never a confirmed one', async (_, breakIt, error) => {
    const { add, more, inCart, billed, user } = shop();
    await add(PANEER);
    breakIt();
    await more(PANEER);
    // Only the quantity change failed. The first bill had already confirmed the dish, so it stays
    // in the cart.
    expect(inCart()).toEqual([PANEER]);
    // No bill has confirmed this dish, so the failure removes it again, while the earlier bill
    // stays in place.
    await add(RAMEN);
    expect([inCart(), billed()]).toEqual([[PANEER], [PANEER]]);
    expect(user().cartApierror).toEqual(error);
    // Three requests were made, and each logs three matching lines: the response data, the status
    // and the code.
    expect(
      device.log.filter((line) => /^(apiValidateCart Response|action\.payload)/.test(line)),
    ).toHaveLength(3 * 3);
  });

  test('of an older request spares a dish added since, even the same one again', async () => {
    const { add, less, inCart } = shop();
    // Answers are held in the order of the requests. The removal in between empties the cart and
    // sends none, so the second one belongs to the repeated addition.
    const [first, second] = [backend.delayNext('validateCart'), backend.delayNext('validateCart')];
    await add(PANEER);
    await less(PANEER);
    await add(PANEER);
    // The failed request knew only the first addition. The dish now in the cart came from a later
    // one, so it is spared until that one's own request fails too.
    await happen(() => first(400));
    expect(inCart()).toEqual([PANEER]);
    await happen(() => second(400));
    expect(inCart()).toEqual([]);
  });

  test('spares a dish that was added again before the answer that priced it came', async () => {
    const { add, less, inCart, billed } = shop(withCart(guest(), PANEER));
    const first = backend.delayNext('validateCart');
    await add(RAMEN);
    // Makes the request sent by the removal fail, so no newer bill exists when the first answer
    // arrives.
    backend.fail('validateCart');
    await less(RAMEN);
    const last = backend.delayNext('validateCart');
    await add(RAMEN);
    // This bill covers both dishes and so confirms the second one, although it was removed and
    // added again meanwhile. The failure of the last request therefore takes nothing back.
    await happen(first);
    await happen(() => last(500));
    expect([inCart(), billed()]).toEqual([
      [PANEER, RAMEN],
      [PANEER, RAMEN],
    ]);
  });

  test('that takes a dish back from under a newer request has the cart priced again', async () => {
    const { add, inCart, billed } = shop();
    const [first, second] = [backend.delayNext('validateCart'), backend.delayNext('validateCart')];
    await add(PANEER);
    await add(RAMEN);
    // Takes the first dish out while the second request, which lists both, is still running.
    await happen(() => first(500));
    // The bill that arrives charges for a dish no longer in the cart, which triggers one more
    // request; its bill lists only the remaining dish.
    await happen(second);
    expect([inCart(), billed()]).toEqual([[RAMEN], [RAMEN]]);
  });

  // After a restart the stored bill is the only evidence of what was confirmed. Ids given as
  // strings count the same as numbers, a dish missing from the bill is taken back, and with no
  // bill the whole cart goes.
  test.each([
    [
      [PANEER, RAMEN, SALAD],
      [PANEER, RAMEN, SALAD],
    ],
    [
      [`${PANEER}`, `${RAMEN}`, `${SALAD}`],
      [PANEER, RAMEN, SALAD],
    ],
    [[PANEER], [PANEER]],
    [undefined, []],
  ])('after a restart with a bill for %j leaves %j', async (billed, left) => {
    device.isOnline = false;
    const cart = billed && { items: billed.map((productId) => ({ productId: productId as number })) };
    const { more, inCart } = shop({ ...withCart(guest(), PANEER, RAMEN, SALAD), cartAPIResponse: { cart } });
    await more(PANEER);
    expect(inCart()).toEqual(left);
  });
});

describe('a pre-order that is taken back', () => {
  type Shop = ReturnType<typeof shop>;
  const preOrder = ({ dispatch }: Shop, i: number, s: number) =>
    happen(() => dispatch(handlePreOrder({ i, pt: [{ s }] })));
  // Sets both places that hold the slot without sending a request, so it uses up no delayed
  // answer.
  const choose = ({ dispatch }: Shop, id: string) => {
    dispatch(operations.setDeliveryScheduledTime({ id }));
    dispatch(operations.selectDeliverySlot(id));
  };
  // The request and the displayed schedule each hold the slot, and a rollback has to restore both.
  const slotOf = ({ user }: Shop) => [user().cartAPIRequest.dsi, user().deliveryScheduledTime.id];

  // The slot goes back only if the failed pre-order's own slot is still the selected one; a later
  // choice, by hand or by another pre-order, wins.
  test.each<[string, string, (store: Shop) => unknown]>([
    ['puts back the slot that it replaced', 'noon', () => {}],
    ['spares a slot chosen since', 'evening', (store) => choose(store, 'evening')],
    ["spares a later pre-order's slot", 'deliveryTime/900/30', (store) => preOrder(store, SALAD, 900)],
  ])('%s', async (_, slot, meanwhile) => {
    const store = shop(withCart(guest(), PANEER));
    choose(store, 'noon');
    // The second delay keeps the later pre-order in the third case unanswered, so its slot is
    // still pending when the first one fails.
    const [late] = [backend.delayNext('validateCart'), backend.delayNext('validateCart')];
    await preOrder(store, RAMEN, 600);
    await meanwhile(store);
    await happen(() => late(400));
    expect([store.inCart().includes(RAMEN), ...slotOf(store)]).toEqual([false, slot, slot]);
  });

  test('together with another, after a restart, leaves the slot of neither', async () => {
    const before = shop(withCart(guest(), PANEER));
    // Leaves both pre-orders without an answer, so the saved state holds two unconfirmed dishes
    // and the slots they replaced.
    backend.hang('validateCart');
    await preOrder(before, RAMEN, 600);
    await preOrder(before, SALAD, 900);
    backend.fail('validateCart');
    const after = shop(before.user());
    await after.more(PANEER);
    // The second pre-order had replaced the slot of the first. Undoing both must lead back to the
    // original default and not stop at 600.
    expect([after.inCart(), ...slotOf(after)]).toEqual([[PANEER], '', 'deliveryTime/0/45']);
  });
});

// The second request has already brought a bill for both dishes. The older answer, good or bad,
// must change neither that bill nor the error, which stays empty.
test.each([200, 400])('a late %s never replaces a newer bill', async (status) => {
  const { add, inCart, billed, user } = shop();
  const late = backend.delayNext('validateCart');
  await add(PANEER);
  await add(SALAD);
  await happen(() => late(status === 200 ? undefined : status));
  expect([inCart(), billed(), user().cartApierror]).toEqual([[PANEER, SALAD], [PANEER, SALAD], {}]);
});

// Emptying the cart sends no request, so nothing newer overtakes the late answer; its bill still
// must not be stored.
test('an answer for a cart emptied meanwhile stores no bill', async () => {
  const { add, less, user } = shop();
  const late = backend.delayNext('validateCart');
  await add(PANEER);
  await less(PANEER);
  await happen(late);
  expect(user().cartAPIResponse).toEqual({});
});

describe('the request keeps the coupon of the bill', () => {
  test('when another coupon is refused, or removing it fails', async () => {
    const { add, coupon, user, inCart } = shop();
    await add(PANEER);
    await coupon('EXPIRED');
    // The bill carried no coupon, so the refused one is dropped from the request. The dish was
    // confirmed earlier and stays.
    expect([user().cartAPIRequest.offer, inCart()]).toEqual([{}, [PANEER]]);

    await coupon('WELCOME50');
    device.isOnline = false;
    await coupon();
    // The removal never reached the back end, so the code that is still on the bill returns to the
    // request.
    expect(user().cartAPIRequest.offer).toEqual({ code: 'WELCOME50' });
  });

  // If the older request fails first, the newer one is still running and the coupon is left alone.
  // If the newer fails first, the coupon falls back to the bill's, which has none, and the older
  // request's success selects WELCOME50 again.
  test.each(['older', 'newer'])('when of two requests that carry it the %s fails first', async (failing) => {
    const { add, more, coupon, user } = shop();
    await add(PANEER);
    const requests = [backend.delayNext('validateCart'), backend.delayNext('validateCart')];
    await coupon('WELCOME50');
    await more(PANEER);
    const [fails, succeeds] = failing === 'older' ? requests : requests.reverse();
    await happen(() => fails?.(500));
    await happen(() => succeeds?.());
    expect([user().cartAPIRequest.offer.code, user().cartAPIResponse.cart?.offer?.code]).toEqual([
      'WELCOME50',
      'WELCOME50',
    ]);
  });
});
