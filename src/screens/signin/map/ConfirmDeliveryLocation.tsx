/*
 * Connects the shared map picker to the address form. The map starts at the edited address if
 * there is one, and a point that passes the serviceability check is stored before the form opens.
 */
import { toastFailure } from '@/components/toast';
import { useOnFocus } from '@/navigation/focus';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { editedAddress } from '@/state/selectors';
import { toPoint } from '@/utils/place';
import { MapPicker } from './MapPicker';
import { useMapPicker } from './useMapPicker';

/** Picks the point of a saved address that is being added or edited. */
export function ConfirmDeliveryLocation() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  const address = useUser(editedAddress);

  const picker = useMapPicker({
    fixedStart: address && toPoint(address),
    // Only lat and lon are stored; the rest of the place is left behind and the guest's place
    // stays untouched.
    onServiceable({ lat, lon }) {
      dispatch(operations.setCoordinates({ lat, lon }));
      openRoute('EnterAddressDetails');
    },
    onCheckFailed: toastFailure,
  });
  // The flag has to go, since a form opened with it set saves the guest's place instead of the
  // point picked here.
  useOnFocus(() => {
    dispatch(operations.setIsAddressFromCart(false));
    picker.startLocation();
  });

  return <MapPicker picker={picker} />;
}
