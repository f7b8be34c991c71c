/*
 * Checks the user reducer without a store: each test folds a list of actions over a starting state
 * and compares the result. The cases cover the request derived from the cart, how much each reset
 * clears, signing out, and the limits on counters and lists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { member, PANEER, TOKEN, withCart } from '@test/customers';
import { operations as op, userReducer } from './operations';
import { initialUser, type UserState } from './user';

const after = (user: UserState, ...actions: UnknownAction[]) => actions.reduce(userReducer, user);

// An added product enters with quantity 1 even though 4 was passed, and an update for product 99,
// which is not in the cart, has no effect.
test('the request lists the cart in ascending product id, priced by `p`', () => {
  const user = after(
    initialUser,
    op.addProductToCart({ i: 300, p: 30, quantity: 4 }),
    op.addProductToCart({ i: 12, p: 1.5, quantity: 1 }),
    op.addProductToCart({ i: 50, p: 5, quantity: 1 }),
    op.updateCartProductQty({ i: 12, quantity: 3 }),
    op.updateCartProductQty({ i: 99, quantity: 3 }),
    op.removeProductFromCart(50),
  );
  // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(user.cartAPIRequest)).toBe(
    '{"accessToken":"","items":[{"productId":12,"quantity":3,"sellingPrice":1.5,"ui":false},' +
      '{"productId":300,"quantity":1,"sellingPrice":30,"ui":false}],"address":{},"dsi":"","offer":{},' +
      '"applyVezazodi":false,"applyPromoVezazodi":false,"filterUpSale":false,"nativePayment":"false",' +
      '"addlProductSelection":{"7728":false},"apa":[],"removedOffer":false}',
  );
});

test('each reset drops its own share of the cart and nothing else', () => {
  const plain = withCart(member(), PANEER);
  const busy = after(
    plain,
    op.selectCoupon('A'),
    op.selectDeliverySlot('s'),
    op.setDeliveryScheduledTime({ id: 's' }),
    op.setToggleVezAzodi(true),
  );
  const cartAPIResponse = { cart: { items: [], upsellProducts: [], paymentOptions: [] } };

  expect(after(busy, op.resetCartDetails())).toEqual({
    ...member(),
    cartAPIResponse,
    lastAddedProductId: PANEER,
  });
  // This reset keeps the dish and the applyVezazodi switch, while the coupon, the slot and the
  // bill go.
  expect(after(busy, op.resetCartCouponAndDeliverySlot())).toEqual({
    ...plain,
    cartAPIResponse,
    cartAPIRequest: { ...plain.cartAPIRequest, applyVezazodi: true },
  });
});

// The fourth field is lastSuccessOrderId: it is set to 5 beforehand and is back to the member's
// default afterwards.
test('signing out without a cart clears four fields, and not the token in the request', () => {
  const user = after(member({ lastSuccessOrderId: 5 }), op.userLogout());
  expect(user).toEqual(member({ isUserLoggedIn: false, accessToken: '', loggedUserAddress: {} }));
  expect(user.cartAPIRequest.accessToken).toBe(TOKEN);
});

// Six increments end at 5, an empty configuration leaves the earlier one in place, and searching
// 1, 2, 1 lists product 1 once, ahead of 2.
test('the code counter stops at 5, a configuration is merged, and a recent search stands once', () => {
  const user = after(
    initialUser,
    ...Array.from({ length: 6 }, () => op.increaseOtpAttemptCount()),
    op.setAppConfig({ config: { me1: 'Hello' } }),
    op.setAppConfig({}),
    ...[1, 2, 1].map((i) => op.addToRecentSearchList({ i })),
  );
  expect(user).toMatchObject({
    otpGeneratedCount: 5,
    appConfig: { config: { me1: 'Hello' } },
    recentSearchedProducts: [{ i: 1 }, { i: 2 }],
  });
});
