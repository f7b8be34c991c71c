/*
 * Takes an order from the cart to its placing, once for cash and once by UPI, and compares what
 * the screen says with what the sandbox has recorded. Both journeys start from a signed-in
 * customer with one dish and an address. The sandbox's account is looked up by the phone number
 * used to sign in.
 */
import { COUPON_CODES, UPI_IDS } from '@sandbox/facts';
import { expect, PHONE, test } from './customer';

test('a guest orders for cash with a coupon and a slot, and follows the delivery', async ({
  page,
  customer,
  sandbox,
}) => {
  await customer.reachCart();
  await customer.look('cart');
  await customer.press('Apply Coupon');
  await customer.look('offers');
  await customer.press('View details');
  await customer.look('offer-details');
  await customer.backKey();
  await customer.press('APPLY');
  await customer.sees(`'${COUPON_CODES.welcome}' Applied`);

  await customer.press(/^Schedule Delivery/);
  // The chosen slot is followed through: its start, 1:00 PM, must come back as the arrival time on
  // the tracking screen.
  await customer.press('Tomorrow, 1:00 PM - 1:30 PM');
  await customer.look('slots');
  await customer.press('Schedule Delivery');
  await customer.sees('Delivery Tomorrow, 1:00 PM - 1:30 PM');
  await customer.press('Bill details');
  await customer.text('GRAND TOTAL').scrollIntoViewIfNeeded();
  await customer.look('cart-bill');

  await customer.press('Choose payment mode');
  await customer.look('payments');
  await customer.press('Cash on Delivery');
  // The toast covers "Place Order", and must take the touch itself.
  await page.getByRole('alert').click();
  await customer.control('Place Order').scrollIntoViewIfNeeded();
  await customer.look('cart-foot');
  // Two quick clicks must place one order. The check of the account below catches a second one,
  // since toMatchObject also compares the length of an array.
  await customer.control('Place Order').dblclick();
  await customer.sees('Your order has been placed successfully');

  await customer.sees('Arriving at 01:00 PM');
  // The route on the map is recognised by its stroke colour, so a change of that colour must be
  // made here too.
  await expect(page.getByRole('region', { name: 'Map' }).locator('path[stroke="#F57649"]')).toBeVisible();
  await customer.look('tracking');
  expect(sandbox.world.accounts.get(PHONE)?.orders).toMatchObject([
    { details: { finalAmount: 252.95, offerAmount: 50 } },
  ]);

  await customer.backKey();
  await expect(customer.control('Track Order')).toBeVisible();
  // Placing the order empties the cart, so its bar gives way to the order's.
  await expect(customer.control(/View Cart/)).toHaveCount(0);
  await customer.look('home-order');
});

test('a UPI order fails and then succeeds', async ({ customer, sandbox }) => {
  await customer.reachCart();
  await customer.press('Choose payment mode');
  await customer.press('UPI ID Pay');
  await customer.type('Please enter your VPA', UPI_IDS.fails);
  await customer.press('Verify and Pay');
  await customer.sees('Transaction timer');
  await customer.look('upi-timer');
  await customer.sees('Transaction failed try again');

  // The failure leaves the customer on the same form, free to try another ID.
  await customer.type('Please enter your VPA', UPI_IDS.succeeds);
  await customer.press('Verify and Pay');
  await customer.sees('Your order has been placed successfully');
  await customer.sees('Track Order');
  // The newest order comes first. The failed attempt stays on record as an order of its own,
  // beside the settled one.
  expect(sandbox.world.accounts.get(PHONE)?.orders).toMatchObject([
    { payment: 'settled' },
    { payment: 'failed' },
  ]);
});
