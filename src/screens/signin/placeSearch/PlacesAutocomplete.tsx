/*
 * Offers a text field with a list of places below it. Typing feeds the suggestion search, while
 * the optional current-location row fills a second list with places around the device; the field's
 * text decides which of the two is shown. Choosing from either list takes the same path: the field
 * gets the description, details are fetched, and the caller receives both.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { fetchNearbyPlaces, fetchPlaceDetails } from '@/api/maps';
import { TextField } from '@/components/TextField';
import { TextButton } from '@/components/Touchable';
import type { PlaceDetails, PlaceSuggestion } from '@/model/place';
import { readPosition } from '@/platform/location';
import { colors } from '@/utils/colors';
import { logFailure } from '@/utils/logger';
import { askLocationPermission } from '@/utils/permissions';
import { textOf } from '@/utils/text';
import { SuggestionList } from '../map/SuggestionList';
import { RATIONALE, READING } from '../map/useDeviceLocation';
import { usePlaceSuggestions } from '../map/usePlaceSuggestions';

type Props = {
  placeholder: string;
  minLength?: number;
  /** Limits the details that are fetched for a chosen suggestion. */
  detailFields?: string;
  /** Adds a row that always stays visible and lists the places around the device. */
  currentLocationLabel?: string;
  /**
   * Called once the details request has settled; details is undefined if that request failed.
   */
  onPress: (suggestion: PlaceSuggestion, details?: PlaceDetails) => void;
  look?: {
    frame?: StyleProp<ViewStyle>;
    field?: StyleProp<TextStyle>;
    list?: StyleProp<ViewStyle>;
    description?: StyleProp<TextStyle>;
  };
};

const IN_ENGLISH = { language: 'en' };

/** A field that searches the map services by itself. */
export function PlacesAutocomplete({
  placeholder,
  minLength = 1,
  detailFields,
  currentLocationLabel,
  onPress,
  look,
}: Props) {
  const { text, suggestions, searchPlaces, resetSearch } = usePlaceSuggestions(minLength, IN_ENGLISH);
  const [nearby, setNearby] = useState<PlaceSuggestion[]>([]);

  // Without the permission nothing changes. A failure to read the position or fetch the places is
  // logged, and the lists stay as they were.
  async function listNearbyPlaces() {
    if (!(await askLocationPermission(RATIONALE))) return;
    try {
      const places = await fetchNearbyPlaces(await readPosition(READING), IN_ENGLISH);
      // The nearby list shows only while the field is empty, so typed text has to go first.
      resetSearch();
      // A nearby place carries a name where a suggestion has a description; renaming it lets the
      // same list and the same choose handler serve both.
      setNearby(places.map(({ name, place_id }) => ({ description: name, place_id })));
    } catch (failure) {
      logFailure('nearby places error ', failure);
    }
  }

  async function choose(suggestion: PlaceSuggestion) {
    // The field takes the chosen text at once, before the details arrive.
    resetSearch(textOf(suggestion.description));
    setNearby([]);
    const options = detailFields ? { ...IN_ENGLISH, fields: detailFields } : IN_ENGLISH;
    // Failed details are logged and replaced by undefined, so the choice still reaches the caller.
    const details = await fetchPlaceDetails(textOf(suggestion.place_id), options).catch((failure) => {
      logFailure('place details error ', failure);
      return undefined;
    });
    onPress(suggestion, details);
  }

  return (
    <View style={[styles.frame, look?.frame]}>
      <TextField
        name={placeholder}
        placeholder={placeholder}
        value={text}
        onChangeText={searchPlaces}
        style={look?.field}
      />
      <View style={[styles.list, look?.list]}>
        {currentLocationLabel && (
          <TextButton
            text={currentLocationLabel}
            onPress={listNearbyPlaces}
            style={styles.fixedRow}
            customClassName={[look?.description, styles.fixedText]}
          />
        )}
        <SuggestionList
          suggestions={text ? suggestions : nearby}
          onSelect={choose}
          customClassName={look?.description}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  list: { position: 'absolute', top: 52, left: 0, right: 0, backgroundColor: colors.white },
  fixedRow: { paddingHorizontal: 20, paddingVertical: 14 },
  fixedText: { color: '#1faadb' },
});
