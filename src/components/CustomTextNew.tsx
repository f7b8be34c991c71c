import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useWindowSize } from '@/platform/windowSize';
import { colors } from '@/utils/colors';
import { textOf } from '@/utils/text';
import { FONT, type } from './styles';

type Props = Pick<TextProps, 'numberOfLines' | 'role'> & {
  text: string | number | null | undefined;
  /** The size as a percentage of the screen's height. */
  rfPercentage?: number;
  customClassName?: StyleProp<TextStyle>;
  /** Further texts that run on in the same line. */
  children?: ReactNode;
};

export function CustomTextNew({ text, rfPercentage = 1.8, customClassName, children, ...rest }: Props) {
  const fontSize = (useWindowSize().height * rfPercentage) / 100;
  return (
    <Text allowFontScaling={false} style={[styles.text, { fontSize }, customClassName]} {...rest}>
      {textOf(text)}
      {children}
    </Text>
  );
}

export function Heading({ text, rfPercentage = 2.1, customClassName }: Props) {
  return (
    <CustomTextNew
      role="heading"
      text={text}
      rfPercentage={rfPercentage}
      customClassName={[type.bold, customClassName]}
    />
  );
}

/** What stands in the place of a list or a record that is not there. */
export function EmptyNote({ text }: { text: string }) {
  return <CustomTextNew text={text} customClassName={[type.grey, type.centered, styles.emptyNote]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT, color: colors.black },
  emptyNote: { padding: 24 },
});
