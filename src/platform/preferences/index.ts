/*
 * Gives the app one shared key-value store, held in the module variable `current` and handed out
 * by preferences(). The store is made when the module loads and writes through Capacitor;
 * installPreferences() swaps in another, such as the in-memory one. Both stores keep plain
 * strings, so booleans travel as the texts "true" and "false".
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** Key-value preferences ("lang", "currency", "skip_on_boding", ...). */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor Preferences: SharedPreferences on Android, localStorage on the web. */
class CapacitorPreferencesStore implements PreferencesStore {
  async getString(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  }
  async setString(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }
  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    // Null keeps "not set" apart from a stored false: after setBool(key, false) the text is
    // "false" and this gives false, while a missing key gives null. Text other than exactly "true"
    // also reads as false.
    return value === null ? null : value === 'true';
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, String(value));
  }
  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}

/** @testSeam the double tests install. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async getBool(key: string): Promise<boolean | null> {
    const value = this.values.get(key);
    return value === undefined ? null : value === 'true';
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, String(value));
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let current: PreferencesStore = new CapacitorPreferencesStore();

export function preferences(): PreferencesStore {
  return current;
}

/** @testSeam tests install a double here. */
export function installPreferences(store: PreferencesStore): void {
  // Takes effect for later preferences() calls; a caller that kept the earlier store goes on using
  // it.
  current = store;
}
