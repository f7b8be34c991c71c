/*
 * Lets the customer search for a place by text and passes the chosen suggestion on to the map. The
 * suggestions hook owns the text and the list; this component feeds it typing, clearing and
 * choices. The character limit and the placeholder come from the app's configuration.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout, type } from '@/components/styles';
import { TextField } from '@/components/TextField';
import { Touchable } from '@/components/Touchable';
import type { PlaceSuggestion } from '@/model/place';
import { useUser } from '@/state/hooks';
import { numberOf } from '@/utils/money';
import { textOf } from '@/utils/text';
import { SuggestionList } from './SuggestionList';
import type { Picker } from './useMapPicker';
import { usePlaceSuggestions } from './usePlaceSuggestions';

/**
 * The handler receives a place id and a callback to run when that place cannot be reached.
 */
export function PlaceSearch({ onChoose }: { onChoose: Picker['goToPlace'] }) {
  // The configuration may be absent, so both values read from it pass through a converter before
  // use.
  const config = useUser((user) => user.appConfig.config);
  const { text, suggestions, searchPlaces, resetSearch, withdrawText } = usePlaceSuggestions(
    numberOf(config?.searchCharacterLimit),
  );

  function onSelectLocation({ description, place_id }: PlaceSuggestion) {
    Keyboard.dismiss();
    // Puts the full description in the field and ends the search. It does not go through
    // searchPlaces, so a choice asks for no new suggestions.
    resetSearch(textOf(description));
    // The field must not go on naming a place that the pin never went to.
    void onChoose(textOf(place_id), () => withdrawText(textOf(description)));
  }

  return (
    <>
      <View style={styles.row}>
        <TextField
          name="Search"
          value={text}
          onChangeText={searchPlaces}
          placeholder={textOf(config?.searchCharacterText)}
          placeholderTextColor="#867f7f"
          clearButtonMode="always"
          style={layout.fill}
        />
        <Touchable aria-label="Clear search" onPress={resetSearch} style={[layout.centred, styles.clear]}>
          <CustomTextNew text="x" rfPercentage={2.4} customClassName={type.grey} />
        </Touchable>
      </View>
      <SuggestionList suggestions={suggestions} onSelect={onSelectLocation} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 20, paddingVertical: 12 },
  clear: { width: 52 },
});
