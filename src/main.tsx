import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import {
  initStartupServices,
  installUncaughtErrorHandlers,
  lockPortraitOnSmallScreens,
  reportUncaught,
} from './app/startup';
import { prefetchDocumentsFolder, prefetchLanguageFiles, prefetchThemeColors } from './app/startupPrefetch';
import { buildSettings } from './config/buildSettings';
import { prefetchNavigationRail } from './home/HomeShell';
import type { BannerAdsPort, RewardedAdsPort } from './platform';
import { capacitorBackButton, capacitorPlatform } from './platform/capacitor';
import { isAndroid } from './platform/platformName';
import type { AppServices } from './ui/appServices';
import { StateProviders } from './ui/state/appState';

/** The ad placements come only with the Android app, so the web build does not load them. */
async function loadAdMobPlacements(): Promise<{ banners: BannerAdsPort; rewarded: RewardedAdsPort }> {
  const { admobPlacements } = await import('./platform/admobPlacements');
  return admobPlacements();
}

/** Makes the app's services once, then hands the root to React; answers the services. */
export async function main(): Promise<AppServices> {
  installUncaughtErrorHandlers(window);
  const platform = capacitorPlatform();
  // The ads chunk loads while the documents folder and the preferences open; start-up awaits it
  // only where the placements are first needed.
  const ads = isAndroid(platform) ? loadAdMobPlacements() : undefined;
  prefetchDocumentsFolder(platform);
  prefetchNavigationRail(platform.screen.windowSize().width);
  const services = await initStartupServices({
    platform,
    backButton: capacitorBackButton(),
    ads,
    secrets: { key: buildSettings.dataFileKey, initialCounter: buildSettings.dataFileInitialCounter },
    backend: { projectUrl: buildSettings.backendProjectUrl, anonKey: buildSettings.backendAnonKey },
  });
  await Promise.all([prefetchLanguageFiles(services), prefetchThemeColors(services)]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StateProviders services={services}>
        <AppRoot />
      </StateProviders>
    </StrictMode>,
  );
  lockPortraitOnSmallScreens(services.platform.screen);
  return services;
}

/** The running app's services, once start-up has made them. */
export const started = main();
started.catch((error: unknown) => reportUncaught('startup_error:', error));
