// Loads that start-up will wait for, begun early so that they overlap its other work. What the
// app reads, and in which order it uses it, stays as it was: the asset store keeps a text it has
// fetched for the app's own read, the documents folder keeps the path it has found, and MUI's
// texts, the interface texts and the colour schemes are kept once loaded.
import { prepareColorSchemes, seedColorAt } from '../core/colorSchemes';
import { dataAssetPath, dataLanguageSuffix } from '../core/dataFile';
import { Pref } from '../core/prefTable';
import { supportedLocaleNamed } from '../l10n/locales';
import { readSystemLocales } from '../l10n/MessagesProvider';
import { loadMuiLocalization } from '../l10n/muiLocalization';
import { resolveAppLocale } from '../l10n/resolveLocale';
import type { PlatformServices } from '../platform';
import type { AppServices } from '../ui/appServices';

// A failure here is met again, and reported, where the app reads the same thing itself.
const ignore = () => {};

/** Opens the documents folder, where the notes and the ranking cache are read from. */
export function prefetchDocumentsFolder({ documents }: PlatformServices): void {
  documents.path().catch(ignore);
}

/**
 * Fetches the data document, MUI's texts and the interface texts of the language the app is
 * about to show; needs the preferences. Answers once the interface texts are in, which the first
 * render reads: they come beside the data document, which the first screen waits for anyway.
 */
export function prefetchLanguageFiles({ platform, prefs, localization }: AppServices): Promise<void> {
  const locale = resolveAppLocale(prefs.get(Pref.languageIndex), readSystemLocales());
  platform.assets.readText(dataAssetPath(dataLanguageSuffix(locale))).catch(ignore);
  loadMuiLocalization(locale).catch(ignore);
  return localization.prepareMessages(supportedLocaleNamed(locale)).catch(ignore);
}

/**
 * Fetches the colour schemes of the theme colour the first render shows, beside the language
 * files; needs the preferences.
 */
export function prefetchThemeColors({ prefs }: AppServices): Promise<void> {
  const { themeColorIndex } = Pref;
  return prepareColorSchemes(seedColorAt(prefs.get(themeColorIndex), themeColorIndex.defaultValue)).catch(
    ignore,
  );
}
