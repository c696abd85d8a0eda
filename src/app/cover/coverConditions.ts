// Which first screen the start-up cover may show. The app keeps, in the page's own storage, what
// the cover needs to know of its settings, since the cover runs long before the preferences
// open; on a first start there is nothing stored yet and the settings are their defaults.
import { isCodeOf, Language, themeBrightness, ThemeMode } from '../../core/settingCodes';
import { resolveAppLocale } from '../../l10n/resolveLocale';
import type { SupportedLocaleName } from '../../l10n/locales';

export const coverConditionsKey = 'first_screen_cover';

/** The settings the covered screen varies by; every other one that shows is at its default. */
export interface CoverConditions {
  language: Language;
  themeMode: ThemeMode;
}

/** The stored text of the conditions, or of none when a setting that shows is not its default. */
export function coverConditionsText(conditions: CoverConditions | undefined): string {
  return conditions ? JSON.stringify(conditions) : 'none';
}

/** What the cover reads of the page before anything else of the app has run. */
export interface CoverSituation {
  /** The stored conditions text, or null. */
  stored: string | null;
  /** Whether the page's storage holds nothing at all: a first start. */
  storageEmpty: boolean;
  systemLocales: readonly string[];
  systemPrefersDark: boolean;
  windowWidth: number;
}

// The covers are drawn at a phone's width, with the bottom bar and two columns.
const coveredWidths = { min: 320, below: 600 } as const;

/** The conditions of a first start: the settings' defaults. */
export const firstStartConditions: CoverConditions = {
  language: Language.system,
  themeMode: ThemeMode.light,
};

function parseConditions(text: string): CoverConditions | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { language, themeMode } = value as Record<string, unknown>;
    if (!isCodeOf(Language, language) || !isCodeOf(ThemeMode, themeMode)) return undefined;
    return { language, themeMode };
  } catch {
    return undefined;
  }
}

/**
 * The locale of the covered screen to show, or undefined for none: when the settings are not
 * known (storage that holds other things but no conditions, or damaged ones), when one that
 * shows is not its default, on a dark theme or outside the covered widths.
 */
export function coveredLocale(situation: CoverSituation): SupportedLocaleName | undefined {
  const { stored, windowWidth } = situation;
  if (windowWidth < coveredWidths.min || windowWidth >= coveredWidths.below) return undefined;
  const conditions =
    stored === null ? (situation.storageEmpty ? firstStartConditions : undefined) : parseConditions(stored);
  if (!conditions) return undefined;
  if (themeBrightness(conditions.themeMode, situation.systemPrefersDark) !== 'light') return undefined;
  return resolveAppLocale(conditions.language, situation.systemLocales);
}
