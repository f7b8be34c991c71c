import { isSuccess, refusalText } from '@/api/http';
import { apiPlaceOrder } from '@/api/orders';
import { showToast } from '@/components/toast';
import type { OrderCreateRequest } from '@/model/order';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch } from '@/state/hooks';
import { agreedCart } from '@/state/ordering';
import type { UserState } from '@/state/user';

export const ORDERING = 'Ordering Food...';
export const ORDER_PLACED = 'Your order has been placed successfully';

/** The keys stand in the order in which they go on the wire; one without a value is left out there. */
function orderRequest(user: UserState, customerVPA?: string): OrderCreateRequest {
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

/** The one way to an order, cash or UPI. Gives the order that was created, or nothing once it has said why not. */
export function useCreateOrder() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();

  return async function createOrder(customerVPA?: string) {
    const user = await dispatch(agreedCart());
    if (!user) {
      openRoute('Cart');
      showToast('Your bill has changed, please check it');
      return undefined;
    }
    const answer = await apiPlaceOrder(orderRequest(user, customerVPA));
    if (isSuccess(answer, 201)) return answer.body;
    showToast(refusalText(answer));
    return undefined;
  };
}
