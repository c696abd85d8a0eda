import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/memory';
import { openMemoryApp, restart, settle, type MemoryAppServices } from '../testing/memoryApp';
import { encodePrefValue, type PrefValue } from './prefValue';
import { Language, LayoutType, OrderType, ThemeMode } from './settingCodes';
import { SettingsState, settingsDefaults, type SettingField, type SettingsValues } from './SettingsState';

let services: MemoryAppServices;

// Exposes the common setter pattern, which the real setters build on.
class TestSettings extends SettingsState {
  set<F extends SettingField>(field: F, value: SettingsValues[F] | undefined): boolean {
    return this.updateSetting(field, value);
  }
}

describe('SettingsState', () => {
  let preferences: MemoryKeyValueStore;
  beforeEach(async () => {
    preferences = new MemoryKeyValueStore();
    services = await openMemoryApp({ preferences });
  });

  it('starts from the defaults on a fresh install', () => {
    const settings = new SettingsState(services);
    expect({ ...settings }).toMatchObject(settingsDefaults);
    expect(settingsDefaults).toEqual({
      themeColorIndex: 1,
      languageIndex: 0,
      themeModeIndex: 1,
      fontSize: 16,
      homeListLayoutType: 0,
      homeListOrderType: 'a',
    });
  });

  // A value other than the default for every setting.
  const chosen: SettingsValues = {
    themeColorIndex: 4,
    languageIndex: 3,
    themeModeIndex: 2,
    fontSize: 20,
    homeListLayoutType: 2,
    homeListOrderType: 'c',
  };
  async function storeChosenSettings(): Promise<void> {
    const settings = new TestSettings(services);
    for (const field of Object.keys(chosen) as SettingField[]) settings.set(field, chosen[field]);
    await settle();
  }

  it('restores every setting after a restart', async () => {
    await storeChosenSettings();
    services = await restart({ preferences });
    expect({ ...new SettingsState(services) }).toMatchObject(chosen);
  });

  // Each case damages one key; the other five must still be read.
  it.each<[string, SettingField, PrefValue]>([
    ['theme_color_index', 'themeColorIndex', { type: 'text', value: '3' }],
    ['language_index', 'languageIndex', { type: 'double', value: 2 }],
    ['theme_mode_index', 'themeModeIndex', { type: 'bool', value: true }],
    ['fontsize', 'fontSize', { type: 'int', value: 20 }],
    ['home_list_layout_type', 'homeListLayoutType', { type: 'list', value: ['1'] }],
    ['home_list_order_type', 'homeListOrderType', { type: 'int', value: 2 }],
    ['theme_color_index', 'themeColorIndex', { type: 'int', value: 9 }],
    ['fontsize', 'fontSize', { type: 'double', value: -16 }],
  ])('starts %s on its default when it holds %j, which it cannot be', async (key, field, wrong) => {
    await storeChosenSettings();
    preferences.entries.set(key, encodePrefValue(wrong));
    services = await restart({ preferences });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect({ ...new SettingsState(services) }).toMatchObject({ ...chosen, [field]: settingsDefaults[field] });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^prefs read error ${key}:`)));
    log.mockRestore();
  });

  // The app's choice for any other code: Chinese, the system's mode, tiles, the custom order.
  it.each<[string, SettingField, PrefValue, SettingsValues[SettingField]]>([
    ['language_index', 'languageIndex', { type: 'int', value: 4 }, Language.simplifiedChinese],
    ['theme_mode_index', 'themeModeIndex', { type: 'int', value: 3 }, ThemeMode.system],
    ['home_list_layout_type', 'homeListLayoutType', { type: 'int', value: 3 }, LayoutType.tile],
    ['home_list_order_type', 'homeListOrderType', { type: 'text', value: 'd' }, OrderType.custom],
  ])('reads %s holding the unknown code %j as %j', async (key, field, unknown, readsAs) => {
    await storeChosenSettings();
    preferences.entries.set(key, encodePrefValue(unknown));
    services = await restart({ preferences });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect({ ...new SettingsState(services) }).toMatchObject({ ...chosen, [field]: readsAs });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^prefs read error ${key}:`)));
    log.mockRestore();
  });

  it.each([
    ['an unchanged value', ThemeMode.light],
    ['no value (a sheet closed without a choice)', undefined],
  ] as const)('neither notifies nor writes for %s', async (_name, value) => {
    const settings = new TestSettings(services);
    const listener = vi.fn();
    settings.subscribe(listener);
    expect(settings.set('themeModeIndex', value)).toBe(false);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(preferences.writes).toEqual([]);
  });

  // One value of each setting that its preference does not take.
  it.each<[SettingField, SettingsValues[SettingField]]>([
    ['themeColorIndex', 8],
    ['themeColorIndex', 2.5],
    ['languageIndex', 4 as Language],
    ['themeModeIndex', -1 as ThemeMode],
    ['fontSize', 0],
    ['homeListLayoutType', 3 as LayoutType],
    ['homeListOrderType', 'd' as OrderType],
  ])('refuses %s = %j, keeping the old value, without a notification or write', async (field, value) => {
    const settings = new TestSettings(services);
    const listener = vi.fn();
    settings.subscribe(listener);
    expect(() => settings.set(field, value)).toThrow(/not one of its values/);
    expect(settings[field]).toBe(settingsDefaults[field]);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(preferences.writes).toEqual([]);
  });

  it('stores, notifies, then writes a changed value', async () => {
    const settings = new TestSettings(services);
    const seen: number[] = [];
    settings.subscribe(() => seen.push(settings.fontSize));
    expect(settings.set('fontSize', 18)).toBe(true);
    expect(seen).toEqual([18]);
    await settle();
    expect(preferences.writes).toEqual(['fontsize']);
  });
});
