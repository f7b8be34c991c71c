/*
 * Gives a valibot schema for each field of the saved state, which `restoreUser` uses as a yes or
 * no test: a field that passes is taken as it was saved, extra keys included, and one that fails
 * falls back alone. The key type forces a shape for a new state field, as the table would not
 * compile without one.
 */
import * as v from 'valibot';
import { isRecord } from '@/model/wire';
import { MAX_OTP_ATTEMPTS, type UserState } from '../user';

// Records that came from a server are read with care everywhere, so any record will do for them.
const record = v.custom(isRecord);
/**
 * One bad element fails the list, so `[null]` is refused while an empty list passes.
 */
const records = v.custom((list) => Array.isArray(list) && list.every(isRecord));
const text = v.string();
const flag = v.boolean();
/**
 * An empty text passes too, as the operations use it for no id.
 */
const id = v.union([text, v.number()]);
/**
 * 0 and 3 pass; -1 and 1.5 do not.
 */
const count = v.pipe(v.number(), v.integer(), v.minValue(0));
/**
 * All three texts are required, though they may be empty.
 */
const paymentChoice = v.object({ name: text, method: text, mode: text });

/** What each saved field must look like to be restored. */
export const fieldShapes: Record<keyof UserState, v.GenericSchema> = {
  appConfig: record,
  isAppOpenedFirstTime: flag,
  otpGeneratedCount: v.pipe(count, v.maxValue(MAX_OTP_ATTEMPTS)),
  isUserLoggedIn: flag,
  accessToken: text,
  userDetails: record,

  deviceLatLong: record,
  isDeviceLoactionFetched: flag,
  notLoggedUserAddress: record,
  loggedUserAddress: record,
  coordinates: record,
  addressToBeEdited: record,
  isEditAddress: flag,
  isAddressFromCart: flag,
  isNavigatedFromHome: flag,

  allProducts: records,
  imageBaseUrl: text,
  recentSearchedProducts: records,

  cartProducts: v.intersect([
    record,
    v.record(text, v.looseObject({ i: id, quantity: v.pipe(count, v.minValue(1)) })),
  ]),
  cartAPIRequest: v.object({
    address: record,
    dsi: id,
    offer: v.object({ code: v.optional(text) }),
    applyVezazodi: flag,
    applyPromoVezazodi: flag,
  }),
  cartAPIResponse: record,
  cartApierror: record,
  lastAddedProductId: id,
  currentOfferDetails: record,
  deliveryScheduledTime: record,
  replacedSlots: v.array(v.object({ productId: id, dsi: id, slot: record })),
  isCartOrdered: v.literal(false),

  paymentDetails: paymentChoice,
  inProgressOrderId: id,
  inProgressTransactionId: text,
  lastSuccessOrderId: id,
  orderId: id,

  addVezazodiPayload: v.object({ amount: text, paymentDetails: paymentChoice }),
  inProgressVezazodiTransactionId: text,

  navigateToScreenAfterLogin: v.picklist(['Cart', 'Profile', 'Home']),
  errorScreenDetails: v.object({ title: text, description: text }),
};
