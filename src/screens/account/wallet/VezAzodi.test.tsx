/*
 * Runs the wallet screen against a fake back end: how balances are updated from partial answers,
 * how entries load and read, and which amounts may go on to payment.
 */
import {
  backend,
  control,
  field,
  launch,
  member,
  press,
  pressBackKey,
  shownTexts,
  toast,
  typeInto,
} from '@test/rig';

const AMOUNT = 'Enter Amount';
/**
 * In screen order this gives total, own money and cashback. Entry amounts start with a sign, as in
 * "-₹20.50", and so are left out.
 */
const balances = () => shownTexts().filter((text) => text.startsWith('₹'));

async function proceedWith(amount: string) {
  await press('+ Add Money');
  await typeInto(AMOUNT, amount);
  await press('Proceed');
}

test('a balance of 0 shows, and only an absent one leaves the earlier text', async () => {
  backend.answer('walletConfig', 200, { wb: { balance: 250.5, we: { USER: 200, PROMOTION: 50.5 } } });
  await launch(['VezAzodi'], member());
  expect(balances()).toEqual(['₹250.50', '₹200.00', '₹50.50']);

  // Coming back from the payment screen loads again. USER is 0 and must replace 200, while the
  // absent PROMOTION leaves 50.5 standing.
  backend.answer('walletConfig', 200, { wb: { balance: 50.5, we: { USER: 0 } } });
  await proceedWith('1');
  await pressBackKey();
  expect(balances()).toEqual(['₹50.50', '₹0.00', '₹50.50']);
});

test('the entries load even when the balances do not', async () => {
  // 20:00 UTC on 4 March has to read as 05 March, the customer's local day. The second entry lacks
  // a message, date and amount.
  const walletTransactionHistoryList = [
    {
      id: 1,
      message: 'Order',
      createdAt: '2025-03-04T20:00:00Z',
      walletEntrySource: 'ORDER_PROMOTION_MONEY',
      transactionType: 'DEBIT',
      amount: 20.5,
    },
    { id: 2, walletEntrySource: 'OTHER', transactionType: 'CREDIT' },
  ];
  backend.fail('walletConfig');
  backend.answer('walletHistory', 200, { walletTransactionHistoryList });
  await launch(['VezAzodi'], member());
  expect(shownTexts().slice(-8)).toEqual([
    'Order',
    '05 March 2025',
    'Cashback',
    '-₹20.50',
    '-',
    '-',
    '+₹0.00',
    toast(),
  ]);
});

test('only plain decimal text above 0 can proceed, and it is kept as typed', async () => {
  const app = await launch(['VezAzodi'], member());
  await press('+ Add Money');
  // Number() would take "1e3", "0x10" and "Infinity" as positive, so the pattern has to refuse
  // them; "0" fits the pattern and fails on its value.
  for (const text of ['', '0', '-5', 'ten', '1,000', '1e3', '0x10', 'Infinity', '.']) {
    await typeInto(AMOUNT, text);
    expect(control('Proceed')).toBeDisabled();
  }
  await press('₹500');
  expect(field(AMOUNT)).toHaveDisplayValue('500');
  await pressBackKey();
  await press('+ Add Money');
  expect(field(AMOUNT)).toHaveDisplayValue('');

  await typeInto(AMOUNT, ' 0.5');
  await press('Proceed');
  expect([app.route, app.user.addVezazodiPayload.amount]).toEqual(['VezazodiPayments', ' 0.5']);
});
