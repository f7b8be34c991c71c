/*
 * Reads display texts and numeric coordinates from received places, whose fields may be missing or
 * empty.
 */
import type { PlaceDetails, PlaceSuggestion, Point, UserAddress, WirePoint } from '@/model/place';
import { listOf } from '@/model/wire';
import { numberOf } from './money';
import { textOf } from './text';

export function getAddressLine(place: PlaceDetails & PlaceSuggestion): string | false {
  return textOf(place.formatted_address) || textOf(place.description) || false;
}

export function getAddressTitle(place: PlaceDetails): string | null | undefined {
  const [first] = listOf(place.address_components);
  // A missing first component gives "-", but one without a usable short name gives its `long_name`
  // as it stands, even undefined.
  return first ? first.short_name || first.long_name : '-';
}

export const joinAddressLines = (address: UserAddress) =>
  `${textOf(address.addressLine1)}, ${textOf(address.addressLine2)}`;

/** An unreadable coordinate counts as 0. */
export function toPoint(point: WirePoint | null | undefined): Point {
  return { lat: numberOf(point?.lat) ?? 0, lon: numberOf(point?.lon) ?? 0 };
}
