/*
 * Joins the picked place, the device's location and the check of the place into one object for a
 * map view. The location hook is handed `setScreenToLocation`, so a location it passes on moves
 * the map and starts a lookup.
 */
import { apiCheckServiceablity } from '@/api/addresses';
import { isSuccess, refusalText } from '@/api/http';
import { showToast } from '@/components/toast';
import { useWork } from '@/components/useWork';
import type { LocatedAddress } from '@/model/place';
import { useRoutes } from '@/navigation/useRoutes';
import { textOf } from '@/utils/text';
import { type LocationOptions, useDeviceLocation } from './useDeviceLocation';
import { usePickedPlace } from './usePickedPlace';

type Options = LocationOptions & {
  onServiceable: (place: LocatedAddress) => void;
  onCheckFailed: (failure: unknown) => void;
};

export function useMapPicker({ onServiceable, onCheckFailed, ...locationOptions }: Options) {
  const picked = usePickedPlace();
  const location = useDeviceLocation(picked.setScreenToLocation, locationOptions);
  const check = useWork();
  const { isInFront } = useRoutes();

  const checkServiceablity = () =>
    check.runAlone(async () => {
      // This is the place of the render that made the callback, so the place asked about is also
      // the one handed on, wherever the pin goes meanwhile.
      const { place } = picked;
      const answer = await apiCheckServiceablity({ lat: String(place.lat), lon: String(place.lon) });
      // The customer has moved on with the earlier place, and with its menu.
      if (!isInFront()) return;
      // Only an explicit false refuses; a successful answer without the field passes.
      if (isSuccess(answer) && answer.body.serviceable !== false) onServiceable(place);
      else showToast(textOf(answer.body.reasonDescription) || refusalText(answer));
    }, onCheckFailed);

  return { ...picked, ...location, isChecking: check.isBusy, checkServiceablity };
}

export type Picker = ReturnType<typeof useMapPicker>;
