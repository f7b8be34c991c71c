import type { Id, Wire } from './wire';

export type UserCoupon = Wire<{ id: Id; code: string; shortDescription: string; longDescription: string }>;

export type OfferInfo = Wire<{
  id: Id;
  /** Whole address of the icon. */
  hi: string;
  /** Short title, title and description. */
  st: string;
  t: string;
  d: string;
  /** Terms and conditions. */
  tcs: string[];
  /** Offer type. */
  pt: string;
}>;

export type CouponsAndOffersResponse = Wire<{
  user_offer: Wire<{ offers: UserCoupon[] }>;
  offers: OfferInfo[];
}>;
