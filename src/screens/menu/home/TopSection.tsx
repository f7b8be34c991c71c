/*
 * Renders a header with the chosen delivery address on the left and the search and profile buttons
 * on the right. Both address texts come from store selectors, so the header follows the store
 * without any props. Pressing the address leads to one of two routes depending on login, and each
 * branch dispatches its own flag before it opens the screen.
 */
import { StyleSheet, View } from 'react-native';
import { DownArrow, MapPinLine, SearchIcon, UserCircle } from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { IconButton, Touchable } from '@/components/Touchable';
import { useRoutes } from '@/navigation/useRoutes';
import { useAppDispatch, useReadUser, useUser } from '@/state/hooks';
import { operations } from '@/state/operations';
import { chosenAddress, deliveryAddressText } from '@/state/selectors';
import { colors } from '@/utils/colors';
import { truncateText } from '@/utils/text';

export function TopSection() {
  const dispatch = useAppDispatch();
  const readUser = useReadUser();
  const { openRoute } = useRoutes();
  const address = useUser(chosenAddress);
  const addressText = useUser(deliveryAddressText);

  // Login is read when the press happens, not subscribed to with `useUser` as the address is, so
  // the header does not redraw just because the login state changes.
  function changeAddress() {
    if (readUser().isUserLoggedIn) {
      dispatch(operations.setIsAddressFromCart(false));
      openRoute('SavedAddress');
    } else {
      dispatch(operations.setIsNavigatedFromHome(true));
      openRoute('InitialAddressFetchMap');
    }
  }

  // Without a chosen address the title falls back to 'Home', while the second line is still drawn
  // from `addressText`.
  return (
    <View style={[layout.spread, styles.section]}>
      <Touchable onPress={changeAddress} style={[layout.tight, styles.address]}>
        <View style={[layout.row, layout.tight]}>
          <MapPinLine color={colors.accent} />
          <CustomTextNew
            text={address ? truncateText(address.label, 10) : 'Home'}
            rfPercentage={2.2}
            customClassName={type.bold}
          />
          <DownArrow size={16} />
        </View>
        <CustomTextNew text={truncateText(addressText, 80)} rfPercentage={1.55} customClassName={type.grey} />
      </Touchable>
      <View style={layout.row}>
        <IconButton
          name="Search"
          icon={SearchIcon}
          onPress={() => openRoute('Search')}
          style={styles.round}
        />
        <IconButton
          name="Profile"
          icon={UserCircle}
          size={26}
          onPress={() => openRoute('Profile')}
          style={[styles.round, styles.avatar]}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 21 is half of 42, which makes `round` a circle. `avatar` follows `round` in the
 * style array, so its background wins.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  address: { width: '66.67%' },
  round: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.panel },
  avatar: { backgroundColor: colors.sage },
});
