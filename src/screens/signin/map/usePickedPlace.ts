import { useRef, useState } from 'react';
import { fetchLatLngFromPlaceId, getPlaceDetailsByLatLong } from '@/api/maps';
import { useRequestSeries } from '@/components/useWork';
import type { LocatedAddress, Point } from '@/model/place';
import type { MapHandle } from '@/platform/MapView';
import { logFailure } from '@/utils/logger';

const SPAN = 0.005;
const MOVE_DURATION = 500;

/** The map, and the place that lies under its pin. */
export function usePickedPlace() {
  const map = useRef<MapHandle>(null);
  const readiness = useRef<{ isReady: boolean; earlyMove?: Point }>({ isReady: false });
  const lookups = useRequestSeries();
  const choices = useRequestSeries();
  const [place, setPlace] = useState<LocatedAddress>({ lat: 0, lon: 0 });

  async function lookUp(point: Point) {
    const turn = lookups.start();
    try {
      const found = await getPlaceDetailsByLatLong(point);
      if (turn.accept()) setPlace(found);
    } catch (failure) {
      logFailure('getPlaceDetailsByLatLong error ', failure);
    }
  }

  function moveMap(centre: Point) {
    if (readiness.current.isReady)
      map.current?.moveTo({ centre, latSpan: SPAN, lonSpan: SPAN }, MOVE_DURATION);
    else readiness.current.earlyMove = centre;
  }

  function setScreenToLocation(point: Point) {
    moveMap(point);
    void lookUp(point);
  }

  async function goToPlace(placeId: string) {
    const turn = choices.start();
    try {
      const point = await fetchLatLngFromPlaceId(placeId);
      if (turn.accept()) setScreenToLocation(point);
    } catch (failure) {
      logFailure('fetchLatLngFromPlaceId error ', failure);
    }
  }

  function markMapReady() {
    const { earlyMove } = readiness.current;
    readiness.current = { isReady: true };
    if (earlyMove) moveMap(earlyMove);
  }

  return { map, place, lookUp, setScreenToLocation, goToPlace, markMapReady };
}
