// For component tests of the shared views: the app's light theme and messages around them.
import * as muiPacks from '@mui/material/locale';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import { buildAppTheme, withLocalization } from '../app/theme';
import { breedPages } from '../browse/breedPages';
import { colorSchemeFromSeed, prepareColorSchemes, seedColors } from '../core/colorSchemes';
import { Localization } from '../l10n/Localization';
import { MessagesProvider } from '../l10n/MessagesProvider';
import type { SupportedLocaleName } from '../l10n/locales';
import { muiPackName } from '../l10n/muiLocalization';
import { AppServicesContext, type AppServices } from '../ui/appServices';
import { NavigatorHost, type NavigatorStore } from '../ui/navigator';
import { SharedPagesContext } from '../ui/sharedPages';

await prepareColorSchemes(seedColors[0]!);
export const testTheme = buildAppTheme({
  brightness: 'light',
  seed: seedColors[0]!,
  scheme: colorSchemeFromSeed(seedColors[0]!, 'light'),
  fontSize: 16,
});

export function ThemedForTest({
  children,
  locale = 'zh_Hans',
  localization: given,
}: {
  children: ReactNode;
  locale?: SupportedLocaleName;
  localization?: Localization;
}) {
  const [own] = useState(() => new Localization());
  return (
    <MessagesProvider localization={given ?? own} localeName={locale}>
      <ThemeProvider theme={withLocalization(testTheme, muiPacks[muiPackName(locale)])}>
        {children}
      </ThemeProvider>
    </MessagesProvider>
  );
}

/**
 * A navigator host without the browser history, over the given home. With the app's services it
 * is their navigator, and the views below get the services and the app's pages as in the app.
 */
export function NavigatorForTest({
  services,
  navigator = services?.navigator,
  children,
}: {
  navigator?: NavigatorStore;
  services?: AppServices;
  children?: ReactNode;
}) {
  if (!navigator) throw new Error('NavigatorForTest needs a navigator or the services');
  const host = (
    <ThemedForTest localization={services?.localization}>
      <NavigatorHost navigator={navigator} historyWindow={null}>
        {children}
      </NavigatorHost>
    </ThemedForTest>
  );
  return services ? <WithServices services={services}>{host}</WithServices> : host;
}

/** The services' context and the app's shared pages, as the app root provides them. */
export function WithServices({ services, children }: { services: AppServices; children: ReactNode }) {
  const pages = useMemo(() => breedPages(services), [services]);
  return (
    <AppServicesContext.Provider value={services}>
      <SharedPagesContext.Provider value={pages}>{children}</SharedPagesContext.Provider>
    </AppServicesContext.Provider>
  );
}
