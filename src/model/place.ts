import type { Id, Wire } from './wire';

export type Point = { lat: number; lon: number };

/** The back end takes and gives degrees as numbers or as decimal texts. */
export type Degrees = number | string;
export type WirePoint = Wire<{ lat: Degrees; lon: Degrees }>;

export type PlaceSuggestion = Wire<{ description: string; place_id: string }>;

export type PlaceDetails = Wire<{
  formatted_address: string;
  address_components: Wire<{ short_name: string; long_name: string }>[];
}>;

/** A place picked on a map: its details as received, and the point that was looked up. */
export type LocatedAddress = PlaceDetails & Partial<Point>;

export type UserAddress = WirePoint &
  Wire<{
    id: Id;
    label: string;
    firstName: string;
    mobileNumber: string;
    addressLine1: string;
    addressLine2: string;
    landmark: string;
  }>;
