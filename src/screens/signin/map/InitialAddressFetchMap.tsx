/*
 * Connects the shared map picker to the guest's delivery place. A serviceable place is stored for
 * the guest and for the cart, and then Home opens.
 */
import { useBackKey } from '@/navigation/backKey';
import { useRoutes } from '@/navigation/useRoutes';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { confirmExit } from '@/utils/dialogs';
import { logFailure } from '@/utils/logger';
import { MapPicker } from './MapPicker';
import { useMapPicker } from './useMapPicker';

/** Sets the place that a guest's food goes to. */
export function InitialAddressFetchMap() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();

  const picker = useMapPicker({
    ignoresRefusal: isIOS(),
    // Both writes come before the route changes, so Home already finds the new place and a cart
    // addressed to it.
    onServiceable(place) {
      dispatch(operations.setNotLoggedUserAddress(place));
      dispatch(operations.setAddressToCartAPIRequest(place));
      openRoute('Home');
    },
    // A check that fails is only logged: after a 500 the customer stays on the map without a
    // toast.
    onCheckFailed: (failure) => logFailure('checkServiceablity error ', failure),
  });
  // Without a Home to return to, the back key asks before leaving the app.
  useBackKey(() => (readUser().isNavigatedFromHome ? openRoute('Home') : confirmExit()));

  return <MapPicker picker={picker} onMapReady={picker.startLocation} />;
}
