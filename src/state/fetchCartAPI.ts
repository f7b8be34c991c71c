import { NO_INTERNET } from '@/api/client';
import { isRecordWith } from '@/api/http';
import { apiValidateCart } from '@/api/menu';
import type { CartAPIRequest, CartAPIResponse, CartApiError } from '@/model/cart';
import { describeFailure } from '@/utils/failure';
import { debugLine, spaceLogger } from '@/utils/logger';
import { cartValidated, operations } from './operations';
import { isCartEmpty, validatedCart } from './selectors';
import type { Thunk } from './store';

type Outcome = { validated: CartAPIResponse } | { error: CartApiError };

async function validate(request: CartAPIRequest): Promise<Outcome> {
  spaceLogger('state.user.cartAPIRequest PAYLOAD ', request);
  if (request.items.length === 0) return { error: {} };
  try {
    const answer = await apiValidateCart(request);
    const { status, data, body } = answer;
    spaceLogger('apiValidateCart Response Data ', data);
    debugLine(`action.payload.status ${status}`);
    return isRecordWith(200, answer) ? { validated: body } : { error: { status, data } };
  } catch (thrown) {
    const { code, message } = describeFailure(thrown);
    debugLine(`action.payload.code ${code}`);
    // Being offline is put where a refusal's reason stands, so that the customer is told.
    return { error: code === NO_INTERNET ? { data: { error: { message } } } : { code, message } };
  }
}

/** An order carries the request's coupon, so it must be the one that the bill on screen was priced with. */
const alignCoupon =
  (code: string | null | undefined): Thunk =>
  (dispatch, getState) => {
    const { user } = getState();
    if (isCartEmpty(user) || (code || '') === (user.cartAPIRequest.offer.code || '')) return;
    dispatch(code ? operations.selectCoupon(code) : operations.removeCoupon());
  };

/** Has the back end price the cart as it stands. Never fails: its outcome reaches the screens through the state. */
export const fetchCartAPI = (): Thunk<Promise<void>> => async (dispatch, getState, ledger) => {
  const request = getState().user.cartAPIRequest;
  const validation = ledger.start(getState().user);
  const outcome = await validate(request);
  const { isNewerRunning } = validation.finish();

  if ('validated' in outcome) {
    if (!validation.accept()) return;
    validation.confirmAdditions();
    if (!isNewerRunning) dispatch(alignCoupon(request.offer.code));
    dispatch(cartValidated(outcome.validated));
    // An older request's failure may have taken back a dish that this bill still charges for.
    const { user } = getState();
    const billsTooMuch = request.items.some(({ productId }) => !user.cartProducts[productId]);
    if (billsTooMuch && !isNewerRunning && !isCartEmpty(user)) void dispatch(fetchCartAPI());
  } else if (!validation.isOvertaken()) {
    debugLine(`a.status ${outcome.error.status ?? ''}`);
    dispatch(operations.setCartApierror(outcome.error));
    if (!isNewerRunning) dispatch(alignCoupon(validatedCart(getState().user)?.offer?.code));
    const productId = validation.productToTakeBack();
    if (productId !== undefined) dispatch(operations.removeProductFromCart(productId));
  }
};

/** At sign-in and sign-out: the cart is priced anew for whoever now owns it. */
export const validateCartWithToken =
  (accessToken: string): Thunk =>
  (dispatch, getState) => {
    dispatch(operations.updateTokenToCartAPIRequest(accessToken));
    if (!isCartEmpty(getState().user)) void dispatch(fetchCartAPI());
  };
