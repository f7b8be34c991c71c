/*
 * Lists the guest's saved addresses and lets one be chosen, edited, deleted or added.
 * `useAddressBook` holds the data and the actions, and this component only places them. A press on
 * a row goes to `choose`; its menu button goes to `openSheet` with that address, after which the
 * hook's `sheet` props drive the options sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LocationArrow } from '@/assets/icons';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextNew, EmptyNote } from '@/components/CustomTextNew';
import { HeaderTitleWithBackNavigation } from '@/components/Header';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Rule } from '@/components/Rule';
import { Screen } from '@/components/Screen';
import { GUTTER, layout, type } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/utils/colors';
import { joinAddressLines } from '@/utils/place';
import { ActionModal } from './ActionModal';
import { AddressListItem } from './AddressListItem';
import { useAddressBook } from './useAddressBook';

export function SavedAddress() {
  // `sheet` carries the complete props of `ActionModal`, so visibility and callbacks come from one
  // place.
  const { addresses, isLoading, isDeleting, choose, addAddress, openSheet, sheet } = useAddressBook();
  // One `ActionModal` serves every row, which is why `openSheet` must be told the address. The
  // label is passed twice, as the title and as the choice of picture: 'Work' gets its own icon,
  // while 'Gym' is shown as the title beside the plain marker. An address without an id is keyed
  // by its position. The location row and the button at the foot both run `addAddress`.
  return (
    <Screen>
      <HeaderTitleWithBackNavigation text="Saved Address" navigationName="Home" />
      <Touchable onPress={addAddress} style={[layout.row, styles.currentLocation]}>
        <LocationArrow size={18} color={colors.accent} />
        <CustomTextNew
          text="Use my current location"
          rfPercentage={1.9}
          customClassName={[type.bold, type.accent]}
        />
      </Touchable>
      <Rule style={styles.rule} />
      <ScrollView contentContainerStyle={[layout.page, styles.list]}>
        {addresses.length === 0 && <EmptyNote text="No Saved Address" />}
        {addresses.map((address, index) => (
          <AddressListItem
            key={address.id ?? index}
            addressObj={address}
            icon={address.label}
            title={address.label}
            address={joinAddressLines(address)}
            onChoose={choose}
            onMenuPress={() => openSheet(address)}
          />
        ))}
      </ScrollView>
      <View style={layout.foot}>
        <CustomButton text="+ Add address" customOnPress={addAddress} />
      </View>
      <LoadingOverlay text="Getting your Addresses..." isLoading={isLoading} />
      <LoadingOverlay text="Deleting Address..." isLoading={isDeleting} />
      <ActionModal {...sheet} />
    </Screen>
  );
}

/**
 * The location row and the rule share `GUTTER`, which lines up their left and right edges.
 */
const styles = StyleSheet.create({
  currentLocation: { padding: GUTTER },
  rule: { marginHorizontal: GUTTER },
  list: { gap: 11 },
});
