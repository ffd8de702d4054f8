// String preferences. Most callers start a write without awaiting it; a write never rejects.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './log';

export const VytSP = {
  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value).catch(() => debugLog('preference write failed', key));
  },
  async getString(key: string): Promise<string> {
    try {
      return (await AsyncStorage.getItem(key)) ?? '';
    } catch {
      return '';
    }
  },
  async removeString(key: string): Promise<void> {
    await AsyncStorage.removeItem(key).catch(() => debugLog('preference remove failed', key));
  },
};
