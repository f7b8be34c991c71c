/*
 * Passes on React Native's window dimensions, which render the caller again when the window
 * changes size.
 */
import { useWindowDimensions } from 'react-native';

export function useWindowSize(): { width: number; height: number } {
  return useWindowDimensions();
}
