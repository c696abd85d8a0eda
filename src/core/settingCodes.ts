// The settings kept as codes, by name. The codes are the stored values, so they never change;
// code reads the names.
import type { Brightness } from './colorSchemes';

/** The breeds tab's layout. */
export const LayoutType = { grid: 0, list: 1, tile: 2 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** The breeds tab's order. */
export const OrderType = { dataOrder: 'a', byLikes: 'b', custom: 'c' } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** Light, dark, or as the system is. */
export const ThemeMode = { system: 0, light: 1, dark: 2 } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The interface language: the system's, or a fixed one. */
export const Language = { system: 0, simplifiedChinese: 1, traditionalChinese: 2, english: 3 } as const;
export type Language = (typeof Language)[keyof typeof Language];

/** Whether a value is one of the codes of a table above. */
export function isCodeOf<C extends Record<string, string | number>>(
  codes: C,
  value: unknown,
): value is C[keyof C] {
  return Object.values(codes).includes(value as C[keyof C]);
}

/** The brightness a theme mode shows. */
export function themeBrightness(themeMode: ThemeMode, systemPrefersDark: boolean): Brightness {
  switch (themeMode) {
    case ThemeMode.light:
      return 'light';
    case ThemeMode.dark:
      return 'dark';
    case ThemeMode.system:
      return systemPrefersDark ? 'dark' : 'light';
  }
}
