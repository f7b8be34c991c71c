/*
 * Wraps the native text input in two layers: a bare one with the app's font and colours, and a
 * boxed one that can be locked. Remaining props, ref included, pass through both to the input.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, textInputBorderColor, textInputPlaceHolderColor } from '@/utils/colors';
import { FONT } from './styles';

export type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** What a screen reader calls the field: its caption. */
  name: string;
};

/** The text input alone, for a box that brings its own border. */
export function BareField({ name, style, ...rest }: TextFieldProps) {
  // Since rest is spread last, a caller can replace the placeholder colour or the other defaults.
  // The style is taken out first so that it is merged with the base text style and does not
  // replace it.
  return (
    <TextInput
      aria-label={name}
      allowFontScaling={false}
      placeholderTextColor={textInputPlaceHolderColor}
      style={[styles.text, style]}
      {...rest}
    />
  );
}

export function TextField({ isLocked = false, style, ...rest }: TextFieldProps & { isLocked?: boolean }) {
  // A locked field still shows its value but cannot be edited; the caller's style comes after the
  // locked colours and can override them.
  return <BareField editable={!isLocked} style={[styles.box, isLocked && styles.locked, style]} {...rest} />;
}

/** For a ten-digit phone number. */
export const phoneFieldProps = {
  maxLength: 10,
  inputMode: 'tel',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
} satisfies TextInputProps;

const styles = StyleSheet.create({
  text: { minWidth: 0, fontFamily: FONT, fontSize: 14, color: colors.black },
  box: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: textInputBorderColor,
    backgroundColor: colors.white,
  },
  locked: { color: colors.mutedText, backgroundColor: colors.lockedField },
});
