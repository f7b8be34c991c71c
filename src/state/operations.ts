/*
 * Holds the reducer of the `user` record and the operations that change it. Plain replacements
 * come from two small factories; the other operations keep fields in step that belong together,
 * above all `cartProducts` and the request lines derived from it. The helpers take an Immer draft
 * and change it in place, which lets one operation call several of them. A validated cart comes in
 * as `cartValidated`, and the sign-out then edits the bill inside that stored answer.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppConfig } from '@/model/account';
import type { CartAPIResponse, CartProduct, DeliverySlot } from '@/model/cart';
import type { CatalogueProduct } from '@/model/catalogue';
import type { PaymentChoice } from '@/model/payment';
import type { Point, WirePoint } from '@/model/place';
import type { Id } from '@/model/wire';
import { isCartEmpty, requestItems, validatedBill } from './selectors';
import { initialUser, MAX_OTP_ATTEMPTS, type UserState } from './user';

/** An operation that does nothing but replace one field. */
const stores =
  <Field extends keyof UserState>(field: Field) =>
  (user: UserState, { payload }: PayloadAction<UserState[Field]>) => {
    user[field] = payload;
  };

const storesInRequest =
  <Field extends keyof UserState['cartAPIRequest']>(field: Field) =>
  (user: UserState, { payload }: PayloadAction<UserState['cartAPIRequest'][Field]>) => {
    user.cartAPIRequest[field] = payload;
  };

/**
 * Picks the two coordinates out, so `chooseAddress` can pass a whole saved address without its
 * other fields entering the request.
 */
function setRequestPoint(user: UserState, { payload: { lat, lon } }: PayloadAction<WirePoint>) {
  // Key by key, so that the same point again is no change: the cart reloads its addresses on every change.
  Object.assign(user.cartAPIRequest.address, { lat, lon });
}

/**
 * Derives the lines from `cartProducts`, so an operation that changes a product or its quantity
 * has to call this afterwards, or the request would price the former cart.
 */
function rebuildRequestItems(user: UserState) {
  user.cartAPIRequest.items = requestItems(user);
}

function dropCouponSlotAndAnswer(user: UserState) {
  // The id and the details of the slot go together, and the remembered slots with them, or
  // `putBackSlot` could bring a dropped one back.
  user.cartAPIRequest.dsi = '';
  user.cartAPIRequest.offer = {};
  user.cartAPIResponse = { cart: { items: [], upsellProducts: [], paymentOptions: [] } };
  user.deliveryScheduledTime = initialUser.deliveryScheduledTime;
  user.replacedSlots = [];
}

function removeProductFromCart(user: UserState, { payload }: PayloadAction<number>) {
  delete user.cartProducts[payload];
  rebuildRequestItems(user);
}

/**
 * Undoes the slot change of one pre-order. Say `replacedSlots` holds product 1 with slot A and
 * product 2 with slot B, and the request has C. Taking back 2 puts B into the request. Taking back
 * 1 instead leaves C there and hands A to the entry of 2, so that taking back 2 later gives A and
 * not B.
 */
function putBackSlot(user: UserState, productId: number) {
  const position = user.replacedSlots.findLastIndex((replaced) => replaced.productId === productId);
  // Without a match the position is -1: `own` is undefined, but `later` would be the first entry,
  // so `own` has to be tested first.
  const [own, later] = [user.replacedSlots[position], user.replacedSlots[position + 1]];
  if (!own) return;
  if (later) {
    // A later pre-order holds the slot now, and must not fall back on this one's.
    Object.assign(later, { dsi: own.dsi, slot: own.slot });
  } else {
    user.cartAPIRequest.dsi = own.dsi;
    user.deliveryScheduledTime = own.slot;
  }
  user.replacedSlots.splice(position, 1);
}

/** The cart stays for whoever uses the phone next, but nothing of the wallet that helped to pay for it. */
function dropWallet(user: UserState) {
  user.cartAPIRequest.applyVezazodi = false;
  user.cartAPIRequest.applyPromoVezazodi = false;
  const bill = validatedBill(user);
  delete bill?.walletBalance;
  delete bill?.walletMessage;
  delete bill?.payableAmount;
}

export const cartValidated = createAction<CartAPIResponse>('user/fetchCartAPI/fulfilled');

