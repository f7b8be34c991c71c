import { View } from 'react-native';
import { SearchIcon } from '@/assets/icons';
import { layout } from './styles';
import { BareField } from './TextField';

/** Shows what is typed and does nothing with it. */
export function SearchInput() {
  return (
    <View style={[layout.row, layout.fieldBox]}>
      <SearchIcon size={16} />
      <BareField name="Search" placeholder="Search" style={layout.boxedField} />
    </View>
  );
}
