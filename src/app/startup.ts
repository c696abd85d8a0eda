import { initBackendClient, type BackendSettings } from '../backend/backendClient';
import { loadAssetBytes } from '../core/assetBytes';
import type { RankBackend } from '../core/AppDataState';
import type { DataFileSecrets } from '../core/dataFile';
import { LocalDataService } from '../core/LocalDataService';
import { debugLog } from '../core/log';
import { PlatformPreferences } from '../core/PrefsStore';
import { Localization } from '../l10n/Localization';
import type { BannerAdsPort, PlatformServices, RewardedAdsPort, ScreenPort } from '../platform';
import type { BackButtonPort } from '../platform/backButton';
import { noBannerAds } from '../platform/noBannerAds';
import { noRewardedAds } from '../services/ads/rewardedAds';
import { RankBackendService } from '../services/RankBackendService';
import type { AppServices } from '../ui/appServices';
import { OffPagePictureLoader } from '../ui/images/offPagePictures';
import { PictureCache, pictureCacheCapacityBytes } from '../ui/images/pictureCache';
import { Milestone } from '../ui/milestone';
import { NavigatorStore } from '../ui/navigator';
import { Toaster } from '../ui/toast';
import { runViewTransition } from '../ui/viewTransition';

export interface StartupOptions {
  platform: PlatformServices;
  backButton: BackButtonPort;
  /** The ad placements of a device with the ads SDK, still loading; none on the web. */
  ads?: Promise<{ banners: BannerAdsPort; rewarded: RewardedAdsPort }>;
  secrets: DataFileSecrets;
  backend: BackendSettings;
  /** The WebSocket class of the backend client's realtime part (Node runs pass one). */
  webSocket?: typeof WebSocket;
  /** Restored pictures loaded before start-up, each handed over once by path (the start-up cover's). */
  preloadedPicture?: (path: string) => Promise<Uint8Array> | undefined;
}

/**
 * Makes the app's services: opens the preferences, then the backend client, then waits for the ad
 * placements and starts the ads SDK without waiting. No awaited step is guarded: a failure stops
 * start-up.
 */
export async function initStartupServices(options: StartupOptions): Promise<AppServices> {
  const { platform } = options;
  const prefs = await PlatformPreferences.open(platform.preferences);
  const backend = await initBackendClient(options.backend, platform.preferences, options.webSocket);
  const ads = await options.ads;
  platform.ads.initialize().catch((error: unknown) => reportUncaught('ads_initialize_error:', error));
  return assembleServices({ ...options, prefs, ads, rankBackend: new RankBackendService(backend) });
}

/** What the services are made of: the opened preferences and ranking backend among them. */
export interface ServiceParts {
  platform: PlatformServices;
  prefs: PlatformPreferences;
  rankBackend: RankBackend;
  backButton: BackButtonPort;
  ads?: { banners?: BannerAdsPort; rewarded?: RewardedAdsPort };
  secrets: DataFileSecrets;
  /** The locale whose data document loads; the locale of the latest messages by default. */
  dataLocale?: () => string;
  /** The navigator; one that runs its changes as view transitions by default. */
  navigator?: NavigatorStore;
  /** Restored pictures loaded before start-up, each handed over once by path. */
  preloadedPicture?: (path: string) => Promise<Uint8Array> | undefined;
}

/** The rest of the services, made from their parts; nothing here waits or reads. */
export function assembleServices(parts: ServiceParts): AppServices {
  const { platform, prefs, ads } = parts;
  const localization = new Localization();
  const offPage = typeof Worker === 'undefined' ? undefined : new OffPagePictureLoader();
  return {
    platform,
    prefs,
    localData: new LocalDataService({
      assets: platform.assets,
      documents: platform.documents,
      prefs,
      secrets: parts.secrets,
      currentLocaleName: parts.dataLocale ?? (() => localization.currentLocaleName()),
    }),
    pictures: new PictureCache({
      capacityBytes: pictureCacheCapacityBytes,
      load: (path) => {
        const { assets } = platform;
        const onPage = () => loadAssetBytes(assets, path);
        const load = () =>
          offPage && assets.fileUrl ? offPage.load(assets.fileUrl(path), onPage) : onPage();
        // A picture the cover failed to load is loaded again here, as any other would be.
        return parts.preloadedPicture?.(path)?.catch(load) ?? load();
      },
    }),
    firstScreenShown: new Milestone(),
    toast: new Toaster(),
    navigator: parts.navigator ?? new NavigatorStore(runViewTransition),
    backButton: parts.backButton,
    bannerAds: ads?.banners ?? noBannerAds,
    rewardedAds: ads?.rewarded ?? noRewardedAds,
    rankBackend: parts.rankBackend,
    localization,
  };
}

/** Below 500 CSS pixels on the shorter side the app stays upright; the request is not awaited. */
export function lockPortraitOnSmallScreens(screen: ScreenPort): void {
  const { width, height } = screen.windowSize();
  if (Math.min(Math.abs(width), Math.abs(height)) < 500) {
    screen.lockPortrait().catch((error: unknown) => debugLog('lock_portrait_error:', error));
  }
}

/** Errors no step catches are logged, never shown. */
export function reportUncaught(tag: string, error: unknown): void {
  debugLog(tag, error);
}

export function installUncaughtErrorHandlers(target: Window): void {
  target.addEventListener('error', (event) =>
    reportUncaught('uncaught_error:', event.error ?? event.message),
  );
  target.addEventListener('unhandledrejection', (event) =>
    reportUncaught('unhandled_rejection:', event.reason),
  );
}
