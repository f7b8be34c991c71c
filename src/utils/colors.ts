/**
 * Names the app's colours as hex or rgba texts: four loose constants for text inputs and menu
 * buttons, and one shared palette, in which the backdrop alone is see-through, black at 40%
 * opacity.
 */
export const textInputBorderColor = '#dfd5d5';
export const textInputPlaceHolderColor = '#dfd5d5';
export const menuButtonTextBlueColor = '#007AFF';
export const menuButtonTextRedColor = '#FF3B30';

export const colors = {
  primary: '#FAC823',
  accent: '#F57649',
  accentTint: '#FEF1EC',
  sage: '#C0CFB2',
  sageDark: '#889C75',
  sageTint: '#e5eae1',
  tag: '#fcf7cf',
  tagText: '#cb8157',
  danger: '#dc2626',

  black: '#000000',
  ink: '#1B1B1B',
  secondaryText: '#919191',
  mutedText: '#828281',
  hint: '#B2B2B2',
  disabled: '#d1d5db',
  border: '#DFDFDF',
  rule: '#e5e7eb',
  faintBorder: '#EFEFEF',
  lockedField: '#e8e7e6',
  panel: '#F2F2F2',
  white: '#ffffff',

  backdrop: 'rgba(0, 0, 0, 0.4)',
  toast: '#2b2828',
};
