import { describe, expect, it } from 'vitest';
import { settingsDefaults } from '../../core/SettingsState';
import { Language, LayoutType, OrderType, ThemeMode } from '../../core/settingCodes';
import {
  coveredLocale,
  coverConditionsText,
  firstStartConditions,
  type CoverSituation,
} from './coverConditions';
import { coverConditionsOf } from './keptCoverConditions';

const phone: CoverSituation = {
  stored: null,
  storageEmpty: true,
  systemLocales: ['en-US'],
  systemPrefersDark: false,
  windowWidth: 412,
};
const stored = (language: Language, themeMode: ThemeMode) => coverConditionsText({ language, themeMode });

describe('coveredLocale', () => {
  it.each<[string, Partial<CoverSituation>, string | undefined]>([
    ['a first start, in the system language', {}, 'en'],
    ['a first start in Taiwan', { systemLocales: ['zh-TW'] }, 'zh_Hant_TW'],
    [
      'kept conditions with a fixed language',
      { stored: stored(Language.simplifiedChinese, ThemeMode.light), storageEmpty: false },
      'zh_Hans',
    ],
    [
      'the system theme on a light system',
      { stored: stored(Language.system, ThemeMode.system), storageEmpty: false },
      'en',
    ],
    [
      'the system theme on a dark system',
      { stored: stored(Language.system, ThemeMode.system), systemPrefersDark: true },
      undefined,
    ],
    ['the dark theme', { stored: stored(Language.english, ThemeMode.dark) }, undefined],
    [
      'a setting the covers do not show',
      { stored: coverConditionsText(undefined), storageEmpty: false },
      undefined,
    ],
    ['storage that holds other things but no conditions', { storageEmpty: false }, undefined],
    ['damaged conditions', { stored: '{"language":9,"themeMode":1}', storageEmpty: false }, undefined],
    ['conditions that are not JSON', { stored: '{lang', storageEmpty: false }, undefined],
    ['conditions of another shape', { stored: 'null', storageEmpty: false }, undefined],
    ['a window with the rail', { windowWidth: 600 }, undefined],
    ['a window narrower than the covers', { windowWidth: 300 }, undefined],
  ])('%s', (_, situation, expected) => {
    expect(coveredLocale({ ...phone, ...situation })).toBe(expected);
  });

  it('takes a first start for the settings at their defaults', () => {
    expect(firstStartConditions).toEqual({
      language: settingsDefaults.languageIndex,
      themeMode: settingsDefaults.themeModeIndex,
    });
  });
});

describe('coverConditionsOf', () => {
  it('keeps the language and theme mode while the rest that shows is at its default', () => {
    const settings = {
      ...settingsDefaults,
      languageIndex: Language.english,
      themeModeIndex: ThemeMode.system,
    };
    expect(coveredLocale({ ...phone, storageEmpty: false, stored: coverConditionsOf(settings) })).toBe('en');
  });

  it.each([
    ['layout', { homeListLayoutType: LayoutType.list }],
    ['order', { homeListOrderType: OrderType.byLikes }],
    ['font size', { fontSize: 20 }],
    ['theme colour', { themeColorIndex: 3 }],
  ])('keeps none once the %s differs', (_, changed) => {
    const text = coverConditionsOf({ ...settingsDefaults, ...changed });
    expect(coveredLocale({ ...phone, storageEmpty: false, stored: text })).toBeUndefined();
  });
});
