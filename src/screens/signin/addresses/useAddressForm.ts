import { useState } from 'react';
import { apiSaveAddress, apiUpdateAddress } from '@/api/addresses';
import { isSuccess, refusalText } from '@/api/http';
import { useSuccessModal } from '@/components/SuccessModal';
import { showToast } from '@/components/toast';
import { useWork } from '@/components/useWork';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { useReadUser, useUser } from '@/state/hooks';
import { editedAddress } from '@/state/selectors';
import { type AddressType, addressRequest, type FieldName, formFor, validityOf } from './addressForm';

export function useAddressForm() {
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  const edited = useUser(editedAddress);
  const saving = useWork();
  const success = useSuccessModal();
  const [form, setForm] = useState(() => formFor(edited));
  const validity = validityOf(form);

  useOnFocus(() => setForm(formFor(edited)), [edited]);

  const onSubmit = () =>
    saving.runAlone(async () => {
      const request = addressRequest(form, readUser());
      const answer = await (edited
        ? apiUpdateAddress({ id: edited.id, ...request })
        : apiSaveAddress(request));
      if (!isSuccess(answer, 201)) return showToast(refusalText(answer));
      setForm(formFor());
      success.showThen(() => openRoute('SavedAddress'));
    });

  return {
    form,
    validity,
    canSave: Object.values(validity).every(Boolean),
    isSaving: saving.isBusy,
    success: {
      isShowModal: success.isShown,
      title: `Your Address has been ${edited ? 'updated' : 'saved'} successfully`,
    },
    change: (field: FieldName, text: string) => setForm((typed) => ({ ...typed, [field]: text })),
    selectAddressType: (type: AddressType) =>
      setForm((typed) => ({ ...typed, type, label: type === 'Other' ? '' : type })),
    onSubmit,
  };
}
