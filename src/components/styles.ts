import { StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';

export const FONT = 'Figtree-Medium';

/** The side margin of a screen's content. */
export const GUTTER = 20;

/** Classes for `customClassName`. */
export const type = StyleSheet.create({
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '800' },
  centered: { textAlign: 'center' },
  grey: { color: colors.secondaryText },
  accent: { color: colors.accent },
  sage: { color: colors.sageDark },
  underlined: { textDecorationLine: 'underline' },
  struck: { color: colors.secondaryText, textDecorationLine: 'line-through' },
});

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  tight: { gap: 4 },
  loose: { gap: 12 },
  /** The body of a screen under its header, and the foot that holds its main button. */
  page: { padding: GUTTER, gap: 16 },
  foot: { paddingHorizontal: GUTTER, paddingBottom: GUTTER },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 12 },
  card: { borderWidth: 1, borderColor: colors.border, borderRadius: 12, padding: 14, gap: 10 },
  /** A faint box around a text field and what stands beside it. */
  fieldBox: { paddingHorizontal: 14, borderWidth: 1, borderRadius: 12, borderColor: colors.faintBorder },
  boxedField: { flex: 1, height: 48 },
  /** A screen that is a grey ground with a sheet on it. */
  underSheet: { justifyContent: 'flex-end', backgroundColor: colors.rule },
  /** A white panel that rises from the bottom edge. */
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: GUTTER,
  },
});
