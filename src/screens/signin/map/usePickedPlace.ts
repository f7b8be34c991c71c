import { useEffect, useRef, useState } from 'react';
import { fetchLatLngFromPlaceId, getPlaceDetailsByLatLong } from '@/api/maps';
import { showToast } from '@/components/toast';
import { useRequestSeries } from '@/components/useWork';
import type { LocatedAddress, Point } from '@/model/place';
import { useRoutes } from '@/navigation/useRoutes';
import type { MapHandle } from '@/platform/MapView';
import { SOMETHING_WENT_WRONG } from '@/utils/constants';
import { logFailure } from '@/utils/logger';
import { getAddressLine, toPoint } from '@/utils/place';

const SPAN = 0.005;
const MOVE_DURATION = 500;

/** In degrees, about three metres: a map comes to rest on a whole pixel, not on the very point. */
const TOLERANCE = 0.00003;

const isAt = (pin: Point | undefined, { lat, lon }: Point) =>
  pin !== undefined && Math.abs(pin.lat - lat) < TOLERANCE && Math.abs(pin.lon - lon) < TOLERANCE;

/** The map, and the place that lies under its pin. */
export function usePickedPlace() {
  const { isInFront } = useRoutes();
  const map = useRef<MapHandle>(null);
  const readiness = useRef<{ isReady: boolean; earlyMove?: Point }>({ isReady: false });
  const hasMoved = useRef(false);
  const lastAsked = useRef<Point>(undefined);
  const lookups = useRequestSeries();
  const choices = useRequestSeries();
  const [place, setPlace] = useState<LocatedAddress>({ lat: 0, lon: 0 });
  // Where the pin stands or has just been sent; nowhere while the map is under way.
  const [pin, setPin] = useState<Point & { hasLookupFailed?: boolean }>();
  const [isChoosing, setIsChoosing] = useState(false);

  const isUnderPin = isAt(pin, toPoint(place));
  const isStuck = pin?.hasLookupFailed && !isUnderPin;
  useEffect(() => {
    if (isStuck && isInFront()) showToast(SOMETHING_WENT_WRONG);
  }, [isStuck, isInFront]);

  function dropChoice() {
    choices.abandon();
    setIsChoosing(false);
  }

  async function lookUp(point: Point) {
    // The end of a flight repeats its point. Any other is a move, which outdoes a suggestion still being sought.
    if (!isAt(lastAsked.current, point)) dropChoice();
    lastAsked.current = point;
    const turn = lookups.start();
    const asked = { ...point };
    // Android also reports the region that it starts with, whose place nobody misses.
    const failed = { ...point, hasLookupFailed: hasMoved.current };
    setPin(asked);
    try {
      const found = await getPlaceDetailsByLatLong(point);
      if (!getAddressLine(found)) throw new Error('The place has no address');
      if (turn.accept()) setPlace(found);
    } catch (failure) {
      logFailure('getPlaceDetailsByLatLong error ', failure);
      setPin((latest) => (latest === asked ? failed : latest));
    }
  }

  function followMove(centre: Point) {
    hasMoved.current = true;
    setPin((latest) => (isAt(latest, centre) ? latest : undefined));
  }

  function moveMap(centre: Point) {
    if (readiness.current.isReady)
      map.current?.moveTo({ centre, latSpan: SPAN, lonSpan: SPAN }, MOVE_DURATION);
    else readiness.current.earlyMove = centre;
  }

  function setScreenToLocation(point: Point) {
    hasMoved.current = true;
    dropChoice();
    void lookUp(point);
    moveMap(point);
  }

  async function goToPlace(placeId: string, onNotFound: () => void) {
    choices.abandon();
    const turn = choices.start();
    setIsChoosing(true);
    const point = await fetchLatLngFromPlaceId(placeId).catch((failure) =>
      logFailure('fetchLatLngFromPlaceId error ', failure),
    );
    if (turn.isOvertaken()) return;
    if (point) return setScreenToLocation(point);
    dropChoice();
    onNotFound();
    if (isInFront()) showToast(SOMETHING_WENT_WRONG);
  }

  function markMapReady() {
    const { earlyMove } = readiness.current;
    readiness.current = { isReady: true };
    if (earlyMove) moveMap(earlyMove);
  }

  const isPlaceKnown = isUnderPin && !isChoosing;
  return { map, place, isPlaceKnown, followMove, lookUp, setScreenToLocation, goToPlace, markMapReady };
}
