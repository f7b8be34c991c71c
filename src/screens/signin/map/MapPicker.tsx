/*
 * Draws the map screen that both location pickers share: a map under a fixed pin, a search bar,
 * the address under the pin and the Proceed button. It decides nothing about places itself. Map
 * events, searches and presses go to the picker, whose place and busy flags come back to be drawn.
 * The caller may pass onMapReady to start its work once the map can be moved.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { MyLocation } from '@/assets/icons';
import { ZMMapMarker } from '@/assets/images';
import { GuardedButton } from '@/components/CustomButton';
import { CustomTextNew, Heading } from '@/components/CustomTextNew';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Rule } from '@/components/Rule';
import { Screen } from '@/components/Screen';
import { layout, type } from '@/components/styles';
import { IconButton } from '@/components/Touchable';
import { MapView } from '@/platform/MapView';
import { useUser } from '@/state/hooks';
import { colors } from '@/utils/colors';
import { getAddressLine, getAddressTitle } from '@/utils/place';
import { truncateText } from '@/utils/text';
import { PlaceSearch } from './PlaceSearch';
import type { Picker } from './useMapPicker';

export function MapPicker({ picker, onMapReady }: { picker: Picker; onMapReady?: () => void }) {
  // Turns false when permission is refused or a reading fails, even if a lookup has already found
  // a place.
  const hasPosition = useUser((user) => user.isDeviceLoactionFetched);
  // Without a position this is false instead of text, which hides the address and also keeps
  // Proceed disabled further down.
  const addressLine = hasPosition && getAddressLine(picker.place);

  function whenMapIsReady() {
    // Marked first, so that a start made in onMapReady meets a map that already counts as ready.
    picker.markMapReady();
    onMapReady?.();
  }

  // The pin is laid over the map and never moves; the map slides beneath it. A region change
  // reports the movement, and its completion asks for the address at the new centre. Proceed needs
  // both a position and a known place, so it stays off while a lookup is open.
  return (
    <Screen style={styles.screen}>
      <MapView
        ref={picker.map}
        onReady={whenMapIsReady}
        onRegionChange={picker.followMove}
        onRegionChangeComplete={picker.lookUp}
      />
      <View style={styles.pin}>
        <Image source={ZMMapMarker} accessibilityLabel="" style={layout.fill} />
      </View>

      <View style={styles.topBar}>
        <Heading text="Confirm Delivery Location" rfPercentage={2.2} customClassName={styles.title} />
        <Rule />
        <PlaceSearch onChoose={picker.goToPlace} />
      </View>

      <View style={[layout.sheet, styles.panel]}>
        {addressLine && (
          <View style={styles.place}>
            <CustomTextNew
              text={truncateText(getAddressTitle(picker.place), 40)}
              rfPercentage={2.1}
              customClassName={type.bold}
            />
            <CustomTextNew
              text={truncateText(addressLine, 60)}
              rfPercentage={1.7}
              customClassName={type.grey}
            />
          </View>
        )}
        <GuardedButton
          text="Proceed"
          isEnabled={addressLine !== false && picker.isPlaceKnown}
          customOnPress={picker.checkServiceablity}
        />
      </View>
      <IconButton
        name="My location"
        icon={MyLocation}
        color={colors.accent}
        onPress={picker.getCurrentLocation}
        style={styles.myLocation}
      />

      <LoadingOverlay text="Getting your location..." isLoading={picker.isLocating} />
      <LoadingOverlay text="Checking Serviceability..." isLoading={picker.isChecking} />
    </Screen>
  );
}

const shadow = '0 0 12px rgba(0, 0, 0, 0.14)';

/**
 * The pin's offsets put its lower end near the middle of the screen. At 360 by 800 its left edge
 * is at 159.5 and its centre at 179.5, against a middle of 180; its top is at 351.2 and its foot
 * at 396.2, against 400. It takes no pointer events, so a drag that begins on it still moves the
 * map.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  pin: { position: 'absolute', left: '44.3%', top: '43.9%', width: 40, height: 45, pointerEvents: 'none' },
  topBar: { backgroundColor: colors.white, boxShadow: shadow },
  title: { paddingVertical: 16, textAlign: 'center' },
  panel: { paddingTop: 0, paddingBottom: 14, boxShadow: shadow },
  place: { paddingTop: 14, gap: 2 },
  myLocation: {
    position: 'absolute',
    right: '5%',
    bottom: '20%',
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: shadow,
  },
});
