import type { Point } from '@/model/place';

const PRECISION = 1e5;

/** Reads the Encoded Polyline Algorithm Format. A text that is cut short still yields its last point. */
export function decodePolyline(encoded: string): Point[] {
  let position = 0;

  function readDifference() {
    let collected = 0;
    for (let shift = 0, chunk = 32; chunk >= 32; shift += 5) {
      chunk = position < encoded.length ? encoded.charCodeAt(position++) - 63 : 0;
      collected |= (chunk & 0b11111) << shift;
    }
    // The lowest bit is the sign.
    return collected & 1 ? ~(collected >> 1) : collected >> 1;
  }

  const points: Point[] = [];
  for (let lat = 0, lon = 0; position < encoded.length; ) {
    lat += readDifference();
    lon += readDifference();
    points.push({ lat: lat / PRECISION, lon: lon / PRECISION });
  }
  return points;
}
