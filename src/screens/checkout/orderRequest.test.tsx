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
import { CASH_ON_DELIVERY, UPI_ID_PAY } from '@/model/payment';

const CHANGED = 'Your bill has changed, please check it';

const more = () => press(/^\+$/);
const flipWallet = () => fire(screen.getByLabelText('Use VezAzodi'), 'valueChange');
const charged = () => account().orders.map(({ details }) => details.finalAmount);

async function chooseSlot() {
  await press(/^Schedule Delivery/);
  await press(/^Tomorrow/);
  await press('Schedule Delivery');
}

async function payByUpi() {
  await typeInto('Please enter your VPA', UPI_IDS.succeeds);
  await press('Verify and Pay');
}

describe.each([CASH_ON_DELIVERY, UPI_ID_PAY])('an order by $method', (paymentDetails) => {
  const openCart = () => launch(['Home', 'Cart'], withCart(member({ paymentDetails }), PANEER));

  async function order() {
    await press('Place Order');
    if (paymentDetails === UPI_ID_PAY) await payByUpi();
  }

  test('under the bill of its request sends nothing extra', async () => {
    await openCart();
    await order();
    expect([charged(), backend.sent('validateCart').length]).toEqual([[305.45], 1]);
  });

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

      await order();
      expect(charged()).toEqual([]);
      await wait(1000);
      await order();
      expect(charged()).toEqual([566.9]);
    },
  );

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

  test('that is confirmed stays so when the app is killed under the success dialog', async () => {
    await openCart();
    await wait(1000);
    await order();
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

test('a wallet switched off without an answer does not turn ₹0 into a cash order', async () => {
  account().wallet.money = 1000;
  await launch(['Home', 'Cart'], withCart(member(), PANEER));
  await flipWallet();
  const answer = backend.delayNext('validateCart');
  await flipWallet();
  await happen(() => answer(500));
  await press('Place Order');
  expect([toast(), charged()]).toEqual([CHANGED, []]);
});

test('a bill that changes behind the UPI sheet is shown before it is paid', async () => {
  const app = await launch(['Home', 'Cart'], withCart(member({ paymentDetails: UPI_ID_PAY }), PANEER));
  const late = backend.delayNext('validateCart');
  await more();
  await press('Place Order');
  await happen(late);
  await payByUpi();
  expect([app.route, toast(), charged()]).toEqual(['Cart', CHANGED, []]);
});
