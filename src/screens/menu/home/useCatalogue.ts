/*
 * Loads the catalogue and keeps it in one state together with the rows and recommendations derived
 * from it. An accepted answer also feeds the update check, the store's products and image base,
 * and the banners. Loads may overlap, so each takes a turn and an overtaken one has no effect on
 * the model. Switching the category works on the held catalogue and needs no request.
 */
import { useState } from 'react';
import { rawRefusal } from '@/api/http';
import { apiGetCatelogue } from '@/api/menu';
import { toastFailure } from '@/components/toast';
import { useRequestSeries, useWork } from '@/components/useWork';
import type { CatalogueProduct, CatalogueResponse } from '@/model/catalogue';
import { listOf } from '@/model/wire';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { deliveryPoint } from '@/state/selectors';
import { offerRetry } from '@/utils/dialogs';
import { logFailure } from '@/utils/logger';
import type { Turn } from '@/utils/requestSeries';
import { textOf } from '@/utils/text';
import { createIdProductMap, getFlatListCategoryWiseData, getFlatListData, type HomeRow } from './homeModel';
import { useBanners } from './useBanners';
import { useForcedUpdate } from './useForcedUpdate';

const UNABLE_TO_LOAD = 'Unable to load items.';
const RECOMMENDED_COUNT = 5;

type Model = { catalogue: CatalogueResponse; recommended: CatalogueProduct[]; rows: HomeRow[] };

/** The menu of the delivery point, and all that the home list derives from it. */
export function useCatalogue() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { isOnStack } = useRoutes();
  const work = useWork({ startsBusy: true });
  const loads = useRequestSeries();
  const enforceUpdate = useForcedUpdate();
  const { carousel, replaceBanners } = useBanners();
  const [model, setModel] = useState<Model>({ catalogue: {}, recommended: [], rows: [] });

  async function load(turn: Turn): Promise<void> {
    const answer = await apiGetCatelogue(deliveryPoint(readUser()));
    // A closed Home has a successor, which loads the menu of a place that may have changed.
    if (turn.isOvertaken() || !isOnStack()) return;
    // A refusal with 403 ends in a dialog that is given `getCatelogue` to call again, and the
    // model stays as it was.
    if (answer.status === 403) return offerRetry(UNABLE_TO_LOAD, rawRefusal(answer), getCatelogue);
    const catalogue = answer.body;
    // Thrown before anything is replaced, so a malformed answer reaches the failure handler in
    // `getCatelogue` with the old model intact. An empty `cc` list passes.
    if (!Array.isArray(catalogue.cc)) throw new Error(UNABLE_TO_LOAD);

    // The result needs no test: nothing is awaited between the check for an overtaken turn above
    // and this call.
    turn.accept();
    enforceUpdate(catalogue);
    const products = createIdProductMap(catalogue);
    dispatch(operations.setProducts(products));
    // An answer without `ibp` or `bns` leaves the earlier image base or banners in place. The
    // banners are not awaited, so measuring images does not hold up the rows.
    if (catalogue.ibp) dispatch(operations.setImageBaseUrl(textOf(catalogue.ibp)));
    if (catalogue.bns) void replaceBanners(listOf(catalogue.bns));
    setModel({
      catalogue,
      recommended: products.slice(0, RECOMMENDED_COUNT),
      rows: getFlatListData(catalogue),
    });
  }

  // The turn is taken outside `load` so that the failure handler can ask about it too: an
  // overtaken failure is logged but not shown to the user.
  function getCatelogue() {
    const turn = loads.start();
    return work.run(
      () => load(turn),
      (failure) => {
        logFailure('getCatelogue error ', failure);
        if (turn.isOvertaken()) return;
        toastFailure(failure);
        // Goes back to the first category of the held catalogue. If the very first load fails,
        // that catalogue is still empty and the fixed rows appear instead of an empty list.
        setModel((held) => ({ ...held, rows: getFlatListData(held.catalogue) }));
      },
    );
  }

  // `position` is an index into `cc`. The updater form applies it to the catalogue held at that
  // moment, not to one captured by an earlier render.
  const showCategory = (position: number) =>
    setModel((held) => ({ ...held, rows: getFlatListCategoryWiseData(held.catalogue, position) }));

  return { ...model, carousel, isLoading: work.isBusy, getCatelogue, showCategory };
}

export type Menu = ReturnType<typeof useCatalogue>;
