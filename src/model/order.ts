/*
 * Types for orders as the server reports them and for the request that creates one. `OrderHistory`
 * keeps current and past orders in two lists of the same `OrderInfo`. `OrderCreateRequest` wraps
 * the cart request together with the address, the user and the payment choice.
 */
import type { UserDetails } from './account';
import type { CartAPIRequest } from './cart';
import type { CatalogueProduct } from './catalogue';
import type { Degrees, UserAddress } from './place';
import type { Id, Moment, Wire } from './wire';

export type OrderItem = Wire<{ p: Pick<CatalogueProduct, 'i' | 't' | 'st' | 'im' | 'p'> }>;

export type OrderInfo = Wire<{
  id: Id;
  createdAt: Moment;
  deliveryTime: Moment;
  status: Wire<{ id: Id; displayName: string; altDisplayName: string; message: string }>;
  itemInfoDetails: OrderItem[];
  finalAmount: number;
  onlineAmountPaid: number;
  subTotal: number;
  packagingCharges: number;
  shippingCharge: number;
  offerAmount: number;
  /** All wallet money used; `promoBalance` is the cashback part of it. */
  walletAmountUsed: number;
  promoBalance: number;
  taxDTO: Wire<{ message: string; amount: number }>;
  amountToBeCollected: number;
  shippingAddress: UserAddress;
  /** The kitchen. */
  klat: Degrees;
  klon: Degrees;
  /** The delivery partner's name and mobile number. */
  dpi: Wire<{ n: string; mn: string }>;
  /**
   * May arrive as text, so convert it before doing arithmetic: `'30' + 5` would give `'305'`.
   */
  orderAdditionalDetails: Wire<{ DELIVERY_TIME_IN_MINUTES: number | string }>;
  user: Wire<{ firstName: string; mobileNumber: string }>;
}>;

export type OrderHistory = Wire<{
  currentOrderInfoDetailDTOs: OrderInfo[];
  pastOrderInfoDetailDTOs: OrderInfo[];
}>;

/**
 * The token, `dsi` and both wallet flags also occur inside `cart`. The types don't tie the two
 * copies together, so whoever builds the request must keep them equal.
 */
export type OrderCreateRequest = {
  accessToken: string;
  address: UserAddress;
  cart: CartAPIRequest;
  user: UserDetails;
  paymentMethod?: string;
  paymentMode?: string;
  notes: string;
  /**
   * `never` as the value type leaves only an empty object.
   */
  paymentAdditionalDetails: Record<string, never>;
  applyVezazodi: boolean;
  applyPromoVezazodi: boolean;
  dsi: string;
  phonepeInstalled: false;
  removedOffer: false;
  customerVPA?: string;
};
