// On web the session record lives in localStorage under the same key.
export async function readSecure(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function writeSecure(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(key, value);
}

export async function removeSecure(key: string): Promise<void> {
  globalThis.localStorage?.removeItem(key);
}
