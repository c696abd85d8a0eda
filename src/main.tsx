import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { firstScreenCover } from './app/cover/firstScreenCover';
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
    preloadedPicture: (path) => firstScreenCover.takePicture(path),
  });
  const root = document.getElementById('root')!;
  // Once the app's own first screen is drawn beneath the start-up cover, it takes the cover's place.
  services.firstScreenShown.whenReached(() => firstScreenCover.reveal(root));
  await Promise.all([prefetchLanguageFiles(services), prefetchThemeColors(services)]);
  // A render that gives way to the browser every few milliseconds, so that the page keeps drawing
  // and answering while the first screen is built beneath the cover.
  startTransition(() =>
    createRoot(root).render(
      <StrictMode>
        <StateProviders services={services}>
          <AppRoot />
        </StateProviders>
      </StrictMode>,
    ),
  );
  lockPortraitOnSmallScreens(services.platform.screen);
  return services;
}

/** The running app's services, once start-up has made them. */
export const started = main();
started.catch((error: unknown) => {
  firstScreenCover.reveal();
  reportUncaught('startup_error:', error);
});
