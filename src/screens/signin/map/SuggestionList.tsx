/*
 * Lists place suggestions as rows that report the pressed one to the caller. It keeps no state.
 */
import { ScrollView, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { MarkerSimple } from '@/assets/icons';
import { CustomTextNew } from '@/components/CustomTextNew';
import { layout } from '@/components/styles';
import { Touchable } from '@/components/Touchable';
import type { PlaceSuggestion } from '@/model/place';
import { colors } from '@/utils/colors';

type Props = {
  suggestions: PlaceSuggestion[];
  onSelect: (suggestion: PlaceSuggestion) => void;
  customClassName?: StyleProp<TextStyle>;
};

/**
 * Taps are let through while the keyboard is up; otherwise the first tap would only close it. The
 * index can serve as the key because the rows hold no state of their own.
 */
export function SuggestionList({ suggestions, onSelect, customClassName }: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
      {suggestions.map((suggestion, index) => (
        <Touchable key={index} onPress={() => onSelect(suggestion)} style={[layout.row, styles.row]}>
          <MarkerSimple size={16} color={colors.secondaryText} />
          <CustomTextNew text={suggestion.description} customClassName={[layout.fill, customClassName]} />
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * The list is as tall as its rows up to 240, then scrolls: five rows of the minimum 46 take 230,
 * and a sixth no longer fits.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: 240, backgroundColor: colors.white },
  row: {
    minHeight: 46,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: colors.faintBorder,
  },
});
