/*
 * Follows money through the app in one long journey: a UPI top-up fills the wallet, the wallet
 * pays for an order, and the order is watched until it counts as past. Each part needs the balance
 * or the order left by the one before, and the sandbox's clock is moved on to reach the later
 * stages.
 */
import { UPI_IDS } from '@sandbox/facts';
import { expect, test } from './customer';

test('a top-up pays for a whole order, which is tracked and later found in the history', async ({
  page,
  customer,
  sandbox,
}) => {
  await customer.reachCart();
  await customer.press('Back');
  await customer.press('Profile');
  await customer.press('VezAzodi');
  await customer.press('+ Add Money');
  await customer.press('₹500');
  await customer.look('top-up');
  await customer.press('Proceed');
  await customer.press('UPI ID Pay');
  await customer.type('Please enter your VPA', UPI_IDS.succeeds);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await customer.look('upi');
  await customer.press('Verify and Pay');
  await customer.sees('Vezazodi recharge successful');
  // The 500 just added joins the 50 of welcome cashback that a new account gets.
  await customer.sees('₹550.00');
  await customer.sees('+₹500.00');
  await customer.look('wallet');

  await customer.backKey();
  await customer.press('Back');
  await customer.press(/View Cart/);
  await page.getByRole('switch', { name: 'Use VezAzodi' }).click();
  await customer.sees('₹0');
  await customer.look('cart-wallet');
  await customer.press('Place Order');
  await customer.sees('Track Order');
  await customer.backKey();

  // At two minutes the order is past the 60 second stage, where the delivery partner first
  // appears, and short of 150.
  sandbox.skipMinutes(2);
  await customer.press('Profile');
  await customer.press('Order History');
  await customer.sees('Ravi is on his way to the restaurant');
  await customer.look('orders-active');
  await customer.press(/Paneer Makhani/);
  await customer.press(/^Order Summary/);
  // A subtotal of 249 without a coupon comes to this: 249 + 15 packaging + 29 delivery + 12.45
  // tax.
  await customer.sees('-₹305.45');
  await customer.backKey();
  await customer.press('Back');

  // Seven minutes in all, beyond the 300 seconds after which an order is past.
  sandbox.skipMinutes(5);
  await customer.press('Profile');
  await customer.press('Order History');
  await customer.sees('No Active orders yet');
  await customer.look('orders-past');
  await customer.press('Details');
  await customer.sees('Status: Delivered');
  await customer.sees('GRAND TOTAL');
  await customer.look('order-details');
});
