import { describe, expect, it, vi } from 'vitest';
import { openMemoryApp, restart, settle, type MemoryAppServices } from '../testing/memoryApp';
import { MemoryKeyValueStore } from '../platform/memory';
import { Pref, settingsResetPrefs, type PrefSpec } from './prefTable';
import { encodePrefValue, type PrefValue } from './prefValue';
import { Language, LayoutType, OrderType, ThemeMode } from './settingCodes';

let services: MemoryAppServices;

describe('prefs', () => {
  it.each(Object.entries(Pref))('answers the default of %s on a fresh install', async (_name, pref) => {
    services = await openMemoryApp();
    expect(services.prefs.get(pref as PrefSpec<unknown>)).toEqual(pref.defaultValue);
  });

  // Entries exactly as earlier versions of the app stored them: the keys and the encoding stay.
  it('reads the preferences an earlier version stored', async () => {
    services = await openMemoryApp({
      preferences: new MemoryKeyValueStore({
        theme_color_index: '{"type":"int","value":4}',
        language_index: '{"type":"int","value":3}',
        theme_mode_index: '{"type":"int","value":2}',
        fontsize: '{"type":"double","value":18}',
        home_list_layout_type: '{"type":"int","value":1}',
        home_list_order_type: '{"type":"text","value":"c"}',
        cat_view_auto_play: '{"type":"bool","value":true}',
        cat_view_auto_play_interval_seconds: '{"type":"double","value":25}',
        remain_like_num: '{"type":"int","value":7}',
        app_random_id: '{"type":"int","value":54321}',
        favorite_cat_breed_ids: '{"type":"list","value":["3","12"]}',
        custom_cat_order_ids: '{"type":"list","value":["1","0"]}',
      }),
    });
    expect(
      Object.fromEntries(
        Object.entries(Pref).map(([name, pref]) => [name, services.prefs.get(pref as PrefSpec<unknown>)]),
      ),
    ).toEqual({
      themeColorIndex: 4,
      languageIndex: 3,
      themeModeIndex: 2,
      fontSize: 18,
      homeListLayoutType: 1,
      homeListOrderType: 'c',
      catViewAutoPlay: true,
      catViewAutoPlayIntervalSeconds: 25,
      remainLikeNum: 7,
      appRandomId: 54321,
      favoriteCatBreedIds: ['3', '12'],
      customCatOrderIds: ['1', '0'],
    });
  });

  it('makes a write visible at once and keeps it between runs', async () => {
    const preferences = new MemoryKeyValueStore();
    services = await openMemoryApp({ preferences });
    void services.prefs.set(Pref.remainLikeNum, 5);
    void services.prefs.set(Pref.fontSize, 18.5);
    void services.prefs.set(Pref.catViewAutoPlay, true);
    void services.prefs.set(Pref.homeListOrderType, 'c');
    void services.prefs.set(Pref.favoriteCatBreedIds, ['3', '12']);
    expect(services.prefs.get(Pref.remainLikeNum)).toBe(5);
    await settle();
    expect(preferences.entries.get('fontsize')).toBe('{"type":"double","value":18.5}');
    services = await restart(services.platform);
    expect(services.prefs.get(Pref.remainLikeNum)).toBe(5);
    expect(services.prefs.get(Pref.fontSize)).toBe(18.5);
    expect(services.prefs.get(Pref.catViewAutoPlay)).toBe(true);
    expect(services.prefs.get(Pref.homeListOrderType)).toBe('c');
    expect(services.prefs.get(Pref.favoriteCatBreedIds)).toEqual(['3', '12']);
  });

  it('keeps the later of two quick writes', async () => {
    services = await openMemoryApp();
    void services.prefs.set(Pref.themeColorIndex, 2);
    void services.prefs.set(Pref.themeColorIndex, 6);
    expect(services.prefs.get(Pref.themeColorIndex)).toBe(6);
  });

  it('reads an empty string list back as empty, like an absent key', async () => {
    services = await openMemoryApp();
    void services.prefs.set(Pref.favoriteCatBreedIds, []);
    await settle();
    services = await restart(services.platform);
    expect(services.prefs.get(Pref.favoriteCatBreedIds)).toEqual([]);
  });

  it('removes a present key and leaves an absent one alone', async () => {
    const preferences = new MemoryKeyValueStore();
    services = await openMemoryApp({ preferences });
    void services.prefs.set(Pref.themeModeIndex, 2);
    await settle();
    preferences.writes = [];
    services.prefs.remove(Pref.languageIndex);
    expect(preferences.writes).toEqual([]);
    services.prefs.remove(Pref.themeModeIndex);
    expect(services.prefs.get(Pref.themeModeIndex)).toBe(1);
    await settle();
    expect(preferences.entries.has('theme_mode_index')).toBe(false);
  });

  it('keeps a value in memory for this run when persisting it fails', async () => {
    const preferences = new MemoryKeyValueStore();
    services = await openMemoryApp({ preferences });
    preferences.failWrites = true;
    await expect(services.prefs.set(Pref.remainLikeNum, 1)).resolves.toBe(false);
    expect(services.prefs.get(Pref.remainLikeNum)).toBe(1);
    services = await restart(services.platform);
    expect(services.prefs.get(Pref.remainLikeNum)).toBe(3);
  });

  // A damaged entry, or one another version wrote, must not keep a page from opening.
  // A code the setting lacks reads as the app's choice for any other value; the rest as the default.
  it.each<[string, PrefSpec<unknown>, PrefValue, unknown, RegExp]>([
    ['another type', Pref.fontSize, { type: 'int', value: 20 }, 16, /holds a int value, not double/],
    ['another type of list', Pref.favoriteCatBreedIds, { type: 'text', value: '3' }, [], /not list/],
    [
      'an unknown layout (tiles)',
      Pref.homeListLayoutType,
      { type: 'int', value: 3 },
      LayoutType.tile,
      /holds 3, which is none/,
    ],
    [
      'an unknown order (custom)',
      Pref.homeListOrderType,
      { type: 'text', value: 'd' },
      OrderType.custom,
      /holds "d"/,
    ],
    [
      "an unknown theme mode (the system's)",
      Pref.themeModeIndex,
      { type: 'int', value: 7 },
      ThemeMode.system,
      /holds 7/,
    ],
    [
      'an unknown language (Chinese)',
      Pref.languageIndex,
      { type: 'int', value: -1 },
      Language.simplifiedChinese,
      /holds -1/,
    ],
    ['a theme colour past the eighth', Pref.themeColorIndex, { type: 'int', value: 8 }, 1, /holds 8/],
    ['a font size of 0', Pref.fontSize, { type: 'double', value: 0 }, 16, /holds 0/],
  ])('logs %s and reads what it stands for', async (_name, pref, stored, readsAs, message) => {
    services = await openMemoryApp({
      preferences: new MemoryKeyValueStore({ [pref.key]: encodePrefValue(stored) }),
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(services.prefs.get(pref)).toEqual(readsAs);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^prefs read error ${pref.key}:`)));
    expect(log.mock.calls[0]![0]).toMatch(message);
    log.mockRestore();
  });

  it('logs a damaged entry at its first read only, and reads a value written over it', async () => {
    services = await openMemoryApp({
      preferences: new MemoryKeyValueStore({ fontsize: encodePrefValue({ type: 'text', value: '18' }) }),
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect([services.prefs.get(Pref.fontSize), services.prefs.get(Pref.fontSize)]).toEqual([16, 16]);
    expect(log).toHaveBeenCalledTimes(1);
    void services.prefs.set(Pref.fontSize, 18);
    expect(services.prefs.get(Pref.fontSize)).toBe(18);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it.each<[string, PrefSpec<unknown>, unknown]>([
    ['a fraction as an int', Pref.remainLikeNum, 1.5],
    ['an unknown code', Pref.homeListLayoutType, 3],
    ['a size of 0', Pref.fontSize, 0],
  ])('refuses to write %s', async (_name, pref, value) => {
    const preferences = new MemoryKeyValueStore();
    services = await openMemoryApp({ preferences });
    expect(() => services.prefs.set(pref, value)).toThrow(/not one of its values/);
    await settle();
    expect(preferences.writes).toEqual([]);
  });

  it('ignores entries it did not write, such as the backend client session', async () => {
    const preferences = new MemoryKeyValueStore({ 'sb-x-auth-token': '{"access_token":"t"}' });
    services = await openMemoryApp({ preferences });
    // Read under the session's key, it is absent: not held as a value of any type.
    const session: PrefSpec<string> = {
      key: 'sb-x-auth-token',
      type: 'text',
      defaultValue: 'absent',
      accepts: () => true,
      otherwise: 'absent',
      resetWithSettings: false,
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(services.prefs.get(session)).toBe('absent');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    for (const pref of settingsResetPrefs) services.prefs.remove(pref);
    await settle();
    expect(preferences.entries.has('sb-x-auth-token')).toBe(true);
  });
});
