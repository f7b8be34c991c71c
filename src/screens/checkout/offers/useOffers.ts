/*
 * Loads the coupons and offers whenever the screen gains focus, keeps the answer in local state
 * and hands out both lists filtered by the search text. Typing filters what is already loaded and
 * sends no request.
 */
import { useState } from 'react';
import { isSuccess, refusalText } from '@/api/http';
import { apiGetCouponsAndOffers } from '@/api/menu';
import { showToast } from '@/components/toast';
import { useWork } from '@/components/useWork';
import type { CouponsAndOffersResponse } from '@/model/offers';
import { listOf } from '@/model/wire';
import { useLoadOnFocus } from '@/navigation/focus';
import { useReadUser } from '@/state/hooks';
import { matchesQuery, toQuery } from '@/utils/text';

export function useOffers() {
  const readUser = useReadUser();
  const work = useWork();
  const [lists, setLists] = useState<CouponsAndOffersResponse>({});
  const [searchText, searchItem] = useState('');

  useLoadOnFocus(() =>
    work.run(async () => {
      const { accessToken, loggedUserAddress: saved, notLoggedUserAddress: guestPlace } = readUser();
      // Latitude and longitude fall back to the guest place separately, and a 0 counts as missing.
      const address = { lat: saved.lat || guestPlace.lat, lon: saved.lon || guestPlace.lon };
      const answer = await apiGetCouponsAndOffers({ accessToken, address });
      // The body replaces the earlier lists before the status is looked at, so this happens on a
      // refusal too.
      setLists(answer.body);
      searchItem('');
      if (!isSuccess(answer)) showToast(refusalText(answer));
    }),
  );

  // Recomputed on each render. Coupons are matched by code, offers by t.
  const query = toQuery(searchText);
  return {
    isLoading: work.isBusy,
    search: { searchText, searchItem },
    coupons: listOf(lists.user_offer?.offers).filter(({ code }) => matchesQuery(code, query)),
    offers: listOf(lists.offers).filter(({ t }) => matchesQuery(t, query)),
  };
}
