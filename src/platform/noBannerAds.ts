import type { BannerAdsPort } from './types';

/** No ads SDK (the web): every banner fails to load. */
export const noBannerAds: BannerAdsPort = {
  show(_request, listener) {
    queueMicrotask(() => listener.onFailedToLoad(new Error('no ads on this platform')));
    return {
      hide: async () => {},
      resume: async () => {},
      remove: async () => {},
      toString: () => 'BannerAd',
    };
  },
};
