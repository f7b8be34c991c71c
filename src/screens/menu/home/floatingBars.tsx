/*
 * Draws at most one bar floating over the lower part of the screen, for either the cart or an
 * active order. The validated cart in the store decides which, and the order comes in as a prop.
 * Both variants fill the same layout with a text, a button width, a press handler and the button's
 * content. A press on either one may leave a note in the store for the screen that follows, and
 * then opens a route.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { GUTTER, layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { ValidatedCartItem } from '@/model/cart';
import { listOf } from '@/model/wire';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { validatedCart } from '@/state/selectors';
import { colors } from '@/utils/colors';
import { rupees } from '@/utils/money';
import { textOf } from '@/utils/text';
import type { ActiveOrder } from './useHome';

/** The cart bar while there is a priced cart, else the order bar while there is an order. */
export function FloatingBars({ latestActiveOrder }: { latestActiveOrder?: ActiveOrder }) {
  // Only what the back end has priced: a total worked out here could differ from the one charged.
  const cart = useUser(validatedCart);
  // A missing cart and a cart without items both end up as an empty list here, so the one length
  // test covers them.
  const items = listOf(cart?.items);
  if (items.length === 0)
    return latestActiveOrder && <FloatingTrackDetails latestActiveOrder={latestActiveOrder} />;

  // The struck amount has to be a number and falls back to 0, whereas a missing `payableAmount` is
  // handed on as it is and left to `rupees`.
  const bill = cart?.paymentDetails;
  return (
    <FloatingCartDetails
      cartProducts={items}
      totalPayable={bill?.payableAmount}
      strikedValue={bill?.totalAmount ?? 0}
    />
  );
}

type CartProps = { cartProducts: ValidatedCartItem[]; totalPayable?: number | null; strikedValue: number };

function FloatingCartDetails({ cartProducts, totalPayable, strikedValue }: CartProps) {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  // Counts the entries after the first, whose name leads the text: three entries give the first
  // name followed by ' & 2 More Items', and one entry gives the name alone. Entries are counted,
  // not the quantity of each.
  const others = cartProducts.length > 1 ? ` & ${cartProducts.length - 1} More Items` : '';

  // A guest is sent to log in, and 'Cart' is stored as the destination first, because the route
  // call itself carries no word of where to go afterwards.
  function checkLogin() {
    if (readUser().isUserLoggedIn) return openRoute('Cart');
    dispatch(operations.setNavigateToScreenAfterLogin('Cart'));
    openRoute('PhoneLogin');
  }

  // The struck amount is a child of the payable one, so the two read as one run of text; the two
  // trailing spaces keep them apart.
  return (
    <Bar text={textOf(cartProducts[0]?.productName) + others} buttonWidth="35%" onPress={checkLogin}>
      <CustomTextNew
        text={`${rupees(totalPayable)}  `}
        rfPercentage={1.7}
        customClassName={[type.bold, type.centered]}
      >
        <CustomTextNew text={rupees(strikedValue)} rfPercentage={1.3} customClassName={styles.struck} />
      </CustomTextNew>
      <CustomTextNew text="View Cart" rfPercentage={1.6} customClassName={type.semiBold} />
    </Bar>
  );
}

function FloatingTrackDetails({ latestActiveOrder: { oId, message } }: { latestActiveOrder: ActiveOrder }) {
  const dispatch = useAppDispatch();
  const { openRoute } = useRoutes();

  // The id is stored before the route opens, since 'TrackOrder' is opened without a parameter that
  // would name the order.
  function track() {
    dispatch(operations.setLastSuccessOrderId(oId));
    openRoute('TrackOrder');
  }

  return (
    <Bar text={message} buttonWidth="30%" onPress={track}>
      <CustomTextNew text="Track" customClassName={type.bold} />
      <CustomTextNew text="Order" rfPercentage={1.6} />
    </Bar>
  );
}

type BarProps = { text: string; buttonWidth: DimensionValue; onPress: () => void; children: ReactNode };

/**
 * The button takes `buttonWidth` and the text gets the rest through `flex: 1`, cut off after three
 * lines so that a long name cannot outgrow the bar's fixed height.
 */
function Bar({ text, buttonWidth, onPress, children }: BarProps) {
  return (
    <View style={styles.bar}>
      <CustomTextNew
        text={text}
        numberOfLines={3}
        rfPercentage={1.7}
        customClassName={[type.bold, styles.summary]}
      />
      <Touchable onPress={onPress} style={[layout.centred, styles.button, { width: buttonWidth }]}>
        {children}
      </Touchable>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the normal layout, so it lies over the content and takes
 * its width from `left` and `right`. The button stretches to the inner height: 70 less a padding
 * of 8 above and below leaves 54.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: GUTTER,
    right: GUTTER,
    bottom: '14%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#B2CFBCE6',
    boxShadow: '0 4px 14px rgba(0, 0, 0, 0.22)',
  },
  summary: { flex: 1, paddingHorizontal: 8 },
  button: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: colors.primary },
  struck: { fontWeight: '500', textDecorationLine: 'line-through' },
});
