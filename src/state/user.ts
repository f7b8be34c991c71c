import type { AppConfig, UserDetails } from '@/model/account';
import type { CartAPIRequest, CartAPIResponse, CartApiError, CartProduct, DeliverySlot } from '@/model/cart';
import type { CatalogueProduct } from '@/model/catalogue';
import type { OfferInfo } from '@/model/offers';
import type { PaymentChoice } from '@/model/payment';
import type { LocatedAddress, Point, UserAddress, WirePoint } from '@/model/place';
import type { AddVezazodiPayload } from '@/model/wallet';
import type { Id } from '@/model/wire';

export type RouteAfterLogin = 'Cart' | 'Profile' | 'Home';

/** The slot that stood before a pre-order of this product took its place. */
export type ReplacedSlot = { productId: number; dsi: string; slot: DeliverySlot };

/** Everything that outlives a screen. All of it survives a restart. */
export type UserState = {
  appConfig: AppConfig;
  isAppOpenedFirstTime: boolean;
  /** Codes requested since the last completed sign-in. */
  otpGeneratedCount: number;
  isUserLoggedIn: boolean;
  accessToken: string;
  userDetails: UserDetails;

  deviceLatLong: Partial<Point>;
  isDeviceLoactionFetched: boolean;
  /** The guest's delivery place; a `formatted_address` marks that one is set. */
  notLoggedUserAddress: LocatedAddress;
  /** The saved address chosen for delivery; an `id` marks that one is chosen. */
  loggedUserAddress: UserAddress;
  /** Handed from the address map to the address form. */
  coordinates: WirePoint;
  addressToBeEdited: UserAddress;
  isEditAddress: boolean;
  isAddressFromCart: boolean;
  isNavigatedFromHome: boolean;

  allProducts: CatalogueProduct[];
  imageBaseUrl: string;
  recentSearchedProducts: CatalogueProduct[];

  cartProducts: Record<number, CartProduct>;
  cartAPIRequest: CartAPIRequest;
  /** The last successful validation, and the last failed one. */
  cartAPIResponse: CartAPIResponse;
  cartApierror: CartApiError;
  lastAddedProductId: number | undefined;
  currentOfferDetails: OfferInfo;
  deliveryScheduledTime: DeliverySlot;
  /** One for each pre-order since the customer last chose a slot, oldest first. */
  replacedSlots: ReplacedSlot[];
  /** From an order's confirmation until its cart, which stays in view under the success dialog, is emptied. */
  isCartOrdered: boolean;

  paymentDetails: Partial<PaymentChoice>;
  /** The order and the UPI transaction whose payment is awaited. */
  inProgressOrderId: Id;
  inProgressTransactionId: string;
  /** The order that is tracked, and the order whose details are shown. */
  lastSuccessOrderId: Id;
  orderId: Id;

  addVezazodiPayload: AddVezazodiPayload;
  inProgressVezazodiTransactionId: string;

  navigateToScreenAfterLogin: RouteAfterLogin | '';
  errorScreenDetails: { title: string; description: string };
};

export const MAX_OTP_ATTEMPTS = 5;

export const initialUser: UserState = {
  appConfig: {},
  isAppOpenedFirstTime: true,
  otpGeneratedCount: 0,
  isUserLoggedIn: false,
  accessToken: '',
  userDetails: {},

  deviceLatLong: {},
  isDeviceLoactionFetched: false,
  notLoggedUserAddress: {},
  loggedUserAddress: {},
  coordinates: { lat: '0', lon: '0' },
  addressToBeEdited: {},
  isEditAddress: false,
  isAddressFromCart: false,
  isNavigatedFromHome: false,

  allProducts: [],
  imageBaseUrl: '',
  recentSearchedProducts: [],

  cartProducts: {},
  cartAPIRequest: {
    accessToken: '',
    items: [],
    address: {},
    dsi: '',
    offer: {},
    applyVezazodi: false,
    applyPromoVezazodi: false,
    filterUpSale: false,
    nativePayment: 'false',
    addlProductSelection: { 7728: false },
    apa: [],
    removedOffer: false,
  },
  cartAPIResponse: {},
  cartApierror: {},
  lastAddedProductId: undefined,
  currentOfferDetails: {},
  deliveryScheduledTime: {
    id: 'deliveryTime/0/45',
    startTime: 690,
    endTime: 720,
    message: 'Deliver in 45 mins',
    corpSlot: false,
  },
  replacedSlots: [],
  isCartOrdered: false,

  paymentDetails: {},
  inProgressOrderId: '',
  inProgressTransactionId: '',
  lastSuccessOrderId: '',
  orderId: '',

  addVezazodiPayload: { amount: '', paymentDetails: { name: '', method: '', mode: '' } },
  inProgressVezazodiTransactionId: '',

  navigateToScreenAfterLogin: '',
  errorScreenDetails: { title: '', description: '' },
};
