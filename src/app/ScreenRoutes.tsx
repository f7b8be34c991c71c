import { ScreenStack, type StackOptions } from '@/navigation/ScreenStack';
import { Categories } from '@/screens/menu/categories/Categories';
import { Home } from '@/screens/menu/home/Home';
import { ItemDetails } from '@/screens/menu/product/ItemDetails';
import { Search } from '@/screens/menu/search/Search';
import { InitialAddressFetchMap } from '@/screens/signin/map/InitialAddressFetchMap';
import { BrandingScreen } from '@/screens/signin/onboarding/BrandingScreen';
import { ErrorScreen } from './ErrorScreen';
import { Placeholder } from './Placeholder';
import { Splashscreen } from './Splashscreen';
import { TestAPI } from './TestAPI';

const screens = {
  TestAPI,
  Splashscreen,
  InitialAddressFetchMap,
  BrandingScreen,
  ErrorScreen,
  PhoneLogin: Placeholder,
  NameEmailEnter: Placeholder,
  OrderDetails: Placeholder,
  MyOrders: Placeholder,
  Settings: Placeholder,
  TermsAndConditions: Placeholder,
  PrivacyPolicy: Placeholder,
  AboutUs: Placeholder,
  HelpDetails: Placeholder,
  Help: Placeholder,
  FAQ: Placeholder,
  ProfilePayments: Placeholder,
  RivOdid: Placeholder,
  VezAzodi: Placeholder,
  VezazodiPayments: Placeholder,
  VezazodiUPIDetails: Placeholder,
  VezazodiTransactionStatus: Placeholder,
  Profile: Placeholder,
  SavedAddress: Placeholder,
  ConfirmDeliveryLocation: Placeholder,
  EnterAddressDetails: Placeholder,
  GoogleAutoFill: Placeholder,
  SelectALocation: Placeholder,
  Cart: Placeholder,
  Home,
  ItemDetails,
  Search,
  OfferDetails: Placeholder,
  CouponsAndOffers: Placeholder,
  Categories,
  ScheduleDelivery: Placeholder,
  TrackOrder: Placeholder,
  UPIDetails: Placeholder,
  TransactionStatus: Placeholder,
  MyPayment: Placeholder,
};

export function ScreenRoutes(options: StackOptions) {
  return <ScreenStack screens={screens} {...options} />;
}
