/*
 * Answers place search, nearby places, details, geocoding and directions from the computed city
 * grid. Nothing is stored: a place id carries its own coordinates, so an id from a search can be
 * parsed back into a point by a later request. Requests without a key are refused before they
 * reach a route.
 */
import { Hono } from 'hono';
import type { Point } from '@/model/place';
import { SIMULATED_POSITION } from '../facts';
import { BLOCK, blockOf, chance, describePoint, NAMED_PLACES } from './city';

// A place id is simply the place's point.
const placeId = ({ lat, lon }: Point) => `at_${lat.toFixed(6)},${lon.toFixed(6)}`;

/**
 * Takes a place id or a bare 'lat,lon': 'at_12.971900,77.641200' gives 12.9719 and 77.6412.
 * Missing text gives 0, 0.
 */
function parsePoint(text = ''): Point {
  const [lat = 0, lon = 0] = text.replace('at_', '').split(',').map(Number);
  return { lat, lon };
}

function suggestions(input: string) {
  const known = NAMED_PLACES.filter(({ name }) => name.toLowerCase().includes(input.toLowerCase()));
  // The offsets depend on the input's length alone, so two texts of equal length get the same
  // three points.
  const invented = ['Main Road', 'Market', 'Park'].map((kind, index) => ({
    name: `${input} ${kind}`,
    lat: SIMULATED_POSITION.lat + chance(input.length, index) * 0.05,
    lon: SIMULATED_POSITION.lon + chance(index, input.length) * 0.05,
  }));
  return known.length > 0 ? known : invented;
}

function streetRoute(from: Point, to: Point): Point[] {
  const street = (degrees: number) => blockOf(degrees) * BLOCK;
  // The route changes streets halfway, on the street nearest the middle longitude.
  const turn = street((from.lon + to.lon) / 2);
  const [start, end] = [street(from.lat), street(to.lat)];
  return [from, { lat: start, lon: turn }, { lat: end, lon: turn }, { lat: end, lon: to.lon }, to];
}

function encodeValue(difference: number): string {
  let text = '';
  // Moves the sign into the lowest bit, so -1 becomes 1 and 20 becomes 40. The loop then writes
  // five bits at a time, lowest first, adding 32 while more follow: 20 gives 'g@'.
  let rest = difference < 0 ? ~(difference << 1) : difference << 1;
  for (; rest >= 32; rest >>= 5) text += String.fromCharCode((rest % 32) + 32 + 63);
  return text + String.fromCharCode(rest + 63);
}

function encodePolyline(points: Point[]): string {
  const values = points.flatMap(({ lat, lon }) => [Math.round(lat * 1e5), Math.round(lon * 1e5)]);
  // Two places back is the same coordinate of the previous point; the first point is measured from
  // 0.
  return values.map((value, index) => encodeValue(value - (values[index - 2] ?? 0))).join('');
}

export const mapServices = new Hono()
  .use(async (c, next) => (c.req.query('key') ? next() : c.json({ status: 'REQUEST_DENIED' }, 403)))
  .get('/place/autocomplete/json', (c) => {
    const places = suggestions(c.req.query('input')?.trim() ?? '');
    return c.json({
      predictions: places.map((place) => ({
        description: `${place.name}, Bengaluru`,
        place_id: placeId(place),
      })),
    });
  })
  .get('/place/nearbysearch/json', (c) => {
    const point = parsePoint(c.req.query('location'));
    const { street, area } = describePoint(point);
    const town = { name: area, place_id: placeId({ lat: point.lat + BLOCK, lon: point.lon }) };
    return c.json({ results: [town, { name: street, place_id: placeId(point) }] });
  })
  .get('/place/details/json', (c) => {
    const { street, area } = describePoint(parsePoint(c.req.query('place_id')));
    const address_components = [street, area].map((name) => ({ short_name: name, long_name: name }));
    return c.json({ result: { formatted_address: `${street}, ${area}`, address_components } });
  })
  .get('/geocode/json', (c) => {
    const { lat, lon } = parsePoint(c.req.query('place_id'));
    return c.json({ results: [{ geometry: { location: { lat, lng: lon } } }] });
  })
  .get('/directions/json', (c) => {
    const points = encodePolyline(
      streetRoute(parsePoint(c.req.query('origin')), parsePoint(c.req.query('destination'))),
    );
    return c.json({ routes: [{ overview_polyline: { points }, legs: [{ duration: { text: '9 mins' } }] }] });
  });
