/*
 * Draws a line one unit high; the caller's style comes last and may override it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';

export function Rule({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({ rule: { height: 1, backgroundColor: colors.rule } });
