/*
 * Joins route names to the components that draw them and gives the table to ScreenStack. The keys
 * are shorthand, so a component's imported name is also its route name: opening "Home" draws the
 * imported Home. Renaming an import here therefore renames the route, and callers that open it by
 * name must follow. Start-up depends on this, as Splashscreen opens BrandingScreen, Home or
 * InitialAddressFetchMap by name.
 */
import { ScreenStack, type StackOptions } from '@/navigation/ScreenStack';
import { Help } from '@/screens/account/help/Help';
import { HelpDetails } from '@/screens/account/help/HelpDetails';
import { MyOrders } from '@/screens/account/orders/MyOrders';
import { OrderDetails } from '@/screens/account/orders/OrderDetails';
import { RivOdid } from '@/screens/account/pages/RivOdid';
import { AboutUs, FAQ, PrivacyPolicy, TermsAndConditions } from '@/screens/account/pages/webPages';
import { Profile } from '@/screens/account/profile/Profile';
import { Settings } from '@/screens/account/profile/Settings';
import { TrackOrder } from '@/screens/account/tracking/TrackOrder';
import { VezAzodi } from '@/screens/account/wallet/VezAzodi';
import { Cart } from '@/screens/checkout/cart/Cart';
import { CouponsAndOffers } from '@/screens/checkout/offers/CouponsAndOffers';
import { OfferDetails } from '@/screens/checkout/offers/OfferDetails';
import { MyPayment, ProfilePayments, VezazodiPayments } from '@/screens/checkout/payment/paymentPickers';
import { ScheduleDelivery } from '@/screens/checkout/slot/ScheduleDelivery';
import { TransactionStatus, UPIDetails } from '@/screens/checkout/upi/orderPayment';
import { VezazodiTransactionStatus, VezazodiUPIDetails } from '@/screens/checkout/upi/topUpPayment';
import { Categories } from '@/screens/menu/categories/Categories';
import { Home } from '@/screens/menu/home/Home';
import { ItemDetails } from '@/screens/menu/product/ItemDetails';
import { Search } from '@/screens/menu/search/Search';
import { EnterAddressDetails } from '@/screens/signin/addresses/EnterAddressDetails';
import { SavedAddress } from '@/screens/signin/addresses/SavedAddress';
import { ConfirmDeliveryLocation } from '@/screens/signin/map/ConfirmDeliveryLocation';
import { InitialAddressFetchMap } from '@/screens/signin/map/InitialAddressFetchMap';
import { BrandingScreen } from '@/screens/signin/onboarding/BrandingScreen';
import { NameEmailEnter } from '@/screens/signin/phone/NameEmailEnter';
import { PhoneLogin } from '@/screens/signin/phone/PhoneLogin';
import { GoogleAutoFill } from '@/screens/signin/placeSearch/GoogleAutoFill';
import { SelectALocation } from '@/screens/signin/placeSearch/SelectALocation';
import { ErrorScreen } from './ErrorScreen';
import { Splashscreen } from './Splashscreen';
import { TestAPI } from './TestAPI';

/**
 * A new screen needs its import and an entry here before it can be opened by name. The table is
 * made once, outside the component, so a redraw passes the same object and the same component
 * identities, which React needs to keep mounted screens and their state.
 */
const screens = {
  TestAPI,
  Splashscreen,
  InitialAddressFetchMap,
  BrandingScreen,
  ErrorScreen,
  PhoneLogin,
  NameEmailEnter,
  OrderDetails,
  MyOrders,
  Settings,
  TermsAndConditions,
  PrivacyPolicy,
  AboutUs,
  HelpDetails,
  Help,
  FAQ,
  ProfilePayments,
  RivOdid,
  VezAzodi,
  VezazodiPayments,
  VezazodiUPIDetails,
  VezazodiTransactionStatus,
  Profile,
  SavedAddress,
  ConfirmDeliveryLocation,
  EnterAddressDetails,
  GoogleAutoFill,
  SelectALocation,
  Cart,
  Home,
  ItemDetails,
  Search,
  OfferDetails,
  CouponsAndOffers,
  Categories,
  ScheduleDelivery,
  TrackOrder,
  UPIDetails,
  TransactionStatus,
  MyPayment,
};

/**
 * The options come from RestoredApp, which passes on every prop except the store; App gives it
 * none, so in that case only the table reaches the stack.
 */
export function ScreenRoutes(options: StackOptions) {
  return <ScreenStack screens={screens} {...options} />;
}
