import { useState } from 'react';
import type { UserAddress } from '@/model/place';
import { useAppDispatch } from '@/state/hooks';
import { loadSavedAddresses } from '@/state/savedAddresses';
import { useRequestSeries } from './useWork';

/** A screen's copy of the address book. A failed load rejects, and leaves the copy as it was. */
export function useSavedAddresses() {
  const dispatch = useAppDispatch();
  const loads = useRequestSeries();
  const [addresses, setAddresses] = useState<UserAddress[]>([]);

  async function getAddresses() {
    const loaded = await dispatch(loadSavedAddresses(loads.start()));
    if (loaded) setAddresses(loaded);
  }
  return { addresses, getAddresses };
}
