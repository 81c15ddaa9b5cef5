/*
 * Keeps texts by key in AsyncStorage; a failure reaches the caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export function storeText(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}
