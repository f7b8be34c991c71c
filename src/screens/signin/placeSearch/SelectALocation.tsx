/*
 * Lays out a bottom sheet for picking a location: a place search, a current-location row, a
 * scrolling list of sample addresses and a button. It keeps no state of its own; the search does
 * its own fetching and reports a choice, which is written to the log.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationPlusIcon } from '@/assets/icons';
import { CustomButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { Rule } from '@/components/Rule';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { colors } from '@/utils/colors';
import { spaceLogger } from '@/utils/logger';
import { AddressListItem } from '../addresses/AddressListItem';
import { PlacesAutocomplete } from './PlacesAutocomplete';

/**
 * Each title is also the React key of its row, and as an object key it cannot occur twice. None of
 * the titles looks like an integer, so Object.entries gives the rows in the order written here.
 */
const SAMPLE_PLACES = {
  'Banyan Court': '12, Banyan Street, Indiranagar',
  'Gulmohar Towers': '4, Gulmohar Main Road, Koramangala',
  'Jasmine Market': '88, Jasmine Street, Malleshwaram',
  'Tamarind Park': '7, Tamarind Street, Jayanagar',
  'Neem Residency': '31, Neem Main Road, Whitefield',
  'Mango Grove': '56, Mango Street, Basavanagudi',
};

export function SelectALocation() {
  return (
    <Screen style={styles.backdrop}>
      <View style={[layout.sheet, styles.sheet]}>
        <PlacesAutocomplete
          placeholder="Search Places"
          onPress={(place) => spaceLogger('Chosen place ', place)}
          look={{ frame: styles.search }}
        />
        <Heading text="Select a location" customClassName={type.centered} />
        <View style={[layout.row, layout.centred]}>
          <NavigationPlusIcon color={colors.accent} />
          <CustomTextNew text="Use your current location" customClassName={[type.bold, type.accent]} />
        </View>
        <View style={layout.spread}>
          <Rule style={styles.rule} />
          <CustomTextNew text="Nearby Locations" customClassName={type.grey} />
          <Rule style={styles.rule} />
        </View>
        <ScrollView style={styles.list} contentContainerStyle={layout.loose}>
          {Object.entries(SAMPLE_PLACES).map(([title, address]) => (
            <AddressListItem key={title} title={title} address={address} />
          ))}
        </ScrollView>
        <CustomButton text="Enter complete address" />
      </View>
    </Screen>
  );
}

/**
 * The backdrop pushes its content to the bottom, so a sheet of 80% leaves the top fifth dimmed.
 * The search has a fixed height because its result list is positioned absolutely and takes no room
 * in the layout. The two rules take 25% of the row each, which leaves half for the label between
 * them. Without flexGrow 0 the list could grow past its 40%.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    height: '80%',
    justifyContent: 'space-between',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  search: { height: 80 },
  rule: { width: '25%', backgroundColor: colors.border },
  list: { height: '40%', flexGrow: 0 },
});
