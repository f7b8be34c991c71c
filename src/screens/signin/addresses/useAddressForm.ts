/*
 * Holds what is typed into the address form and sends it as a new address or as an update. Whether
 * an edited address is in the state decides the starting values, the request and the wording of
 * the success message. A refused save leaves the form as it was, while an accepted one empties it
 * and then leads to the saved addresses.
 */
import { useState } from 'react';
import { apiSaveAddress, apiUpdateAddress } from '@/api/addresses';
import { isSuccess, refusalText } from '@/api/http';
import { useSuccessModal } from '@/components/SuccessModal';
import { showToast } from '@/components/toast';
import { useWork } from '@/components/useWork';
import type { UserAddress } from '@/model/place';
import { useBackKey } from '@/navigation/backKey';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { useReadUser, useUser } from '@/state/hooks';
import { editedAddress } from '@/state/selectors';
import {
  type AddressType,
  addressRequest,
  type FieldName,
  formFor,
  validateSaveButton,
  validityOf,
} from './addressForm';

export function useAddressForm() {
  const readUser = useReadUser();
  const { openRoute, closeScreen } = useRoutes();
  const edited = useUser(editedAddress);
  const saving = useWork();
  const success = useSuccessModal();
  const [form, setForm] = useState(() => formFor(edited));
  const prefillFieldValues = (address: UserAddress) => setForm(formFor(address));
  const resetFieldValues = () => setForm(formFor());

  // Refills the form on focus and when the edited address changes, so text typed for one address
  // does not carry over to another.
  useOnFocus(() => (edited ? prefillFieldValues(edited) : resetFieldValues()), [edited]);

  // A customer who left would not see the save succeed, and would enter the address again.
  const leave = () => saving.isRunning() || closeScreen();
  // The back key and the form's own Back button share this handler, so neither closes the screen
  // during a save.
  useBackKey(leave);

  const saveAddress = () => apiSaveAddress(addressRequest(form, readUser()));
  const updateAddress = () => apiUpdateAddress({ id: edited?.id, ...addressRequest(form, readUser()) });

  const onSubmit = () =>
    saving.runAlone(async () => {
      const answer = await (edited ? updateAddress() : saveAddress());
      // Returning before the reset is what keeps the typed text after a refusal. Status 201 is
      // required, so a 200 ends here too.
      if (!isSuccess(answer, 201)) return showToast(refusalText(answer));
      resetFieldValues();
      success.showThen(() => openRoute('SavedAddress'));
    });

  return {
    form,
    validity: validityOf(form),
    canSave: validateSaveButton(form),
    isSaving: saving.isBusy,
    success: {
      isShowModal: success.isShown,
      title: `Your Address has been ${edited ? 'updated' : 'saved'} successfully`,
    },
    change: (field: FieldName, text: string) => setForm((typed) => ({ ...typed, [field]: text })),
    // Home gives the label "Home", while Other gives an empty label that the customer has to fill
    // in before saving.
    selectAddressType: (type: AddressType) =>
      setForm((typed) => ({ ...typed, type, label: type === 'Other' ? '' : type })),
    onSubmit,
    leave,
  };
}
