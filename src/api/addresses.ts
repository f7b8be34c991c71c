/*
 * Reads, saves, updates and deletes a user's delivery addresses, and asks whether a point can be
 * served. The address book calls need the token and the user's id, and reading or deleting sends
 * the mobile number as a header as well. Answers come back unjudged, so a 4xx status resolves.
 */
import type { UserDetails } from '@/model/account';
import type { UserAddress, WirePoint } from '@/model/place';
import type { Wire } from '@/model/wire';
import { textOf } from '@/utils/text';
import { client } from './client';
import { path, tokenHeader, type WithToken } from './request';

type WithUser = WithToken & { userId: UserDetails['id'] };
export type AddressBookOwner = WithUser & Pick<UserDetails, 'mobileNumber'>;
export type AddressRequest = WithUser & Omit<UserAddress, 'id'> & { addressVerified: true; lastName: '' };

const ownerHeaders = ({ accessToken, mobileNumber }: AddressBookOwner) => ({
  ...tokenHeader(accessToken),
  mobileNumber: textOf(mobileNumber),
});

export async function apiGetAddresses(owner: AddressBookOwner) {
  return client.get<Wire<{ addresses: UserAddress[] }>>(
    path`/v1/users/${owner.userId}/address`,
    ownerHeaders(owner),
  );
}

export async function apiDeleteAddress({
  addressId,
  ...owner
}: AddressBookOwner & { addressId: UserAddress['id'] }) {
  // The address id is split from the owner so that ownerHeaders gets the owner alone; the empty
  // record is sent as the body "{}".
  return client.post(path`/v1/users/address/${owner.userId}/${addressId}/delete`, {}, ownerHeaders(owner));
}

export async function apiSaveAddress(request: AddressRequest) {
  return client.post('/users/v2/address', request, tokenHeader(request.accessToken));
}

export async function apiUpdateAddress(request: Pick<UserAddress, 'id'> & AddressRequest) {
  // The path names only the user, so the address to change is known by the id inside the body.
  return client.post(
    path`/v1/users/address/${request.userId}/update`,
    request,
    tokenHeader(request.accessToken),
  );
}

export async function apiCheckServiceablity({ lat, lon }: WirePoint) {
  type Verdict = Wire<{ serviceable: boolean; reasonDescription: string }>;
  return client.post<Verdict>('/v1/catalogues/isServiceable', { address: { lat, lon } });
}
