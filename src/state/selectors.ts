/*
 * Derives from the user record what the requests, the saving and the ordering need, without
 * changing it. The cart answer may hold no cart or no bill, so the selectors for it pass on
 * undefined. `linesAndAmount` joins them into one text, by which `agreedCart` notices that the
 * bill differs from the one shown, and `requestItems` turns the products into the lines to be
 * priced.
 */
import type { AddressBookOwner } from '@/api/addresses';
import type { CartBill, CartRequestItem } from '@/model/cart';
import type { WirePoint } from '@/model/place';
import { listOf } from '@/model/wire';
import { numberOf } from '@/utils/money';
import { joinAddressLines } from '@/utils/place';
import { textOf } from '@/utils/text';
import type { UserState } from './user';

export const isCartEmpty = (user: UserState) => Object.keys(user.cartProducts).length === 0;

export const hasGuestPlace = (user: UserState) => Boolean(user.notLoggedUserAddress.formatted_address);

/**
 * No chosen address is stored as an empty record, so the id decides.
 */
export const chosenAddress = (user: UserState) =>
  user.loggedUserAddress.id ? user.loggedUserAddress : undefined;

export const editedAddress = (user: UserState) => (user.isEditAddress ? user.addressToBeEdited : undefined);

/** Where the food goes: the chosen saved address, else the guest's place. */
export function deliveryPoint(user: UserState): WirePoint {
  // Both coordinates come from the same address and are never mixed.
  const { lat, lon } = chosenAddress(user) ?? user.notLoggedUserAddress;
  return { lat, lon };
}

export function deliveryAddressText(user: UserState): string {
  const address = chosenAddress(user);
  return address ? joinAddressLines(address) : textOf(user.notLoggedUserAddress.formatted_address);
}

export const addressBookOwner = ({ accessToken, userDetails }: UserState): AddressBookOwner => ({
  accessToken,
  mobileNumber: userDetails.mobileNumber,
  userId: userDetails.id,
});

export const validatedCart = (user: UserState) => user.cartAPIResponse.cart;

export const validatedBill = (user: UserState) => user.cartAPIResponse.cart?.paymentDetails;

export const payableAmount = (user: UserState) => numberOf(validatedBill(user)?.payableAmount);

export const appliedWalletUses = (bill: CartBill | null | undefined) =>
  listOf(bill?.walletMessage?.walletMessages).filter(({ applied }) => applied === true);

/** As texts, because a bill may say "12" for the product 12. */
export const billedProductIds = (user: UserState) =>
  listOf(validatedCart(user)?.items).map(({ productId }) => textOf(productId));

/** What a customer agrees to on the cart screen, in a form that can be compared. */
export function linesAndAmount(user: UserState): string {
  const counts: Record<string, { quantity: number }> = user.cartProducts;
  // Quantities come from the cart, as the bill is only asked for ids: product 12 with 2 pieces
  // gives "12 x 2".
  const lines = billedProductIds(user).map((id) => `${id} x ${counts[id]?.quantity}`);
  const bill = validatedBill(user);
  const fromWallet = appliedWalletUses(bill).map(({ message, amount }) => `${message} ${numberOf(amount)}`);
  // Sorted, so the same lines in another order count as the same bill.
  return JSON.stringify([lines.sort(), numberOf(bill?.totalAmount), fromWallet.sort(), payableAmount(user)]);
}

export function requestItems({ cartProducts }: Pick<UserState, 'cartProducts'>): CartRequestItem[] {
  // Sorting works on the new array from `Object.values`, not on the state.
  return Object.values(cartProducts)
    .sort((a, b) => a.i - b.i)
    .map(({ i, quantity, p }) => ({ productId: i, quantity, sellingPrice: p, ui: false }));
}
