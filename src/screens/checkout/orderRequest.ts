import type { OrderCreateRequest } from '@/model/order';
import type { UserState } from '@/state/user';

export const ORDERING = 'Ordering Food...';
export const ORDER_PLACED = 'Your order has been placed successfully';

/** The keys stand in the order in which they go on the wire; one without a value is left out there. */
export function orderRequest(user: UserState, customerVPA?: string): OrderCreateRequest {
  const { cartAPIRequest: cart, paymentDetails } = user;
  const { email, firstName, id, lastName, mobileNumber } = user.userDetails;
  return {
    accessToken: user.accessToken,
    address: user.loggedUserAddress,
    cart,
    user: { email, firstName, id, lastName, mobileNumber },
    paymentMethod: paymentDetails.method,
    paymentMode: paymentDetails.mode,
    notes: JSON.stringify({ note: '' }),
    paymentAdditionalDetails: {},
    applyVezazodi: cart.applyVezazodi,
    applyPromoVezazodi: cart.applyPromoVezazodi,
    dsi: cart.dsi,
    phonepeInstalled: false,
    removedOffer: false,
    customerVPA,
  };
}
