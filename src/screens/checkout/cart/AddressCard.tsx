/*
 * Shows in the cart where the order will go, and opens the choice of address when pressed. Guests
 * see the card too, but it is disabled and has no arrow, since choosing needs a login.
 */
import { StyleSheet, View } from 'react-native';
import { DownArrow, MapPinLine } from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { useUser } from '@/state/hooks';
import { chosenAddress, deliveryAddressText } from '@/state/selectors';
import { colors } from '@/utils/colors';
import { truncateText } from '@/utils/text';

export function AddressCard({ onPress }: { onPress: () => void }) {
  const isUserLoggedIn = useUser((user) => user.isUserLoggedIn);
  const address = useUser(chosenAddress);
  const addressText = useUser(deliveryAddressText);

  // The label is cut to 25 characters and the address to 80, so long entries cannot stretch the
  // card. Without a chosen address a fixed title takes the label's place.
  return (
    <Touchable onPress={onPress} disabled={!isUserLoggedIn} style={styles.card}>
      <View style={layout.row}>
        <MapPinLine color={colors.accent} />
        <CustomTextNew
          text={address ? truncateText(address.label, 25) : 'Delivery to Home'}
          rfPercentage={2}
          customClassName={[type.bold, layout.fill]}
        />
        {isUserLoggedIn && <DownArrow size={18} />}
      </View>
      <CustomTextNew
        text={truncateText(addressText, 80)}
        rfPercentage={1.6}
        customClassName={type.centered}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 6, borderRadius: 12, backgroundColor: colors.sageTint },
});
