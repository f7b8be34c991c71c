import { Platform } from 'react-native';

/** Android is the reference: every platform but iOS behaves as it does. */
export const isIOS = () => Platform.OS === 'ios';
