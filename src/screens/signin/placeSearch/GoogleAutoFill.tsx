/*
 * Shows a full-page place search whose choice is only logged: first the suggestion itself, then
 * the coordinates looked up by its place id. Nothing is written to the store and no other screen
 * opens.
 */
import { StyleSheet } from 'react-native';
import { fetchLatLngFromPlaceId } from '@/api/maps';
import { Screen } from '@/components/Screen';
import { layout } from '@/components/styles';
import type { PlaceSuggestion } from '@/model/place';
import { spaceLogger } from '@/utils/logger';
import { textOf } from '@/utils/text';
import { PlacesAutocomplete } from './PlacesAutocomplete';

async function logPlace(suggestion: PlaceSuggestion) {
  spaceLogger('Chosen place ', suggestion);
  // A failed lookup becomes undefined, which the next line logs as missing coordinates, so a
  // choice does not end in a rejected promise.
  const point = await fetchLatLngFromPlaceId(textOf(suggestion.place_id)).catch(() => undefined);
  spaceLogger(point ? 'Coordinates ' : 'No coordinates found', point);
}

export function GoogleAutoFill() {
  return (
    <Screen style={layout.page}>
      <PlacesAutocomplete
        placeholder="Search"
        minLength={2}
        detailFields="formatted_address"
        currentLocationLabel="Current location"
        onPress={logPlace}
        look={look}
      />
    </Screen>
  );
}

const look = StyleSheet.create({
  frame: { flex: 1 },
  field: { minHeight: 38, height: 38, paddingVertical: 0, fontSize: 16 },
  list: { top: 45 },
  description: { fontWeight: '700' },
});
