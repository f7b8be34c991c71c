import { apiGetAddresses } from '@/api/addresses';
import type { UserAddress } from '@/model/place';
import { listOf } from '@/model/wire';
import type { Turn } from '@/utils/requestSeries';
import { fetchCartAPI } from './fetchCartAPI';
import { operations } from './operations';
import { addressBookOwner, chosenAddress } from './selectors';
import type { Thunk } from './store';

export const chooseAddress =
  (address: UserAddress): Thunk =>
  (dispatch) => {
    dispatch(operations.setLoggedUserAddress(address));
    dispatch(operations.setLatLongForCartAPIRequest(address));
    void dispatch(fetchCartAPI());
  };

/**
 * The customer's address book; a refusal gives an empty one, and an overtaken answer none.
 * The chosen address is only a copy, so it is brought up to date here: food must not go to where an
 * address stood before it was edited.
 */
export const loadSavedAddresses =
  (turn: Turn): Thunk<Promise<UserAddress[] | undefined>> =>
  async (dispatch, getState) => {
    const { body } = await apiGetAddresses(addressBookOwner(getState().user));
    if (!turn.accept()) return undefined;

    const addresses = listOf(body.addresses);
    const chosen = chosenAddress(getState().user);
    const current = chosen && addresses.find(({ id }) => id === chosen.id);
    if (current && JSON.stringify(current) !== JSON.stringify(chosen)) dispatch(chooseAddress(current));
    return addresses;
  };

/** Tells the map and the form which address they edit; with none, they add a new one. */
export const markAddressToEdit =
  (address: UserAddress | undefined): Thunk =>
  (dispatch) => {
    dispatch(operations.setAddressToBeEdited(address ?? {}));
    dispatch(operations.setIsEditAddress(address !== undefined));
  };
