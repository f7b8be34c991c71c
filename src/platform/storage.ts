/*
 * Offers two stores behind one pair of operations, the plain one in AsyncStorage and the protected
 * one in SecureStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Both operations reject when the store cannot be used. */
export type KeyValueStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
};

export const plainStore: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
};

export const protectedStore: KeyValueStore = {
  read: (key) => SecureStore.getItemAsync(key),
  // An empty value deletes the entry, so reading it back gives null and not an empty string.
  write: (key, value) => (value ? SecureStore.setItemAsync(key, value) : SecureStore.deleteItemAsync(key)),
};
