// The app's services: made once at start-up, handed to the state objects' constructors, and
// provided to the views through one context.
import { createContext, useContext } from 'react';
import type { RankBackend } from '../core/AppDataState';
import type { LocalDataService } from '../core/LocalDataService';
import type { PlatformPreferences } from '../core/PrefsStore';
import type { Localization } from '../l10n/Localization';
import type { BannerAdsPort, PlatformServices, RewardedAdsPort } from '../platform';
import type { BackButtonPort } from '../platform/backButton';
import type { PictureCache } from './images/pictureCache';
import type { Milestone } from './milestone';
import type { NavigatorStore } from './navigator';
import type { Toaster } from './toast';

export interface AppServices {
  /** Preferences, documents, assets, screen, links, app information and the ads SDK's start. */
  readonly platform: PlatformServices;
  readonly prefs: PlatformPreferences;
  /** The asset data, the JSON files (with their write queues) and the id lists. */
  readonly localData: LocalDataService;
  /** Restored pictures shared by every view. */
  readonly pictures: PictureCache;
  /**
   * The home's first screen drawn with its pictures. What that screen does not show (the rest of
   * the list, the other tabs, the tooltips, later pages' code) waits for it.
   */
  readonly firstScreenShown: Milestone;
  readonly toast: Toaster;
  /** The navigator of the app root. */
  readonly navigator: NavigatorStore;
  readonly backButton: BackButtonPort;
  readonly bannerAds: BannerAdsPort;
  readonly rewardedAds: RewardedAdsPort;
  /** The ranking on the hosted backend, through the app's backend client. */
  readonly rankBackend: RankBackend;
  readonly localization: Localization;
}

export const AppServicesContext = createContext<AppServices | undefined>(undefined);

/** The app's services (no subscription: they never change). */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices called outside an AppServicesContext');
  return services;
}
