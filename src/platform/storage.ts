import AsyncStorage from '@react-native-async-storage/async-storage';

// The app keeps only a few small markers on the phone, and every caller treats a failed read
// like an absent value and a failed write as not done, so these never reject.

/** The stored text of a key, or null when it is absent or cannot be read. */
export async function getItem(key: string): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Stores a text under a key; resolves whether it was stored. */
export async function setItem(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes a key; resolves whether the store accepted it. */
export async function removeItem(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