const slice = createSlice({
  name: 'user',
  initialState: initialUser,
  reducers: {
    setAppConfig(user, { payload }: PayloadAction<AppConfig>) {
      user.appConfig = { ...user.appConfig, ...payload };
    },
    setIsAppOpenedFirstTime: stores('isAppOpenedFirstTime'),
    increaseOtpAttemptCount(user) {
      // Stops at the limit, which is also the highest count that `fieldShapes` accepts on a
      // restore.
      if (user.otpGeneratedCount < MAX_OTP_ATTEMPTS) user.otpGeneratedCount += 1;
    },
    resetOtpAttemptCount(user) {
      user.otpGeneratedCount = 0;
    },
    setIsUserLoggedIn: stores('isUserLoggedIn'),
    setUserAccessToken: stores('accessToken'),
    setUserDetails: stores('userDetails'),
    // The products, the coupon and the slot stay. `restoreUser` also runs this on a plain record
    // that says signed in but has no token.
    userLogout(user) {
      user.isUserLoggedIn = false;
      user.accessToken = '';
      user.loggedUserAddress = {};
      user.lastSuccessOrderId = '';
      dropWallet(user);
    },
    updateTokenToCartAPIRequest: storesInRequest('accessToken'),

    setDeviceLatLong(user, { payload: { lat, lon } }: PayloadAction<Point>) {
      Object.assign(user.deviceLatLong, { lat, lon });
    },
    setIsDeviceLocationFetched: stores('isDeviceLoactionFetched'),
    setNotLoggedUserAddress: stores('notLoggedUserAddress'),
    setAddressToCartAPIRequest: setRequestPoint,
    setLatLongForCartAPIRequest: setRequestPoint,
    setLoggedUserAddress: stores('loggedUserAddress'),
    setCoordinates: stores('coordinates'),
    setAddressToBeEdited: stores('addressToBeEdited'),
    setIsEditAddress: stores('isEditAddress'),
    setIsAddressFromCart: stores('isAddressFromCart'),
    setIsNavigatedFromHome: stores('isNavigatedFromHome'),

    setProducts(user, { payload }: PayloadAction<CatalogueProduct[]>) {
      // Immer walks through every record of a list that is not frozen yet, and this one is the whole menu.
      Object.freeze(payload);
      user.allProducts = payload;
    },
    setImageBaseUrl: stores('imageBaseUrl'),
    addToRecentSearchList(user, { payload }: PayloadAction<CatalogueProduct>) {
      user.recentSearchedProducts = [
        payload,
        ...user.recentSearchedProducts.filter(({ i }) => i !== payload.i),
      ];
    },
    clearRecentSearch: stores('recentSearchedProducts'),

    addProductToCart(user, { payload }: PayloadAction<CartProduct>) {
      // Starts at 1 whatever the payload says, even for a product that is already in the cart;
      // more goes through `updateCartProductQty`.
      user.cartProducts[payload.i] = { ...payload, quantity: 1 };
      rebuildRequestItems(user);
    },
    updateCartProductQty(user, { payload }: PayloadAction<Pick<CartProduct, 'i' | 'quantity'>>) {
      const entry = user.cartProducts[payload.i];
      if (!entry) return;
      // Has to be a whole number from 1 up: one entry with 0 would make `fieldShapes` turn down
      // the whole saved cart.
      entry.quantity = payload.quantity;
      rebuildRequestItems(user);
    },
    removeProductFromCart,
    takeBackProduct(user, action: PayloadAction<number>) {
      removeProductFromCart(user, action);
      putBackSlot(user, action.payload);
    },
    setLastAddedProductId: stores('lastAddedProductId'),
    setCartApierror: stores('cartApierror'),
    resetCartDetails(user) {
      const { accessToken, address } = user.cartAPIRequest;
      // A fresh object, because Immer hands a newly assigned plain object back as it is:
      // `dropCouponSlotAndAnswer` writes straight into it, and `initialUser` must stay unchanged.
      user.cartAPIRequest = { ...initialUser.cartAPIRequest, accessToken, address };
      user.cartProducts = {};
      user.isCartOrdered = false;
      dropCouponSlotAndAnswer(user);
    },
    resetCartCouponAndDeliverySlot: dropCouponSlotAndAnswer,
    selectCoupon(user, { payload }: PayloadAction<string>) {
      user.cartAPIRequest.offer = { code: payload };
    },
    removeCoupon(user) {
      user.cartAPIRequest.offer = {};
    },
    setToggleVezAzodi: storesInRequest('applyVezazodi'),
    setTogglePromoVezAzodi: storesInRequest('applyPromoVezazodi'),
    setCurrentOfferDetails: stores('currentOfferDetails'),

    selectDeliverySlot: storesInRequest('dsi'),
    setDeliveryScheduledTime(user, { payload }: PayloadAction<DeliverySlot>) {
      user.deliveryScheduledTime = payload;
      // A slot picked anew ends the history as well, so taking back an older pre-order cannot undo
      // the choice. Slots to be remembered must therefore be set after this operation.
      user.replacedSlots = [];
    },
    setReplacedSlots: stores('replacedSlots'),

    setPaymentDetails: stores('paymentDetails'),
    setInProgressOrderId: stores('inProgressOrderId'),
    setInProgressTransactionId: stores('inProgressTransactionId'),
    setLastSuccessOrderId: stores('lastSuccessOrderId'),
    setOrderId: stores('orderId'),
    // Leaves the products in place until `resetCartDetails`. The flag makes `keepSaved` write at
    // once, with an already emptied cart.
    markCartOrdered(user, { payload }: PayloadAction<Id>) {
      user.isCartOrdered = true;
      user.lastSuccessOrderId = payload;
      user.inProgressOrderId = '';
      user.inProgressTransactionId = '';
    },

    setPayloadVezazodiAmount(user, { payload }: PayloadAction<string>) {
      user.addVezazodiPayload.amount = payload;
    },
    setPayloadVezazodiPaymentMenthod(user, { payload }: PayloadAction<PaymentChoice>) {
      user.addVezazodiPayload.paymentDetails = payload;
    },
    setInProgressVezazodiTransactionId: stores('inProgressVezazodiTransactionId'),
    resetVezazodiPayload(user) {
      user.addVezazodiPayload = initialUser.addVezazodiPayload;
      user.inProgressVezazodiTransactionId = '';
    },

    setNavigateToScreenAfterLogin: stores('navigateToScreenAfterLogin'),
    setErrorScreenDetails(
      user,
      { payload: { title, description } }: PayloadAction<UserState['errorScreenDetails']>,
    ) {
      user.errorScreenDetails = { title, description };
    },
  },
  extraReducers(builder) {
    builder.addCase(cartValidated, (user, { payload }) => {
      // An answer that arrives after the last product went is dropped, as it would bill an empty
      // cart.
      user.cartAPIResponse = isCartEmpty(user) ? {} : payload;
    });
  },
});

export const userReducer = slice.reducer;

/** The only ways, beside `fetchCartAPI`, in which the record changes. */
export const operations = slice.actions;
