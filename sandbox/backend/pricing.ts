/*
 * Works out what a cart costs, from the menu's prices and the account's wallet. It only reads the
 * balances: the amounts it returns are booked later, when an order is settled. Any refusal ends
 * the request before a price is given.
 */
import type { CartAPIRequest } from '@/model/cart';
import { COUPON_CODES } from '../facts';
import { isServed, NOT_SERVED } from '../maps/city';
import { findDish } from './catalogue';
import { paise, refuse } from './http';
import type { Account, World } from './world';

const MOST_OF_A_DISH = 10;

export const COUPONS = [
  { code: COUPON_CODES.welcome, summary: 'Flat ₹50 off', minimum: 199, saving: () => 50 },
  {
    code: COUPON_CODES.feast,
    summary: '20% off a feast',
    minimum: 799,
    saving: (total: number) => paise(total * 0.2),
  },
];

/**
 * An unknown code is refused, but one below its minimum only saves nothing and says what is
 * missing: at 150 with a minimum of 199, "Add ₹49 more".
 */
function judgeCoupon(code: string, subTotal: number) {
  const coupon = COUPONS.find((known) => known.code === code) ?? refuse(400, 'This coupon has expired');
  return subTotal >= coupon.minimum
    ? { code, status: true, cashback: coupon.saving(subTotal), message: 'Enjoy your meal for less!' }
    : {
        code,
        status: false,
        cashback: 0,
        message: `Add ₹${coupon.minimum - subTotal} more to use this coupon`,
      };
}

/** The one calculation behind both the cart's bill and the order. The client's prices count for nothing. */
export function priceCart(world: World, cart: CartAPIRequest, account?: Account) {
  if (!cart?.items?.length) refuse(400, 'Your cart is empty');
  if (!isServed(cart.address)) refuse(400, NOT_SERVED);

  const lines = cart.items.map(({ productId, quantity }) => {
    // The negation also catches a missing quantity.
    if (!(quantity >= 1 && quantity <= MOST_OF_A_DISH))
      refuse(400, `You can order up to ${MOST_OF_A_DISH} of a dish`);
    return { dish: findDish(world, productId), quantity };
  });
  const listTotal = lines.reduce((sum, { dish, quantity }) => sum + dish.listPrice * quantity, 0);
  const subTotal = lines.reduce((sum, { dish, quantity }) => sum + dish.price * quantity, 0);

  const offer = cart.offer?.code ? judgeCoupon(cart.offer.code, subTotal) : undefined;
  const couponSaving = offer?.cashback ?? 0;
  const packaging = 15;
  // Free delivery depends on the subtotal before the coupon, so a coupon cannot bring the charge
  // back.
  const shipping = subTotal >= 499 ? 0 : 29;
  // With a subtotal of 249 and 50 off, tax is 199 * 0.05 = 9.95 and 199 + 15 + 29 + 9.95 = 252.95
  // is due.
  const tax = paise((subTotal - couponSaving) * 0.05);
  const due = paise(subTotal - couponSaving + packaging + shipping + tax);

  const { money = 0, cashback = 0 } = account?.wallet ?? {};
  // Money goes first and cashback covers only what is left: of 305.45 due, 200 of money and 50 of
  // cashback leave 55.45 to pay. A coupon that applies rules out cashback, while one below its
  // minimum does not.
  const moneyUsed = cart.applyVezazodi ? Math.min(money, due) : 0;
  const cashbackUsed =
    cart.applyPromoVezazodi && !offer?.status ? Math.min(cashback, paise(due - moneyUsed)) : 0;
  const payable = paise(due - moneyUsed - cashbackUsed);

  return {
    lines,
    listTotal,
    subTotal,
    offer,
    couponSaving,
    packaging,
    shipping,
    tax,
    moneyUsed,
    cashbackUsed,
    payable,
  };
}
