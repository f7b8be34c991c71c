import type { CatalogueProduct } from '@/model/catalogue';

/** `price` is what the sheet's button shows and what goes into the cart, whatever the details answer says. */
export type DetailsPayload = { id: CatalogueProduct['i']; price: CatalogueProduct['p'] };

export type ShowDetails = (payload: DetailsPayload) => void;

export const detailsPayloadOf = ({ i, p }: CatalogueProduct): DetailsPayload => ({ id: i, price: p });
