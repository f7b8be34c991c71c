import { NO_INTERNET } from '@/api/client';
import { isRecordWith } from '@/api/http';
import { apiValidateCart } from '@/api/menu';
import type { CartAPIRequest, CartAPIResponse, CartApiError } from '@/model/cart';
import { describeFailure } from '@/utils/failure';
import { debugLine, spaceLogger } from '@/utils/logger';
import { cartValidated, operations } from './operations';
import { isCartEmpty, validatedCart } from './selectors';
import type { Thunk } from './store';

/** An answer or a failure, whose other keys are what `cartApierror` keeps of it. */
type Outcome = CartApiError & { validated?: CartAPIResponse };

async function validate(request: CartAPIRequest): Promise<Outcome> {
  spaceLogger('state.user.cartAPIRequest PAYLOAD ', request);
  if (request.items.length === 0) return {};
  try {
    const answer = await apiValidateCart(request);
    const { status, data, body } = answer;
    return { status, data, validated: isRecordWith(200, answer) ? body : undefined };
  } catch (thrown) {
    return describeFailure(thrown);
  }
}

/** Only the bill's coupon is on screen and can be removed, so the request must not keep another. */
const alignCoupon =
  (code: string | null | undefined): Thunk =>
  (dispatch, getState) => {
    const { user } = getState();
    if (isCartEmpty(user) || (code || '') === (user.cartAPIRequest.offer.code || '')) return;
    dispatch(code ? operations.selectCoupon(code) : operations.removeCoupon());
  };

/**
 * Has the back end price the cart as it stands. Never fails: its outcome reaches the screens through
 * the state, and it gives the error that it stored there, if any.
 */
export const fetchCartAPI =
  (): Thunk<Promise<CartApiError | undefined>> => async (dispatch, getState, ledger) => {
    const request = getState().user.cartAPIRequest;
    const validation = ledger.start(getState().user);
    const { validated, ...outcome } = await validate(request);
    const { isNewerRunning } = validation.finish();
    const { status = '', data, code = '', message } = outcome;
    spaceLogger('apiValidateCart Response Data ', data);
    debugLine(`action.payload.status ${status}`);
    debugLine(`action.payload.code ${code}`);
    if (validation.isOvertaken()) return undefined;

    if (validated) {
      validation.accept();
      validation.confirm(validated);
      if (!isNewerRunning) dispatch(alignCoupon(request.offer.code));
      dispatch(cartValidated(validated));
      // An older request's failure may have taken back a dish that this bill still charges for.
      const { user } = getState();
      const billsTooMuch = request.items.some(({ productId }) => !user.cartProducts[productId]);
      if (billsTooMuch && !isNewerRunning && !isCartEmpty(user)) void dispatch(fetchCartAPI());
      return undefined;
    }

    debugLine(`a.status ${status}`);
    // Being offline is put where a refusal's reason stands, so that the customer is told.
    const error = code === NO_INTERNET ? { data: { error: { message } } } : outcome;
    dispatch(operations.setCartApierror(error));
    if (!isNewerRunning) dispatch(alignCoupon(validatedCart(getState().user)?.offer?.code));
    for (const productId of validation.takeBack()) dispatch(operations.takeBackProduct(productId));
    return error;
  };

/** At sign-in and sign-out: the cart is priced anew for whoever now owns it. */
export const validateCartWithToken =
  (accessToken: string): Thunk =>
  (dispatch, getState) => {
    dispatch(operations.updateTokenToCartAPIRequest(accessToken));
    if (!isCartEmpty(getState().user)) void dispatch(fetchCartAPI());
  };
