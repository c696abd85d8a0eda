// Every preference of the app, read and written as `prefs.get(Pref.fontSize)`: the key it is
// stored under, the one type it is written with, the default of an absent key, the stored values
// the app accepts, and whether a reset of the settings removes it.
import { seedColors } from './colorSchemes';
import type { PrefType, PrefValueOf } from './prefValue';
import { isCodeOf, Language, LayoutType, OrderType, ThemeMode } from './settingCodes';

export interface PrefSpec<T> {
  readonly key: string;
  readonly type: PrefType;
  readonly defaultValue: T;
  /**
   * Whether a stored value of the right type is one of the preference's values. Another one (an
   * entry damaged or written by another version) reads as `otherwise`.
   */
  accepts(value: T): boolean;
  /** What such a value reads as: the default, or for a coded setting its choice for any other code. */
  readonly otherwise: T;
  /** Removed by a reset of the settings; the others survive it. */
  readonly resetWithSettings: boolean;
}

/** Throws unless the value is one the preference reads back: the app writes no other. */
export function checkPrefValue<T>(pref: PrefSpec<T>, value: T): void {
  if ((pref.type === 'int' && !Number.isInteger(value)) || !pref.accepts(value))
    throw new Error(`preference ${pref.key}: ${String(value)} is not one of its values`);
}

/** The type a preference reads as. */
export type PrefValueType<P> = P extends PrefSpec<infer T> ? T : never;

interface PrefOptions<T> {
  accepts?: (value: T) => boolean;
  resetWithSettings?: boolean;
}

function pref<K extends PrefType>(
  key: string,
  type: K,
  defaultValue: PrefValueOf<K>,
  { accepts = () => true, resetWithSettings = false }: PrefOptions<PrefValueOf<K>> = {},
): PrefSpec<PrefValueOf<K>> {
  return { key, type, defaultValue, accepts, otherwise: defaultValue, resetWithSettings };
}

/**
 * A preference stored as one of the codes of a table (see settingCodes). A stored code the table
 * lacks reads as `otherwise`, the choice the app makes for any other value.
 */
function codePref<C extends Record<string, number> | Record<string, string>>(
  key: string,
  codes: C,
  defaultValue: C[keyof C],
  otherwise: C[keyof C],
): PrefSpec<C[keyof C]> {
  const type = typeof defaultValue === 'string' ? 'text' : 'int';
  return {
    key,
    type,
    defaultValue,
    accepts: (value) => isCodeOf(codes, value),
    otherwise,
    resetWithSettings: true,
  };
}

const setting = { resetWithSettings: true };

// A reset removes the keys in this order.
export const Pref = {
  /** Index into the eight seed colours of the themes. */
  themeColorIndex: pref('theme_color_index', 'int', 1, {
    ...setting,
    accepts: (index) => index >= 0 && index < seedColors.length,
  }),
  themeModeIndex: codePref('theme_mode_index', ThemeMode, ThemeMode.light, ThemeMode.system),
  /** The body text size in CSS pixels; the sheet offers 14, 16, 18 and 20. */
  fontSize: pref('fontsize', 'double', 16, { ...setting, accepts: (size) => size > 0 }),
  languageIndex: codePref('language_index', Language, Language.system, Language.simplifiedChinese),
  homeListOrderType: codePref('home_list_order_type', OrderType, OrderType.dataOrder, OrderType.custom),
  homeListLayoutType: codePref('home_list_layout_type', LayoutType, LayoutType.grid, LayoutType.tile),
  catViewAutoPlay: pref('cat_view_auto_play', 'bool', false, setting),
  catViewAutoPlayIntervalSeconds: pref('cat_view_auto_play_interval_seconds', 'double', 10, setting),
  /** The likes the user may still spend on the ranking. */
  remainLikeNum: pref('remain_like_num', 'int', 3),
  /** The installation's id; 0 until it is drawn. */
  appRandomId: pref('app_random_id', 'int', 0),
  /** Breed ids as decimal texts. */
  favoriteCatBreedIds: pref('favorite_cat_breed_ids', 'list', []),
  customCatOrderIds: pref('custom_cat_order_ids', 'list', []),
} as const;

/** What a reset of the settings removes, in order. */
export const settingsResetPrefs: readonly PrefSpec<unknown>[] = Object.values(Pref).filter(
  (entry) => entry.resetWithSettings,
);
