/*
 * Takes the caret from the DOM field itself, and gives undefined where the field reports no
 * selection.
 */
import type * as device from './caret';

export const caretAfter: typeof device.caretAfter = ({ nativeEvent: { target } }) =>
  (target as unknown as HTMLInputElement).selectionEnd ?? undefined;
