// The app's side of the cover's conditions: what it keeps, at start and at each change of the
// settings, for the cover of the next start.
import { useEffect } from 'react';
import { settingsDefaults, type SettingsValues } from '../../core/SettingsState';
import { debugLog } from '../../core/log';
import { useSettingsObject } from '../../ui/state/appState';
import { coverConditionsKey, coverConditionsText } from './coverConditions';

/** The stored conditions text of the settings: none when one the covers do not vary by differs from its default. */
export function coverConditionsOf(settings: SettingsValues): string {
  const asCovered =
    settings.themeColorIndex === settingsDefaults.themeColorIndex &&
    settings.fontSize === settingsDefaults.fontSize &&
    settings.homeListLayoutType === settingsDefaults.homeListLayoutType &&
    settings.homeListOrderType === settingsDefaults.homeListOrderType;
  return coverConditionsText(
    asCovered ? { language: settings.languageIndex, themeMode: settings.themeModeIndex } : undefined,
  );
}

/**
 * Keeps the settings' cover conditions in the page's storage while the app runs. It listens to the
 * settings itself rather than rendering on their change, so that a change rebuilds no view.
 */
export function KeptCoverConditions(): null {
  const settings = useSettingsObject();
  useEffect(() => {
    let kept: string | undefined;
    const keep = () => {
      const conditions = coverConditionsOf(settings);
      if (conditions === kept) return;
      kept = conditions;
      try {
        localStorage.setItem(coverConditionsKey, conditions);
      } catch (error) {
        // A full or closed storage costs the next start its cover, nothing else.
        debugLog('cover_conditions_write_error:', error);
      }
    };
    keep();
    return settings.subscribe(keep);
  }, [settings]);
  return null;
}
