// The app root: themes, theme mode and locale from the settings, the navigator with the home
// shell, and the toast host.
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { breedPages } from '../browse/breedPages';
import { HomeShell } from '../home/HomeShell';
import { MessagesProvider, useMessages, useSystemLocales } from '../l10n/MessagesProvider';
import { useMuiLocalization } from '../l10n/muiLocalization';
import { resolveAppLocale } from '../l10n/resolveLocale';
import type { SupportedLocaleName } from '../l10n/locales';
import { useAppServices } from '../ui/appServices';
import { appColorVariables } from '../ui/appTheme';
import { NavigatorHost } from '../ui/navigator';
import { SharedPagesContext } from '../ui/sharedPages';
import { ToastHost } from '../ui/toast';
import { useSettingsSelect } from '../ui/state/appState';
import { themeBrightness } from '../core/settingCodes';
import { darkTheme, lightTheme, withLocalization } from './theme';
import { KeptCoverConditions } from './cover/keptCoverConditions';

export function AppRoot() {
  const services = useAppServices();
  const { localization, navigator, backButton, toast } = services;
  const pages = useMemo(() => breedPages(services), [services]);
  // Each value is selected on its own: another setting's change does not rebuild the root.
  const themeModeIndex = useSettingsSelect((settings) => settings.themeModeIndex);
  const languageIndex = useSettingsSelect((settings) => settings.languageIndex);
  const systemPrefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  // Only the theme of the brightness shown is built; the other waits until the mode asks for it.
  const dark = themeBrightness(themeModeIndex, systemPrefersDark) === 'dark';
  const chosen = useSettingsSelect(dark ? darkTheme : lightTheme);
  const localeName = resolveAppLocale(languageIndex, useSystemLocales());
  const muiTexts = useMuiLocalization(localeName);
  const theme = useMemo(() => (muiTexts ? withLocalization(chosen, muiTexts) : chosen), [chosen, muiTexts]);

  return (
    <MessagesProvider localization={localization} localeName={localeName}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={{ ':root': rootVariables(theme) }} />
        <DocumentTitleAndLanguage localeName={localeName} />
        <KeptCoverConditions />
        <SharedPagesContext.Provider value={pages}>
          <NavigatorHost navigator={navigator} backButton={backButton}>
            <HomeShell />
          </NavigatorHost>
        </SharedPagesContext.Provider>
        <ToastHost toaster={toast} />
      </ThemeProvider>
    </MessagesProvider>
  );
}

function rootVariables(theme: Theme): Record<string, string> {
  const bodyLargeSize = `${theme.typography.body1.fontSize}px`;
  return {
    ...appColorVariables(theme.app),
    // The user's font size is the body-large size.
    '--app-font-size': bodyLargeSize,
    '--app-body-large-size': bodyLargeSize,
    colorScheme: theme.palette.mode,
  };
}

/** The task title from `app_name`, and the document's language, which picks the right CJK glyphs. */
function DocumentTitleAndLanguage({ localeName }: { localeName: SupportedLocaleName }) {
  const title = useMessages().appName;
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = localeName.replaceAll('_', '-');
  }, [localeName]);
  return null;
}
