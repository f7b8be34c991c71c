/*
 * Follows a UPI payment from the typed id to its end, for orders and top-ups, against a fake
 * backend and a fake clock. The describe block runs the same cases for both flows, which differ
 * just in the data of the two objects below; the tests before it cover what is particular to one.
 * The timing they rely on is a first status poll at once, the next after three seconds, and two
 * seconds of success dialog before moving on.
 */
import { UPI_IDS } from '@sandbox/facts';
import {
  account,
  answerDialog,
  backend,
  control,
  device,
  field,
  fire,
  happen,
  launch,
  member,
  PANEER,
  press,
  pressBackKey,
  shownTexts,
  TOKEN,
  toast,
  typeInto,
  wait,
  withCart,
} from '@test/rig';
import { UPI_ID_PAY } from '@/model/payment';

const VPA = 'Please enter your VPA';

/**
 * Both objects have the same shape, so a test can take either. The third entry of the stack is the
 * sheet itself, the route that failed payments return to.
 */
const order = {
  name: 'an order',
  operation: 'placeOrder',
  created: 201,
  stack: ['Home', 'Cart', 'UPIDetails'],
  status: 'TransactionStatus',
} as const;
/**
 * A started top-up is answered with 200, where an order needs 201.
 */
const topUp = {
  name: 'a top-up',
  operation: 'topUp',
  created: 200,
  stack: ['VezAzodi', 'VezazodiPayments', 'VezazodiUPIDetails'],
  status: 'VezazodiTransactionStatus',
} as const;

async function pay({ stack }: typeof order | typeof topUp, vpa: string, vpaDuration?: number | string) {
  // The leading space checks that the amount is sent and kept exactly as stored.
  const addVezazodiPayload = { amount: ' 150', paymentDetails: UPI_ID_PAY };
  const user = member({
    paymentDetails: UPI_ID_PAY,
    addVezazodiPayload,
    appConfig: { config: { vpaDuration } },
  });
  // There is a cart in both flows, so the top-up tests can show that it is left alone. The spread
  // makes a mutable copy of the readonly stack.
  const app = await launch([...stack], withCart(user, PANEER));
  await typeInto(VPA, vpa);
  await press('Verify and Pay');
  return app;
}

/**
 * Seven seconds leave room for two more polls at three-second steps. The timer count also catches
 * a countdown that goes on without sending anything.
 */
async function expectNothingLeftRunning() {
  const polls = backend.sent('paymentStatus').length;
  await wait(7000);
  expect([backend.sent('paymentStatus').length, jest.getTimerCount()]).toEqual([polls, 0]);
}

// The id is typed with a leading space and is expected on the wire with it. The pattern also pins
// customerVPA as the last key of the request.
test('a paid order is tracked and leaves nothing in flight', async () => {
  const app = await pay(order, ` ${UPI_IDS.succeeds}`);
  expect(backend.sent('placeOrder')[0]?.text).toMatch(
    /"paymentMethod":"UPI","paymentMode":"ONLINE".*"customerVPA":" success@upi"}$/,
  );
  expect(backend.sent('paymentStatus').map(({ body }) => body)).toEqual([
    { accessToken: TOKEN, transactionId: expect.stringMatching(/^TXN/) },
  ]);

  // The second poll brings the success and the dialog; two seconds later the screen moves on and
  // the cart is emptied.
  await wait(3000);
  expect(shownTexts()).toEqual(['Your order has been placed successfully']);
  await wait(2000);
  expect(app.route).toBe('TrackOrder');
  expect(app.user).toMatchObject({
    lastSuccessOrderId: account().orders[0]?.id,
    inProgressOrderId: '',
    inProgressTransactionId: '',
    cartAPIRequest: { items: [] },
  });
});

test('a paid top-up returns to a reloaded wallet and leaves the cart alone', async () => {
  const app = await pay(topUp, UPI_IDS.succeeds);
  expect(backend.sent('topUp')[0]?.text).toBe(
    `{"amount":" 150","autoDebit":false,"customerVPA":"success@upi","paymentMethod":"UPI","paypalUUID":"","phonepeInstalled":false,"accessToken":"${TOKEN}"}`,
  );
  // Three seconds to the poll that succeeds, plus two for the dialog.
  await wait(5000);
  expect(shownTexts()).toEqual(expect.arrayContaining(['₹200.00', '+₹150.00']));
  expect(app.user).toMatchObject({
    addVezazodiPayload: { amount: '' },
    inProgressVezazodiTransactionId: '',
    cartProducts: { [PANEER]: {} },
  });
  await expectNothingLeftRunning();
});

// A refusal leads to the wallet with the server's message or the general one. An unexpected
// success status stays on the sheet and its message is not shown.
test.each([
  [400, { message: 'Too much' }, 'Too much', 'VezAzodi'],
  [400, {}, 'Something went wrong!', 'VezAzodi'],
  [201, { message: 'Created' }, 'Something went wrong!', 'VezazodiUPIDetails'],
])('a top-up answered %s %j', async (status, body, message, route) => {
  backend.answer('topUp', status, body);
  const app = await pay(topUp, UPI_IDS.succeeds);
  expect([toast(), app.route]).toEqual([message, route]);
});

// Missing, negative and non-numeric durations fall back to three minutes. Part seconds round up:
// 74001 ms is shown as 75 seconds, 1:15.
test.each([
  [undefined, '3:00'],
  [-5, '3:00'],
  ['soon', '3:00'],
  [74001, '1:15'],
  [600000, '10:00'],
])('a vpaDuration of %s counts down from %s', async (duration, shown) => {
  await pay(order, UPI_IDS.staysPending, duration);
  expect(shownTexts()).toContain(shown);
});

