/*
 * Draws a bordered list of rows from plain data. Each row builds its content once and then puts it
 * in either a plain view or a touchable, depending on whether it has an action.
 */
import { StyleSheet, View } from 'react-native';
import { RightArrow } from '@/assets/icons';
import type { Icon } from '@/assets/icons/glyph';
import { CustomTextNew } from './CustomTextNew';
import { Rule } from './Rule';
import { layout, type } from './styles';
import { Touchable } from './Touchable';

export type MenuRowProps = {
  label: string;
  icon?: Icon;
  iconSize?: number;
  isBold?: boolean;
  hasArrow?: boolean;
  /** Without an action the row is plain text. */
  onPress?: () => void;
};

/**
 * The icon is renamed because JSX treats only capitalised names as components. The arrow is shown
 * by default, even on a row without an action, so such a row must pass hasArrow as false to lose
 * it.
 */
function MenuRow({ label, icon: Picture, iconSize = 20, isBold, hasArrow = true, onPress }: MenuRowProps) {
  const content = (
    <>
      {Picture && (
        <View style={[layout.centred, styles.icon]}>
          <Picture size={iconSize} />
        </View>
      )}
      <CustomTextNew text={label} rfPercentage={1.9} customClassName={[layout.fill, isBold && type.bold]} />
      {hasArrow && <RightArrow size={16} />}
    </>
  );
  if (!onPress) return <View style={styles.menuRow}>{content}</View>;
  return (
    <Touchable onPress={onPress} style={styles.menuRow}>
      {content}
    </Touchable>
  );
}

/** Rows in one bordered group, with a line between each and the next. */
export function MenuGroup({ rows }: { rows: MenuRowProps[] }) {
  // The label is the React key, so labels must be unique within a group. The rule is drawn before
  // each row but the first: three rows get two rules.
  return (
    <View style={layout.box}>
      {rows.map((row, index) => (
        <View key={row.label}>
          {index > 0 && <Rule />}
          <MenuRow {...row} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 54, paddingHorizontal: 14 },
  icon: { width: 28 },
});
