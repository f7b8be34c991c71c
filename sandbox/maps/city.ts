import type { Point, WirePoint } from '@/model/place';
import { UNSERVED_PLACE } from '../facts';

/** The whole earth is one city, with a street every BLOCK degrees. Tiles, names and routes all follow this grid. */
export const BLOCK = 0.0015;

export const blockOf = (degrees: number) => Math.round(degrees / BLOCK);

/** A number from 0 to 1 that is always the same for one block. */
export function chance(row: number, column: number) {
  const wave = Math.sin(row * 127.1 + column * 311.7) * 43758.5453;
  return wave - Math.floor(wave);
}

export const NAMED_PLACES = [
  { name: 'Indiranagar', lat: 12.9719, lon: 77.6412 },
  { name: 'Koramangala', lat: 12.9352, lon: 77.6245 },
  { name: 'Jayanagar', lat: 12.9308, lon: 77.5838 },
  { name: 'Malleshwaram', lat: 13.0035, lon: 77.5709 },
  { name: 'Whitefield', lat: 12.9698, lon: 77.75 },
  UNSERVED_PLACE,
];

const TREES = [
  'Banyan',
  'Gulmohar',
  'Jasmine',
  'Tamarind',
  'Neem',
  'Mango',
  'Ashoka',
  'Champa',
  'Peepal',
  'Teak',
  'Palm',
];
const tree = (index: number) => TREES[Math.abs(index) % TREES.length];

export const streetName = (row: number) => `${tree(row)} ${row % 4 === 0 ? 'Main Road' : 'Street'}`;

const isNear = (a: Point, b: Point) => Math.hypot(a.lat - b.lat, a.lon - b.lon) < 0.02;

export function describePoint(point: Point) {
  const [row, column] = [blockOf(point.lat), blockOf(point.lon)];
  const named = NAMED_PLACES.find((place) => isNear(place, point));
  return {
    street: `${1 + Math.floor(chance(row, column) * 98)}, ${streetName(row)}`,
    area: named ? `${named.name}, Bengaluru` : `${tree((row >> 4) + (column >> 4))} Gardens`,
  };
}

const numeric = (point?: WirePoint): Point => ({ lat: Number(point?.lat), lon: Number(point?.lon) });

export const NOT_SERVED = "Sorry, we don't deliver here yet";

export function isServed(wirePoint?: WirePoint) {
  const point = numeric(wirePoint);
  return Number.isFinite(point.lat + point.lon) && !isNear(point, UNSERVED_PLACE);
}

/** There is always a kitchen a few blocks away. */
export function kitchenFor(customer: WirePoint): Point {
  const { lat, lon } = numeric(customer);
  return { lat: (blockOf(lat) + 5) * BLOCK, lon: (blockOf(lon) - 6) * BLOCK };
}