describe.each([order, topUp])('paying $name', (payment) => {
  const sheetRoute = payment.stack[2];

  test('sends one request, and holds the customer until it is answered', async () => {
    const late = backend.delayNext(payment.operation);
    // This id does not match the pattern, so the press inside pay does nothing and the single
    // request counted below comes from the later ones.
    const app = await pay(payment, 'nobody@');
    expect(control('Verify and Pay')).toBeDisabled();
    await typeInto(VPA, UPI_IDS.staysPending);
    // Taken while it is still visible. Once the request runs the sheet is hidden from queries, but
    // events can still be fired at this reference.
    const button = control('Verify and Pay');
    await fire(button, 'press');
    expect(shownTexts()).not.toContain('Verify and Pay');
    await fire(button, 'press');
    await pressBackKey();
    expect([app.route, backend.sent(payment.operation).length]).toEqual([sheetRoute, 1]);
    await happen(late);
    // The sheet is hidden by now, but a held key still reaches its button.
    await fire(button, 'press');
    expect([app.route, backend.sent(payment.operation).length]).toEqual([payment.status, 1]);
  });

  test('says so when no transaction was started', async () => {
    // The status says created but the body has no transaction, so there is nothing to wait for and
    // the sheet stays open.
    backend.answer(payment.operation, payment.created, { id: 5 });
    const app = await pay(payment, UPI_IDS.succeeds);
    expect([toast(), app.route]).toEqual(['Something went wrong!', sheetRoute]);
  });

  test('fails back to the sheet with the typed id', async () => {
    const app = await pay(payment, UPI_IDS.fails);
    // The failure comes with the second poll. It has to clear the stored order id as well as
    // return to the sheet.
    await wait(3000);
    expect([toast(), app.route, app.user.inProgressOrderId]).toEqual([
      'Transaction failed try again',
      sheetRoute,
      '',
    ]);
    expect(field(VPA)).toHaveDisplayValue(UPI_IDS.fails);
    await expectNothingLeftRunning();
  });

  test('times out, offline too, and a success too late changes nothing', async () => {
    const late = backend.delayNext('paymentStatus');
    const app = await pay(payment, UPI_IDS.staysPending, 5000);
    device.isOnline = false;
    // The countdown has ended, but the screen still waits for the status. It gives up three
    // seconds after the end, so at 8000 ms in all, even without a connection.
    await wait(5000 + 2000);
    expect([app.route, toast()]).toEqual([payment.status, undefined]);
    await wait(1000);
    expect(toast()).toBe('Transaction Timed out! try again');

    device.isOnline = true;
    // This answers the very first poll after the timeout. The cart and the amount must stay, as
    // the customer has already been told to try again.
    await happen(() => late(200, { status: 'SUCCESS' }));
    await expectNothingLeftRunning();
    expect([app.route, app.user.cartAPIRequest.items.length, app.user.addVezazodiPayload.amount]).toEqual([
      sheetRoute,
      1,
      ' 150',
    ]);
  });

  // The countdown of 2000 ms ends before the second regular poll is due at 3000. A last check at
  // its end must still find the payment, or the customer would be charged and told to retry.
  test('that is approved after the last regular poll is paid', async () => {
    await pay(payment, UPI_IDS.succeeds, 2000);
    await wait(2000);
    expect([toast(), ...shownTexts()]).toEqual([undefined, expect.stringMatching(/successful/)]);
  });

  // Cancelling while a poll is unanswered waits for that answer. If it says SUCCESS, the payment
  // counts as paid in spite of the cancel; PENDING returns to the sheet. No further poll is sent
  // in the meantime.
  test.each([
    ['SUCCESS', payment === order ? 'TrackOrder' : 'VezAzodi'],
    ['PENDING', sheetRoute],
  ])('that is cancelled with a %s on its way ends on %s', async (status, route) => {
    const late = backend.delayNext('paymentStatus');
    const app = await pay(payment, UPI_IDS.staysPending);
    await pressBackKey();
    await answerDialog('Yes');
    // The cancel is already under way, so another back key must not ask again.
    await pressBackKey();
    expect(device.dialog).toBeUndefined();
    // Just under three seconds, so the answer still arrives within the wait.
    await wait(2999);
    await happen(() => late(200, { status }));
    await wait(2000);
    expect([app.route, backend.sent('paymentStatus').length]).toEqual([route, 1]);
  });

  test('is cancelled only by "Yes", which sends nothing', async () => {
    const app = await pay(payment, UPI_IDS.staysPending);
    await press('Close');
    await wait(1000);
    // Declining changes nothing, and the countdown goes on: 3:00 less the one second waited.
    await answerDialog('No');
    expect(shownTexts()).toContain('2:59');

    // Counted before the cancel, to show that leaving sends no request of its own.
    const requests = backend.requests.length;
    await pressBackKey();
    expect(device.dialog?.title).toBe('Cancell Transaction?');
    await answerDialog('Yes');
    await expectNothingLeftRunning();
    expect([app.route, backend.requests.length]).toEqual([sheetRoute, requests]);
  });

  // The first poll is held back while the second succeeds, with the cancel dialog already open.
  // Neither the FAILURE that then arrives nor the "Yes" may undo the payment, and the screen moves
  // on two seconds after the success as usual.
  test('stays paid, whatever a slow answer or an open cancel dialog says afterwards', async () => {
    const late = backend.delayNext('paymentStatus');
    const app = await pay(payment, UPI_IDS.succeeds);
    await pressBackKey();
    await wait(3000);
    await happen(() => late(200, { status: 'FAILURE' }));
    await answerDialog('Yes');
    expect([app.route, toast()]).toEqual([payment.status, undefined]);
    await wait(2000);
    expect(app.route).toBe(payment === order ? 'TrackOrder' : 'VezAzodi');
  });
});
