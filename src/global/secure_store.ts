// Protected storage of the session record (keychain / keystore).
import * as SecureStore from 'expo-secure-store';

/**
 * The three functions here must keep the same signatures as those in secure_store.web.ts, so that
 * callers work on either platform; null means nothing is stored.
 */
export async function readSecure(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function writeSecure(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecure(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
