// Banner ads. The ads SDK draws its banner natively over the web view (at the bottom of the
// screen, where the plugin places it), not in the page, so these views only keep the banner's
// room in the layout: nothing until the ad has loaded, then a box of the size the network chose.
// The banner is shown while its room is on the top route and on screen, hidden otherwise, and
// released with the view. The web has no ads SDK: every load fails and the views take no room.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowWidth } from './layout';
import { buildSettings } from '../config/buildSettings';
import { debugLog } from '../core/log';
import type { BannerAdHandle, BannerAdRequest, LogicalSize } from '../platform';
import { useAppServices } from './appServices';
import { useIsTopRoute } from './navigator';

/** The log lines of one kind of banner. */
interface BannerLog {
  loaded(banner: BannerAdHandle): void;
  failedToLoad(error: Error): void;
  /** Called on release; `loaded` tells whether the banner had loaded. */
  disposed(loaded: boolean): void;
}

/**
 * Shows a banner for the request while `visible` and returns its loaded size (none before the
 * load, after a failure and after the request changes). A new request releases the old banner.
 */
function useBannerAd(request: BannerAdRequest, visible: boolean, log: BannerLog): LogicalSize | undefined {
  const [size, setSize] = useState<LogicalSize>();
  const held = useRef<{ banner: BannerAdHandle; loaded: boolean }>(undefined);
  const key = `${request.kind}|${request.adUnitId}|${request.width}`;
  const port = useAppServices().bannerAds;
  const latest = useRef({ port, request, log });
  latest.current = { port, request, log };

  useEffect(() => {
    const current = held.current;
    if (!visible) {
      void current?.banner.hide();
      return;
    }
    if (current) {
      void current.banner.resume();
      return;
    }
    const entry = { banner: undefined as unknown as BannerAdHandle, loaded: false };
    entry.banner = latest.current.port.show(latest.current.request, {
      onLoaded(loadedSize) {
        if (held.current !== entry) return;
        entry.loaded = true;
        setSize(loadedSize);
        latest.current.log.loaded(entry.banner);
      },
      onFailedToLoad(error) {
        latest.current.log.failedToLoad(error);
        void entry.banner.remove();
      },
      onOpened: () => debugLog('BannerAd onAdOpened'),
      onClosed: () => debugLog('BannerAd onAdClosed'),
    });
    held.current = entry;
  }, [key, visible]);

  useEffect(
    () => () => {
      const current = held.current;
      held.current = undefined;
      setSize(undefined);
      if (current) void current.banner.remove();
      latest.current.log.disposed(current?.loaded ?? false);
    },
    [key],
  );

  return size;
}

const anchoredLog: BannerLog = {
  loaded: () => debugLog('BannerAd loaded'),
  failedToLoad: (error) => debugLog('BannerAd failedToLoad: ', error),
  disposed: (loaded) => {
    if (loaded) debugLog('BannerAd disposed');
  },
};

const inlineLog: BannerLog = {
  loaded: (banner) => debugLog('Inline adaptive banner loaded: ', banner),
  failedToLoad: (error) => debugLog('Inline adaptive banner failedToLoad: ', error),
  disposed: () => debugLog('BannerAd disposed'),
};

/**
 * A banner sized for the full screen width, laid over the bottom edge of a page's content. It
 * keeps the width of its first build: turning the screen keeps the ad.
 */
export function AnchoredBannerAd() {
  const [width] = useState(() => Math.trunc(window.innerWidth));
  const visible = useIsTopRoute();
  const size = useBannerAd(
    { adUnitId: buildSettings.adUnits.anchoredBanner, kind: 'anchored', width },
    visible,
    anchoredLog,
  );
  return <div data-banner="anchored" style={size ? { width, height: size.height } : { height: 0 }} />;
}

/**
 * A banner inside a page's scrolling content, loaded from the given ad unit. A new screen width
 * releases the ad and loads one for the new width. Inside a vertical list the banner's space
 * is always portrait, so the orientation does not enter the request.
 */
export function InlineBannerAd({ adUnit }: { adUnit: string }) {
  const boxWidth = useWindowWidth() - 24;
  const [box, onScreen] = useOnScreen<HTMLDivElement>();
  const visible = useIsTopRoute() && onScreen;
  const request: BannerAdRequest = { adUnitId: adUnit, kind: 'inline', width: Math.trunc(boxWidth) };
  const size = useBannerAd(request, visible, inlineLog);
  return (
    <div
      ref={box}
      data-banner="inline"
      data-ad-unit={adUnit}
      style={size ? { width: boxWidth, height: size.height, margin: '0 auto' } : { height: 0 }}
    />
  );
}

/** Whether the element is within the window; always true without an IntersectionObserver. */
function useOnScreen<T extends Element>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [onScreen, setOnScreen] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) =>
      setOnScreen(entries.some((entry) => entry.isIntersecting)),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, onScreen];
}
