/*
 * Joins a home button, a text field and a clear button in one bordered bar. It keeps no text of
 * its own: typing and clearing both go through onChange, and the new value comes back as text.
 */
import { StyleSheet, View } from 'react-native';
import { Cancel } from '@/assets/icons';
import type { Icon } from '@/assets/icons/glyph';
import { useRoutes } from '@/navigation/useRoutes';
import { colors } from '@/utils/colors';
import { layout } from './styles';
import { BareField } from './TextField';
import { IconButton } from './Touchable';

type Props = {
  /** The picture at the left, which leads to the home screen, and its name. */
  homeIcon: Icon;
  homeIconName: string;
  placeholder: string;
  text: string;
  onChange: (text: string) => void;
};

/**
 * The parent must store what onChange reports, or the field will not keep the typing. The
 * placeholder doubles as the field's spoken name, so it should make sense without the picture.
 */
export function SearchBar({ homeIcon, homeIconName, placeholder, text, onChange }: Props) {
  const { openRoute } = useRoutes();
  return (
    <View style={[layout.box, styles.bar]}>
      <IconButton name={homeIconName} icon={homeIcon} onPress={() => openRoute('Home')} style={styles.side} />
      <BareField
        name={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.faintBorder}
        value={text}
        onChangeText={onChange}
        autoCorrect={false}
        style={styles.field}
      />
      <IconButton
        name="Clear search"
        icon={Cancel}
        size={18}
        onPress={() => onChange('')}
        style={styles.side}
      />
    </View>
  );
}

/**
 * The shares add up to the full width: 15% + 70% + 15%.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50 },
  side: { width: '15%' },
  field: { width: '70%' },
});
