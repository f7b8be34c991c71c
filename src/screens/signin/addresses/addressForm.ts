/*
 * Converts between a stored address, the editable form and the request that saves it, and decides
 * when the form may be saved. These are plain functions without state, so screen and hook can call
 * them on any form value.
 */
import type { AddressRequest } from '@/api/addresses';
import type { UserAddress } from '@/model/place';
import type { UserState } from '@/state/user';
import { appRegex } from '@/utils/constants';
import { textOf } from '@/utils/text';

/**
 * `AddressType` is derived from this tuple, but `typeOfLabel` names its labels itself and must be
 * kept in step.
 */
export const ADDRESS_TYPES = ['Home', 'Work', 'Other'] as const;
export type AddressType = (typeof ADDRESS_TYPES)[number];

/**
 * Anything but an exact match, such as 'Gym' or null, is 'Other'.
 */
export const typeOfLabel = (label: unknown): AddressType =>
  label === 'Home' || label === 'Work' ? label : 'Other';

/** The form for an address, or the empty form. */
export function formFor(address: UserAddress = { label: 'Home' }) {
  // Called without an address, this yields type and label 'Home'.
  return {
    type: typeOfLabel(address.label),
    label: textOf(address.label),
    firstName: textOf(address.firstName),
    mobileNumber: textOf(address.mobileNumber),
    addressLine1: textOf(address.addressLine1),
    addressLine2: textOf(address.addressLine2),
    landmark: textOf(address.landmark),
  };
}

export type AddressForm = ReturnType<typeof formFor>;
/**
 * A field added to `formFor` becomes a compile error in `validityOf` until it gets a rule there.
 */
export type FieldName = Exclude<keyof AddressForm, 'type'>;

export function validityOf(form: AddressForm): Record<FieldName, boolean> {
  // Blanks alone do not count as filled.
  const isFilled = (text: string) => text.trim() !== '';
  return {
    label: isFilled(form.label),
    firstName: isFilled(form.firstName),
    mobileNumber: appRegex.mobileNumber.test(form.mobileNumber),
    addressLine1: isFilled(form.addressLine1),
    addressLine2: isFilled(form.addressLine2),
    landmark: true,
  };
}

export const validateSaveButton = (form: AddressForm) => Object.values(validityOf(form)).every(Boolean);

/**
 * Only a new address begun from the cart takes the guest's place; editing from the cart, like any
 * use outside it, takes `coordinates`.
 */
export function addressRequest(form: AddressForm, user: UserState): AddressRequest {
  // The cart opens the form without a map, so its new address lies at the guest's place.
  const { lat, lon } =
    user.isAddressFromCart && !user.isEditAddress ? user.notLoggedUserAddress : user.coordinates;
  return {
    accessToken: user.accessToken,
    addressLine1: form.addressLine1,
    addressLine2: form.addressLine2,
    addressVerified: true,
    firstName: form.firstName,
    label: form.label,
    landmark: form.landmark,
    lastName: '',
    lat,
    lon,
    mobileNumber: form.mobileNumber,
    userId: user.userDetails.id,
  };
}
