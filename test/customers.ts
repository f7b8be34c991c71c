import { accountFor, tokenFor } from '@sandbox/backend/accounts';
import { findDish } from '@sandbox/backend/catalogue';
import { toProduct } from '@sandbox/backend/menu';
import { placeOrder } from '@sandbox/backend/orders';
import { priceCart } from '@sandbox/backend/pricing';
import type { OrderCreateRequest } from '@/model/order';
import { CASH_ON_DELIVERY } from '@/model/payment';
import { requestItems } from '@/state/selectors';
import { initialUser, type UserState } from '@/state/user';
import { backend } from './backend';

export const PHONE = '9876543210';
export const TOKEN = tokenFor(PHONE);
export const GUEST_PLACE = {
  formatted_address: '12, Banyan Street, Indiranagar',
  lat: 12.9719,
  lon: 77.6412,
};
export const FLAT = {
  id: 7,
  label: 'Home',
  firstName: 'Asha',
  mobileNumber: PHONE,
  addressLine1: 'Koramangala',
  addressLine2: 'Flat 4B',
  landmark: '',
  lat: 12.9352,
  lon: 77.6245,
};

/** Dishes of the sandbox, at ₹249, ₹299 and ₹189. */
export const [PANEER, RAMEN, SALAD] = [101, 102, 103];

export const product = (id: number) => toProduct(findDish(backend.world, id), Date.now());

/** The customer's side of the sandbox, to arrange or to inspect. */
export const account = () => accountFor(backend.world, PHONE);

/** Past the onboarding, with a delivery place. */
export function guest(fields: Partial<UserState> = {}): UserState {
  const point = { lat: GUEST_PLACE.lat, lon: GUEST_PLACE.lon };
  return {
    ...initialUser,
    appConfig: { config: { searchCharacterLimit: 3, searchCharacterText: 'Search for an area' } },
    isAppOpenedFirstTime: false,
    isDeviceLoactionFetched: true,
    deviceLatLong: point,
    notLoggedUserAddress: GUEST_PLACE,
    cartAPIRequest: { ...initialUser.cartAPIRequest, address: point },
    ...fields,
  };
}

/** Signed in, with one saved address that is chosen, and cash as the way to pay. */
export function member(fields: Partial<UserState> = {}): UserState {
  Object.assign(account().user, { firstName: 'Asha', email: 'asha+food@example.com' });
  account().addresses = [{ ...FLAT }];
  return guest({
    isUserLoggedIn: true,
    accessToken: TOKEN,
    userDetails: { ...account().user },
    loggedUserAddress: FLAT,
    paymentDetails: CASH_ON_DELIVERY,
    cartAPIRequest: {
      ...initialUser.cartAPIRequest,
      accessToken: TOKEN,
      address: { lat: FLAT.lat, lon: FLAT.lon },
    },
    ...fields,
  });
}

/** The same customer with one of each of these dishes in the cart, accepted by the back end some time ago. */
export function withCart(user: UserState, ...ids: number[]): UserState {
  const dishes = ids.map(product);
  const cartProducts = Object.fromEntries(dishes.map(({ i, t, p }) => [i, { i, t, p, quantity: 1 }]));
  const cartAPIRequest = { ...user.cartAPIRequest, items: requestItems({ cartProducts }) };
  const items = dishes.map(({ i, t, p }) => ({ productId: i, productName: t, p }));
  const { listTotal, payable } = priceCart(backend.world, cartAPIRequest, account());
  const paymentDetails = { totalAmount: listTotal, payableAmount: payable };
  return {
    ...user,
    cartProducts,
    lastAddedProductId: ids.at(-1),
    cartAPIRequest,
    cartAPIResponse: { cart: { items, paymentDetails } },
  };
}

/** Puts a cash order of these dishes into the sandbox and gives its id. */
export function givenOrder(ids: number[], minutesAgo = 0): number {
  const { cartAPIRequest: cart } = withCart(member(), ...ids);
  const request = { cart, address: FLAT, paymentMethod: 'COD' } as OrderCreateRequest;
  const now = () => Date.now() - minutesAgo * 60000;
  return placeOrder({ ...backend.world, now }, account(), request, 'https://img.test/').id;
}
