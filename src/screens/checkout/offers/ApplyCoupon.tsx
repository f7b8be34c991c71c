/*
 * Shows the coupon on the cart, or a row leading to the offers screen when there is none. Its data
 * is the offer inside the validated cart, so a coupon just chosen elsewhere appears here only once
 * an answer carries it. Removing it changes the state first and then has the cart priced again.
 */
import { StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { MenuGroup } from '@/components/MenuGroup';
import { layout, type } from '@/components/styles';
import { TextButton } from '@/components/Touchable';
import { useRoutes } from '@/navigation/useRoutes';
import { fetchCartAPI } from '@/state/fetchCartAPI';
import { useAppDispatch, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { validatedCart } from '@/state/selectors';
import { rupees } from '@/utils/money';

/** Shows what the back end made of the coupon, never what was merely asked for. */
export function ApplyCoupon() {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();
  const offer = useUser((user) => validatedCart(user)?.offer);

  // The coupon must leave the state before the fetch, or the new price could be asked for with it
  // still in place.
  function remove() {
    dispatch(operations.removeCoupon());
    void dispatch(fetchCartAPI());
  }

  // The test is on the code, not the status: a refused coupon keeps its box, with the message and
  // the way to remove it.
  if (!offer?.code)
    return <MenuGroup rows={[{ label: 'Apply Coupon', onPress: () => openRoute('CouponsAndOffers') }]} />;

  // Only a status of exactly true counts, so a missing one reads "Not Applied" as well.
  const isApplied = offer.status === true;
  return (
    <View style={[layout.spread, styles.box, isApplied ? styles.applied : styles.notApplied]}>
      <View style={[layout.fill, layout.tight]}>
        <CustomTextNew
          text={`'${offer.code}' ${isApplied ? 'Applied' : 'Not Applied'} `}
          customClassName={type.bold}
        />
        {Number(offer.cashback) > 0 && (
          <CustomTextNew
            text={`${rupees(offer.cashback)} Saved`}
            rfPercentage={1.7}
            customClassName={type.semiBold}
          />
        )}
        <CustomTextNew text={offer.message} rfPercentage={1.5} />
      </View>
      <TextButton text="Remove" onPress={remove} customClassName={type.bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 14, borderRadius: 12 },
  applied: { backgroundColor: '#ffffb3' },
  notApplied: { backgroundColor: '#ffcccc' },
});
