import type { TextInputChangeEvent } from 'react-native';

type Change = TextInputChangeEvent['nativeEvent'] & { selection?: { end: number } };

/** Where a field's caret stands once its text has changed. */
export const caretAfter = ({ nativeEvent }: { nativeEvent: Change }) => nativeEvent.selection?.end;
