import { debugLog } from './log';
import type { KeyValueStore } from '../platform';
import { checkPrefValue, type PrefSpec } from './prefTable';
import { decodePrefValue, encodePrefValue, type PrefValue } from './prefValue';

/** The app's reads and writes of its preferences, each through its entry of `Pref`. */
export interface Prefs {
  /**
   * The stored value, or the default when the key is absent. A value of another type or one the
   * preference does not accept (an entry damaged or written by another version) is read as the
   * default too, so no stored value can keep a page from opening; it is logged at its first read.
   */
  get<T>(pref: PrefSpec<T>): T;
  /** Updates the value at once, then persists it; answers the platform's success flag. */
  set<T>(pref: PrefSpec<T>, value: T): Promise<boolean>;
  /** Removes a present key (the removal is not awaited); an absent key is left alone. */
  remove(pref: PrefSpec<unknown>): void;
}

/** The platform preferences, held in memory and written through. */
export class PlatformPreferences implements Prefs {
  private readonly values = new Map<string, PrefValue>();
  // Keys whose damaged value has been logged; a write replaces the value.
  private readonly reported = new Set<string>();

  private constructor(private readonly store: KeyValueStore) {}

  /** Reads every entry of the platform preferences once; from then on they are kept in memory. */
  static async open(store: KeyValueStore): Promise<PlatformPreferences> {
    const prefs = new PlatformPreferences(store);
    // Entries that do not decode (the backend client's own session entry, say) are not the
    // store's and are left alone.
    for (const [key, text] of await store.readAll()) {
      const value = decodePrefValue(text);
      if (value) prefs.values.set(key, value);
    }
    return prefs;
  }

  get<T>(pref: PrefSpec<T>): T {
    const { key, type, defaultValue } = pref;
    const entry = this.values.get(key);
    if (!entry) return defaultValue;
    if (entry.type !== type)
      return this.misread(key, `holds a ${entry.type} value, not ${type}`, defaultValue);
    if (!pref.accepts(entry.value as T))
      return this.misread(
        key,
        `holds ${JSON.stringify(entry.value)}, which is none of its values`,
        pref.otherwise,
      );
    return entry.value as T;
  }

  /** Logs a damaged entry at its first read only, and answers what it reads as instead. */
  private misread<T>(key: string, problem: string, readsAs: T): T {
    if (!this.reported.has(key)) debugLog(`prefs read error ${key}:`, `preference ${key} ${problem}`);
    this.reported.add(key);
    return readsAs;
  }

  set<T>(pref: PrefSpec<T>, value: T): Promise<boolean> {
    const { key, type } = pref;
    // The app writes only the values it reads back; anything else is a programming error.
    checkPrefValue(pref, value);
    const typed = { type, value: Array.isArray(value) ? [...value] : value } as PrefValue;
    this.values.set(key, typed);
    this.reported.delete(key);
    return this.persist(key, () => this.store.set(key, encodePrefValue(typed)));
  }

  remove(pref: PrefSpec<unknown>): void {
    const { key } = pref;
    if (!this.values.delete(key)) return;
    this.reported.delete(key);
    void this.persist(key, () => this.store.remove(key));
  }

  private async persist(key: string, write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      // The value stays in memory for this run; nothing is retried.
      debugLog(`prefs write error ${key}:`, error);
      return false;
    }
  }
}
