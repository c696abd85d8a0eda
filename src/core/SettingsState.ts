import { ChangeNotifier } from './ChangeNotifier';
import { colorSchemeFromSeed, themeSeedAt, type ColorScheme } from './colorSchemes';
import type { AppMessages } from '../l10n/AppMessages';
import type { Localization } from '../l10n/Localization';
import { checkPrefValue, Pref, settingsResetPrefs, type PrefSpec, type PrefValueType } from './prefTable';
import type { Prefs } from './PrefsStore';
import { LayoutType, OrderType, type Language, type ThemeMode } from './settingCodes';
import type { ToastPort } from './toastPort';
import type { AppDataState } from './AppDataState';
import { debugLog } from './log';

// Creation reads the settings in this order.
const settingPrefs = {
  themeColorIndex: Pref.themeColorIndex,
  languageIndex: Pref.languageIndex,
  themeModeIndex: Pref.themeModeIndex,
  fontSize: Pref.fontSize,
  homeListLayoutType: Pref.homeListLayoutType,
  homeListOrderType: Pref.homeListOrderType,
} as const;

export type SettingField = keyof typeof settingPrefs;
export type SettingsValues = { [F in SettingField]: PrefValueType<(typeof settingPrefs)[F]> };

const settingFields = Object.keys(settingPrefs) as SettingField[];
const prefOf = <F extends SettingField>(field: F) => settingPrefs[field] as PrefSpec<SettingsValues[F]>;

/** Defaults of the first start and of a settings reset. */
export const settingsDefaults: Readonly<SettingsValues> = Object.fromEntries(
  settingFields.map((field) => [field, prefOf(field).defaultValue]),
) as SettingsValues;

/** The label of each layout, as the sheet and the toast name it. */
export const layoutTypeLabels: Readonly<Record<LayoutType, (m: AppMessages) => string>> = {
  [LayoutType.grid]: (m) => m.listTypeGrid,
  [LayoutType.list]: (m) => m.listTypeList,
  [LayoutType.tile]: (m) => m.listTypeTile,
};

/** The label of each order, as the sheet and the toast name it. */
export const orderTypeLabels: Readonly<Record<OrderType, (m: AppMessages) => string>> = {
  [OrderType.dataOrder]: (m) => m.orderByName,
  [OrderType.byLikes]: (m) => m.orderByHot,
  [OrderType.custom]: (m) => m.customOrder,
};

/** What the settings state works with, handed over by start-up. */
export interface SettingsServices {
  prefs: Prefs;
  toast: ToastPort;
  localization: Localization;
}

/** The user's display settings, restored from the preferences when first read. */
export class SettingsState extends ChangeNotifier implements SettingsValues {
  themeColorIndex = settingsDefaults.themeColorIndex;
  languageIndex = settingsDefaults.languageIndex;
  themeModeIndex = settingsDefaults.themeModeIndex;
  fontSize = settingsDefaults.fontSize;
  homeListLayoutType = settingsDefaults.homeListLayoutType;
  homeListOrderType = settingsDefaults.homeListOrderType;

  protected readonly services: SettingsServices;

  constructor(services: SettingsServices) {
    super();
    this.services = services;
    for (const field of settingFields) this.assign(field, services.prefs.get(prefOf(field)));
  }

  /** The light Material 3 scheme of the current theme colour; each call builds a new one. */
  lightColorScheme(): ColorScheme {
    return colorSchemeFromSeed(themeSeedAt(this.themeColorIndex, settingsDefaults.themeColorIndex), 'light');
  }

  /** The dark Material 3 scheme of the current theme colour; each call builds a new one. */
  darkColorScheme(): ColorScheme {
    return colorSchemeFromSeed(themeSeedAt(this.themeColorIndex, settingsDefaults.themeColorIndex), 'dark');
  }

  /**
   * The setters' common pattern: nothing for an absent or unchanged value; otherwise store it,
   * notify, then start the preference write. A value the preference does not take throws before
   * anything changes. Answers whether the value changed, so the setter can run its own follow-up.
   */
  protected updateSetting<F extends SettingField>(
    field: F,
    value: SettingsValues[F] | null | undefined,
  ): boolean {
    if (value === null || value === undefined || value === this[field]) return false;
    checkPrefValue(prefOf(field), value);
    this.assign(field, value);
    this.notifyListeners();
    void this.services.prefs.set(prefOf(field), value);
    return true;
  }

  /** The breeds tab's layout; a toast names the new one. */
  setLayoutType(value: LayoutType): void {
    if (!this.updateSetting('homeListLayoutType', value)) return;
    const m = this.services.localization.currentMessages;
    this.services.toast.show(`${m.homeListLayoutTypeText} : ${layoutTypeLabels[value](m)}`);
  }

  /** The breeds tab's order; a toast names the new one. */
  setOrderType(value: OrderType): void {
    if (!this.updateSetting('homeListOrderType', value)) return;
    const m = this.services.localization.currentMessages;
    this.services.toast.show(`${m.homeListOrderTypeText} : ${orderTypeLabels[value](m)}`);
  }

  /** Puts every field back to its default and notifies; the caller removes the preferences. */
  protected restoreDefaults(): void {
    for (const field of settingFields) this.assign(field, settingsDefaults[field]);
  }

  private assign<F extends SettingField>(field: F, value: SettingsValues[F]): void {
    (this as SettingsValues)[field] = value;
  }

  /** The body text size (14, 16, 18 or 20 from the sheet); nothing for no choice. */
  setFontSize(size: number | null | undefined): void {
    this.updateSetting('fontSize', size);
  }

  /** 0 to 7: the seed colour of the themes. */
  setThemeColorIndex(index: number | null | undefined): void {
    this.updateSetting('themeColorIndex', index);
  }

  setThemeModeIndex(index: ThemeMode | null | undefined): void {
    this.updateSetting('themeModeIndex', index);
  }

  /**
   * The interface texts follow at once; the asset data is reloaded, after its own wait, in the
   * language of the locale that has loaded by then.
   */
  setLanguageIndex(appData: Pick<AppDataState, 'reloadCatData'>, index: Language | null | undefined): void {
    if (!this.updateSetting('languageIndex', index)) return;
    reloadData(appData);
  }

  /**
   * Every setting back to its default with one notification, changed or not; the stored values
   * and the slideshow's own two go. When the reset changes the locale the interface resolves to
   * (`localeOf` a language), the data follows it as after a language change; left in the
   * old language, the breed texts would not match the interface until the next start.
   */
  resetSettings(
    appData: Pick<AppDataState, 'reloadCatData'>,
    localeOf: (language: Language) => string,
  ): void {
    const localeBefore = localeOf(this.languageIndex);
    this.restoreDefaults();
    this.notifyListeners();
    for (const pref of settingsResetPrefs) this.services.prefs.remove(pref);
    if (localeOf(this.languageIndex) !== localeBefore) reloadData(appData);
  }
}

/** The asset data in the language of the locale loaded by the time its wait is over. */
function reloadData(appData: Pick<AppDataState, 'reloadCatData'>): void {
  appData.reloadCatData().catch((error: unknown) => debugLog('reload_cat_data_error:', error));
}
