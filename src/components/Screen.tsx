/*
 * Fills the available space with a white ground; the caller's style is applied last, so it can
 * replace either.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/utils/colors';

export function Screen({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.screen, style]}>{children}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
