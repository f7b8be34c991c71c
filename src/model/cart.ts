/*
 * Types for the cart on its way to the server and back. A `CartProduct` is a catalogue product
 * with a quantity, and a `CartRequestItem` is the smaller form that a `CartAPIRequest` carries.
 * The answer, a `CartAPIResponse`, holds a `ValidatedCart` with its items, delivery slots, offer
 * and bill. Types built with `Wire` may lack any key or hold null there, so readers must allow for
 * both at each level.
 */
import type { CatalogueProduct, ProductPrices } from './catalogue';
import type { WirePoint } from './place';
import type { WalletBalance } from './wallet';
import type { Wire } from './wire';

/**
 * The picked fields stay optional as in the catalogue, but `i` and `quantity` must be present.
 */
export type CartProduct = Pick<CatalogueProduct, 'cu' | 'ct' | 't' | 'p' | 'bsp'> & {
  i: number;
  quantity: number;
};

export type CartRequestItem = {
  productId: number;
  quantity: number;
  sellingPrice?: number | null;
  ui: false;
};

/** The keys stand in the order in which they go on the wire. */
export type CartAPIRequest = {
  accessToken: string;
  items: CartRequestItem[];
  address: WirePoint;
  /** Delivery slot id. */
  dsi: string;
  offer: { code?: string };
  applyVezazodi: boolean;
  applyPromoVezazodi: boolean;
  /**
   * The literal types from here on admit one value each. `nativePayment` is the text `'false'`,
   * not a boolean, and `apa` can only be an empty list.
   */
  filterUpSale: false;
  nativePayment: 'false';
  addlProductSelection: { 7728: false };
  apa: never[];
  removedOffer: false;
};

export type DeliverySlot = Wire<{
  id: string;
  startTime: number;
  endTime: number;
  message: string;
  corpSlot: boolean;
}>;

export type ValidatedCartItem = ProductPrices &
  Wire<{ productId: number; productName: string; ct: string[] }>;

export type WalletMessage = Wire<{ message: string; info: string; applied: boolean; amount: number }>;

export type CartBill = Wire<{
  payableAmount: number;
  totalAmount: number;
  discount: number;
  additionalCharge: Wire<{ additionalCharges: Wire<{ name: string; value: number }>[] }>;
  walletBalance: WalletBalance;
  walletMessage: Wire<{ walletMessages: WalletMessage[] }>;
}>;

export type ValidatedCart = Wire<{
  items: ValidatedCartItem[];
  upsellProducts: CatalogueProduct[];
  /** Minutes after midnight. */
  deliveryEstimate: number;
  /**
   * Slots are nested: each entry has its own `timeSlots`, and either level may be null.
   */
  deliveryTimes: Wire<{ timeSlots: DeliverySlot[] }>[];
  offer: Wire<{ code: string; status: boolean; cashback: number; message: string }>;
  paymentDetails: CartBill;
  paymentOptions: unknown[];
}>;

export type CartAPIResponse = Wire<{ cart: ValidatedCart }>;

/** A refused answer (`status`, `data`) or a failed request (`code`, `message`). Never the request itself. */
export type CartApiError = { status?: number; data?: unknown; code?: string; message?: string };
