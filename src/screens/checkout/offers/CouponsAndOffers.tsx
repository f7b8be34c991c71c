/*
 * Lists the customer's coupons and the general offers under a shared search field. The lists, the
 * search text and the loading state come from useOffers; the cards add the actions. Applying a
 * coupon stores its code, starts a new pricing and returns to the cart, where the outcome is
 * shown. Viewing an offer stores it for the details screen and changes nothing in the cart.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SearchIcon } from '@/assets/icons';
import { CustomTextNew, EmptyNote, Heading } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import type { OfferInfo, UserCoupon } from '@/model/offers';
import { useRoutes } from '@/navigation/useRoutes';
import { fetchCartAPI } from '@/state/fetchCartAPI';
import { useAppDispatch } from '@/state/hooks';
import { operations } from '@/state/operations';
import { orDash, textOf } from '@/utils/text';
import { useOffers } from './useOffers';

export function CouponsAndOffers() {
  // The whole list waits for isLoading to end, otherwise both empty notes could show before an
  // answer had come. The search text lives in the hook, outside the hidden part, so it outlasts a
  // reload that takes the field off the screen.
  const { isLoading, search, coupons, offers } = useOffers();
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Coupons and Offers" />
      {!isLoading && (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.page}>
          <SearchInputForAll {...search} placeholder="Type your coupon code here" />
          <Heading text="Best Deals" />
          {coupons.length === 0 && <EmptyNote text="No Best Deals" />}
          {coupons.map((coupon, index) => (
            <CouponCard key={index} coupon={coupon} />
          ))}
          <Heading text="Available Offers" />
          {offers.length === 0 && <EmptyNote text="No Available Offers" />}
          {offers.map((offer, index) => (
            <OfferCard key={index} offer={offer} />
          ))}
        </ScrollView>
      )}
      <LoadingOverlay text="Getting Offers..." isLoading={isLoading} />
    </Screen>
  );
}

type SearchProps = { searchText: string; searchItem: (text: string) => void; placeholder?: string };

/**
 * The default placeholder serves a caller that passes none; the screen above passes its own after
 * spreading the search props, so its text wins.
 */
function SearchInputForAll({ searchText, searchItem, placeholder = 'Search' }: SearchProps) {
  return (
    <SearchBar
      homeIcon={SearchIcon}
      homeIconName="Search"
      placeholder={placeholder}
      text={searchText}
      onChange={searchItem}
    />
  );
}

/**
 * The code is shown through orDash but sent through textOf, so a coupon without a code shows a
 * placeholder on the card and never sends that placeholder as a code.
 */
function CouponCard({ coupon }: { coupon: UserCoupon }) {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();

  // The code goes into the state before the fetch, which has to price the cart with it. The fetch
  // is not awaited: the cart opens at once, and its coupon box changes when the answer arrives. A
  // refusal is therefore seen there and not on this screen.
  function apply() {
    dispatch(operations.selectCoupon(textOf(coupon.code)));
    void dispatch(fetchCartAPI());
    openRoute('Cart');
  }

  return (
    <View style={[layout.card, layout.spread, styles.coupon]}>
      <View style={[layout.fill, layout.tight]}>
        <CustomTextNew text={orDash(coupon.code)} rfPercentage={2} customClassName={type.bold} />
        <CustomTextNew
          text={coupon.shortDescription}
          rfPercentage={1.7}
          customClassName={[type.semiBold, type.accent]}
        />
        <CustomTextNew text={coupon.longDescription} rfPercentage={1.5} customClassName={type.grey} />
      </View>
      <TextButton text="APPLY" onPress={apply} customClassName={[type.bold, type.accent]} />
    </View>
  );
}

/**
 * The title takes offer.st and falls back to offer.t when the first is missing or empty, with
 * orDash for neither. The picture is left out when offer.hi gives no text, so no image is asked
 * for without an address.
 */
function OfferCard({ offer }: { offer: OfferInfo }) {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();

  // The route is opened without parameters, so the offer travels through the state and has to be
  // stored before the details screen opens.
  function viewDetails() {
    dispatch(operations.setCurrentOfferDetails(offer));
    openRoute('OfferDetails');
  }

  return (
    <View style={layout.card}>
      <View style={layout.row}>
        {textOf(offer.hi) ? (
          <Image source={{ uri: textOf(offer.hi) }} accessibilityLabel="" style={styles.icon} />
        ) : null}
        <CustomTextNew
          text={orDash(offer.st || offer.t)}
          rfPercentage={1.9}
          customClassName={[type.bold, layout.fill]}
        />
      </View>
      <CustomTextNew text={offer.d} rfPercentage={1.6} customClassName={type.grey} />
      <View style={layout.spread}>
        <CustomTextNew
          text="Get Flat ₹150 off"
          rfPercentage={1.7}
          customClassName={[type.semiBold, type.accent]}
        />
        <TextButton
          role="link"
          text="View details"
          rfPercentage={1.6}
          onPress={viewDetails}
          customClassName={type.underlined}
        />
      </View>
    </View>
  );
}

/**
 * The dashed border style sets coupons apart from the offer cards, which share the same base card.
 */
const styles = StyleSheet.create({
  coupon: { borderStyle: 'dashed' },
  icon: { width: 20, height: 20 },
});
