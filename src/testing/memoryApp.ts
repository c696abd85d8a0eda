// Test set-up: the app's services over the in-memory platform, made as start-up makes them, with
// the preferences store opened on the platform's preferences.
import { assembleServices } from '../app/startup';
import type { RankBackend } from '../core/AppDataState';
import { PlatformPreferences } from '../core/PrefsStore';
import type { BannerAdsPort, RewardedAdsPort } from '../platform';
import { noBackButton, type BackButtonPort } from '../platform/backButton';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { AppServices } from '../ui/appServices';
import { NavigatorStore } from '../ui/navigator';
import { testSecrets } from './catDataFixture';

export interface MemoryAppServices extends AppServices {
  readonly platform: MemoryPlatform;
}

/** Platform parts to use instead of fresh in-memory ones, and services to use instead of the app's. */
export interface MemoryAppOptions extends Partial<MemoryPlatform> {
  /** The locale whose data document loads; "zh" unless given. */
  dataLocale?: () => string;
  rankBackend?: RankBackend;
  rewardedAds?: RewardedAdsPort;
  bannerAds?: BannerAdsPort;
  backButton?: BackButtonPort;
}

/** A backend that is never reached: a test of the ranking gives its own. */
const unreachableBackend: RankBackend = {
  fetchLikeRanks: async () => [],
  updateLikeness: async () => false,
};

export async function openMemoryApp({
  dataLocale = () => 'zh',
  rankBackend = unreachableBackend,
  rewardedAds,
  bannerAds,
  backButton = noBackButton,
  ...platformParts
}: MemoryAppOptions = {}): Promise<MemoryAppServices> {
  const platform = memoryPlatform(platformParts);
  const prefs = await PlatformPreferences.open(platform.preferences);
  const services = assembleServices({
    platform,
    prefs,
    rankBackend,
    backButton,
    ads: { banners: bannerAds, rewarded: rewardedAds },
    secrets: testSecrets,
    dataLocale,
    // Hero routes change at once, so a test sees them without waiting for a transition.
    navigator: new NavigatorStore(),
  });
  return { ...services, platform };
}

/** The services of the next start of the app: the given platform parts, everything else anew. */
export function restart(
  platform: Partial<MemoryPlatform>,
  options: MemoryAppOptions = {},
): Promise<MemoryAppServices> {
  return openMemoryApp({ ...options, ...platform });
}

/** Lets started-and-not-awaited writes settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
