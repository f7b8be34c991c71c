/*
 * Runs the list of saved addresses: it loads them on focus, lets one be chosen, and leads to the
 * map for adding or editing. The address whose sheet is open is the shared state that editing and
 * deletion work on. Deletion goes through a confirmation, then a request, then a reload of the
 * list.
 */
import { useState } from 'react';
import { apiDeleteAddress } from '@/api/addresses';
import { isSuccess, refusalText } from '@/api/http';
import { showToast } from '@/components/toast';
import { useSavedAddresses } from '@/components/useSavedAddresses';
import { useWork } from '@/components/useWork';
import type { UserAddress } from '@/model/place';
import { useBackKey } from '@/navigation/backKey';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { chooseAddress, markAddressToEdit } from '@/state/savedAddresses';
import { addressBookOwner } from '@/state/selectors';
import { confirm } from '@/utils/dialogs';

export function useAddressBook() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  const { addresses, getAddresses } = useSavedAddresses();
  // Busy from the first render, so isLoading is already true before the focus handler starts the
  // fetch.
  const loading = useWork({ startsBusy: true });
  const deleting = useWork();
  const [sheetAddress, setSheetAddress] = useState<UserAddress>();
  const closeSheet = () => setSheetAddress(undefined);

  // Coming back here drops the mark of an edit that was begun and abandoned, so that the next
  // address is not taken for an edit of the old one.
  useOnFocus(() => {
    dispatch(markAddressToEdit(undefined));
    void loading.run(getAddresses);
  });
  useBackKey(() => openRoute('Home'));

  function choose(address: UserAddress) {
    dispatch(chooseAddress(address));
    showToast('Address selected');
    openRoute(readUser().isAddressFromCart ? 'Cart' : 'Home');
  }

  function openMap(addressToEdit?: UserAddress) {
    dispatch(markAddressToEdit(addressToEdit));
    closeSheet();
    openRoute('ConfirmDeliveryLocation');
  }

  async function deleteAddress() {
    // The id is held for both the request and the check after it, as the sheet is closed before
    // the answer comes.
    const addressId = sheetAddress?.id;
    closeSheet();
    const answer = await apiDeleteAddress({ ...addressBookOwner(readUser()), addressId });
    // The list is reloaded whatever the answer was, and without waiting, so a refusal is toasted
    // at once.
    void loading.run(getAddresses);
    if (isSuccess(answer)) checkAndClearCurrentlyUsedAddress(addressId);
    else showToast(refusalText(answer));
  }

  function checkAndClearCurrentlyUsedAddress(deletedId: UserAddress['id']) {
    // Deleting address 8 while another one is chosen leaves that choice alone. The state is read
    // after the answer, so a choice made meanwhile counts.
    if (readUser().loggedUserAddress.id === deletedId) dispatch(operations.setLoggedUserAddress({}));
  }

  const editAddress = () => openMap(sheetAddress);
  const confirmDelete = () =>
    confirm('Are you sure you want to remove this address?', () => deleting.run(deleteAddress));

  return {
    addresses,
    isLoading: loading.isBusy,
    isDeleting: deleting.isBusy,
    choose,
    // Wrapped so that an argument from the press handler cannot pass for an address to edit.
    addAddress: () => openMap(),
    openSheet: setSheetAddress,
    sheet: {
      isShowModal: sheetAddress !== undefined,
      onEdit: editAddress,
      onDelete: confirmDelete,
      onCancel: closeSheet,
    },
  };
}
