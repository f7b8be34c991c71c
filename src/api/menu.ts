/*
 * Fetches the catalogue, product details, cart validation and offers. The catalogue and product
 * calls carry no token, cart validation accepts a guest, and the offers call requires a token.
 * Answers return unjudged, so callers check the status.
 */
import type { CartAPIRequest, CartAPIResponse } from '@/model/cart';
import type { CatalogueProduct, CatalogueResponse } from '@/model/catalogue';
import type { CouponsAndOffersResponse } from '@/model/offers';
import type { WirePoint } from '@/model/place';
import { spaceLogger } from '@/utils/logger';
import { client, withDefaultHeaders } from './client';
import { tokenHeader, type WithToken } from './request';

export async function apiGetCatelogue({ lat, lon }: WirePoint) {
  // Only the coordinates are copied, so other fields of the point are not sent.
  return client.post<CatalogueResponse>('/v1/catalogues/lite', { address: { lat, lon } });
}

export async function apiGetProductDetails({ productId }: { productId: CatalogueProduct['i'] }) {
  return client.post<CatalogueProduct>('/products/details', { productId });
}

export async function apiValidateCart(request: Omit<CartAPIRequest, 'accessToken'> & Partial<WithToken>) {
  // A guest has no token, and ?? turns that into an empty header value, which still ties the
  // request to the current sign-in.
  const headers = { Accept: '*/*', ...tokenHeader(request.accessToken ?? '') };
  spaceLogger('apiValidateCart payload ', request);
  spaceLogger('apiValidateCart headers ', withDefaultHeaders(headers));
  return client.post<CartAPIResponse>('/v2/carts/validate', request, headers);
}

export async function apiGetCouponsAndOffers(request: WithToken & { address: WirePoint }) {
  const headers = tokenHeader(request.accessToken);
  return client.post<CouponsAndOffersResponse>('/offers/getAllOffersOfUserWithCodes', request, headers);
}
