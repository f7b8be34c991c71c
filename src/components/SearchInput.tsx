import { StyleSheet, View } from 'react-native';
import { SearchIcon } from '@/assets/icons';
import { colors } from '@/utils/colors';
import { layout } from './styles';
import { BareField } from './TextField';

/** Shows what is typed and does nothing with it. */
export function SearchInput() {
  return (
    <View style={[layout.row, styles.box]}>
      <SearchIcon size={16} />
      <BareField name="Search" placeholder="Search" style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, borderWidth: 1, borderRadius: 12, borderColor: colors.faintBorder },
  field: { flex: 1, height: 48 },
});
