/*
 * Looks up places, coordinates and routes from the map services. Every lookup builds its query
 * through ask, which goes straight to exchange, so the connection probe, default headers and
 * 50-second limit of the client do not apply. Autocomplete and routes reject on an unsuccessful
 * status; the other lookups do not check the status and look only at the body.
 * getPlaceDetailsByLatLong chains two lookups, nearby places and then details.
 */
import { settings } from '@/config/settings';
import type { Degrees, LocatedAddress, PlaceDetails, PlaceSuggestion, Point } from '@/model/place';
import { isRecord, listOf, type Wire } from '@/model/wire';
import { numberOf } from '@/utils/money';
import { textOf } from '@/utils/text';
import { exchange, isSuccess, RequestFailure, statusFailure } from './http';

type Query = Record<string, string | number>;
type NearbyPlace = Wire<{ place_id: string; name: string }>;

const pointText = ({ lat, lon }: Point) => `${lat},${lon}`;

const missing = (what: string) => new RequestFailure('MAP_SERVICE', `The map service gave no ${what}`);

/** The services document points and filters with a bare "," and ":", so those two stay as they are. */
function queryPair([name, value]: [string, string | number]) {
  const encoded = encodeURIComponent(value);
  // Typed input keeps its full encoding: "a, b&c" becomes "a%2C%20b%26c", while a location
  // "1.5,-2" gets its comma back.
  return `${name}=${name === 'input' ? encoded : encoded.replaceAll('%2C', ',').replaceAll('%3A', ':')}`;
}

function ask<Body>(service: string, query: Query) {
  // The key is added after the spread, so a "key" in the query cannot replace it.
  const pairs = Object.entries({ ...query, key: settings.mapsKey }).map(queryPair);
  return exchange<Body>(`${settings.mapsHost}/maps/api/${service}/json?${pairs.join('&')}`);
}

async function askForSuccess<Body extends object>(service: string, query: Query) {
  const answer = await ask<Body>(service, query);
  if (!isSuccess(answer)) throw statusFailure(answer.status);
  return answer;
}

export async function apiGooglePlacesAutocomplete(
  input: string,
  options: Query = { components: 'country:IN' },
) {
  return askForSuccess<Wire<{ predictions: PlaceSuggestion[] }>>('place/autocomplete', { input, ...options });
}

export async function fetchNearbyPlaces(point: Point, options: Query = {}): Promise<NearbyPlace[]> {
  // Options come last, so a caller can replace the radius or the location.
  const query = { location: pointText(point), radius: 1500, ...options };
  const { body } = await ask<Wire<{ results: NearbyPlace[] }>>('place/nearbysearch', query);
  return listOf(body.results);
}

export async function fetchPlaceDetails(placeId: string, options: Query = {}): Promise<PlaceDetails> {
  const { data } = await ask('place/details', { place_id: placeId, ...options });
  // A body that is not a record rejects, but a record without a result gives empty details.
  if (!isRecord(data)) throw missing('place details');
  return isRecord(data.result) ? data.result : {};
}

export async function getPlaceDetailsByLatLong({ lat, lon }: Point): Promise<LocatedAddress> {
  // The first result is the town as a whole; the second is a place in it.
  const placeId = (await fetchNearbyPlaces({ lat, lon }))[1]?.place_id;
  // Fewer than two nearby results leave no id, and this rejects before the second lookup.
  if (!placeId) throw missing('nearby place');
  // The coordinates follow the spread so that the point asked for wins over any in the details.
  return { ...(await fetchPlaceDetails(placeId)), lat, lon };
}

export async function fetchLatLngFromPlaceId(placeId: string): Promise<Point> {
  type Result = Wire<{ geometry: Wire<{ location: Wire<{ lat: Degrees; lng: Degrees }> }> }>;
  const { body } = await ask<Wire<{ results: Result[] }>>('geocode', { place_id: placeId });
  const location = listOf(body.results)[0]?.geometry?.location;
  const [lat, lon] = [numberOf(location?.lat), numberOf(location?.lng)];
  // Comparing with undefined keeps 0, a valid latitude or longitude, from being taken as missing.
  if (lat === undefined || lon === undefined) throw missing('coordinates');
  return { lat, lon };
}

/** The first route: its line, still encoded, and how long its first leg takes. */
export async function fetchRoute(origin: Point, destination: Point) {
  type Route = Wire<{
    overview_polyline: Wire<{ points: string }>;
    legs: Wire<{ duration: Wire<{ text: string }> }>[];
  }>;
  const query = { origin: pointText(origin), destination: pointText(destination) };
  const { body } = await askForSuccess<Wire<{ routes: Route[] }>>('directions', query);
  const [route] = listOf(body.routes);
  const points = route?.overview_polyline?.points;
  if (typeof points !== 'string') throw missing('route');
  return { points, duration: textOf(listOf(route?.legs)[0]?.duration?.text) };
}
