/*
 * Draws one address as a card with two separate touch areas side by side: the address itself,
 * which reports the choice, and a menu button for its options. Without an address object it serves
 * as a sample that shows texts but cannot be chosen.
 */
import { StyleSheet, View } from 'react-native';
import { House, MarkerSimple, ThreeDotMenu, Work } from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { IconButton, Touchable } from '@/components/Touchable';
import type { UserAddress } from '@/model/place';
import { colors } from '@/utils/colors';

type Props = {
  /** A row without one is a sample, and takes no press. */
  addressObj?: UserAddress;
  /** The address's label, which chooses the picture. */
  icon?: string | null;
  title?: string | null;
  address: string;
  /**
   * Receives the whole `addressObj`, not the texts shown in the row.
   */
  onChoose?: (address: UserAddress) => void;
  onMenuPress?: () => void;
};

/**
 * The match is exact: 'Gym', 'home' and a missing label all get the plain marker.
 */
function pictureFor(label: Props['icon']) {
  if (label === 'Home') return House;
  return label === 'Work' ? Work : MarkerSimple;
}

export function AddressListItem({ addressObj, icon, title, address, onChoose, onMenuPress }: Props) {
  // JSX needs a capitalised name to treat the chosen icon as a component.
  const Picture = pictureFor(icon);
  // The address takes 90% of the width and the menu button the rest. As siblings, neither triggers
  // the other. `disabled` already blocks a press on a sample; the check inside `onPress` also
  // satisfies the type of `onChoose`.
  return (
    <View style={[layout.box, styles.card]}>
      <Touchable
        onPress={() => addressObj && onChoose?.(addressObj)}
        disabled={!addressObj}
        style={styles.address}
      >
        <View style={layout.row}>
          <Picture size={18} color={colors.accent} />
          <CustomTextNew text={title} rfPercentage={2} customClassName={[type.semiBold, layout.fill]} />
        </View>
        <CustomTextNew text={address} rfPercentage={1.6} customClassName={type.grey} />
      </Touchable>
      <IconButton name="Address options" icon={ThreeDotMenu} onPress={onMenuPress} style={layout.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  address: { width: '90%', padding: 14, gap: 6 },
});
