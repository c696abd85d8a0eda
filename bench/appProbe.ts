// What the bench watches inside the page, installed before any of the page's own script runs.
// Plain JavaScript in a string: it runs in the browser as written.

/** A state of the screen the probe can wait for; each is checked once per frame. */
export type Settled = 'firstRow' | 'ownFirstRow' | 'detail' | 'slideshow' | 'listIcons';

export interface ProbeResult {
  /** Milliseconds since the navigation started, at the frame that first showed the state. */
  at: number;
  /** The last touch's time on the same clock. */
  touchAt: number | undefined;
}

export const probeScript = `(() => {
  performance.setResourceTimingBufferSize(5000);
  const bench = (window.__bench = { touchAt: undefined, frames: null });
  addEventListener('touchstart', (event) => { bench.touchAt = event.timeStamp; }, { capture: true, passive: true });

  // Shadow roots, closed ones too: a page may draw its first screen inside one.
  const shadowRoots = [];
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init) {
    const root = attachShadow.call(this, init);
    shadowRoots.push(root);
    return root;
  };
  const shownShadowRoots = () => shadowRoots.filter((root) => root.host.isConnected);

  const loaded = (img) => img.complete && img.naturalWidth > 0;
  // Within the window, or within the box that clips it.
  const onScreen = (element, within = { top: 0, left: 0, bottom: innerHeight, right: innerWidth }) => {
    const r = element.getBoundingClientRect();
    return r.width > 0 && r.bottom > within.top && r.top < within.bottom && r.right > within.left &&
      r.left < within.right && element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  };
  const gridRowShown = (images) => {
    let shown = 0;
    for (const img of images) {
      if (loaded(img) && img.getBoundingClientRect().width >= 100 && onScreen(img)) shown++;
    }
    return shown >= 2;
  };
  const checks = {
    // Two pictures of a grid row, at least 100 wide, loaded and visible, wherever they are drawn.
    firstRow: () =>
      gridRowShown([...document.images, ...shownShadowRoots().flatMap((root) => [...root.querySelectorAll('img')])]),
    // The same drawn by the page itself, with nothing drawn over it from a shadow root.
    ownFirstRow: () => shownShadowRoots().length === 0 && gridRowShown(document.images),
    // The breed's page is up with its icon and its photo.
    detail: () => {
      const pageLayer = document.querySelector('[data-route-kind="page"]');
      if (!pageLayer) return false;
      const images = [...pageLayer.querySelectorAll('img')];
      return images.length >= 2 && images.every(loaded);
    },
    // The slideshow is up with its background picture and the card in the centre drawn with its icon.
    slideshow: () => {
      const pageLayer = document.querySelector('[data-testid="view-mode-page"]');
      const background = [...pageLayer?.querySelectorAll('div') ?? []].some((d) => d.style.backgroundImage.startsWith('url('));
      if (!pageLayer || !background) return false;
      const images = [...pageLayer.querySelectorAll('img')].filter((img) => onScreen(img));
      const centre = innerWidth / 2;
      const inCentre = images.filter((img) => {
        const r = img.getBoundingClientRect();
        return r.left <= centre && r.right >= centre;
      });
      return inCentre.length > 0 && images.every(loaded);
    },
    // The list layout is up, and every row in view shows its icon.
    listIcons: () => {
      const list = document.querySelector('[data-testid="breed-list"]');
      if (!list) return false;
      const box = list.getBoundingClientRect();
      const rows = [...list.children].filter((row) => onScreen(row, box));
      return rows.length > 0 && rows.every((row) => {
        const img = row.querySelector('img');
        return img !== null && loaded(img);
      });
    },
  };

  const settled = {};
  bench.settled = (name) => {
    if (!settled[name]) {
      settled[name] = new Promise((resolve) => {
        const check = () => {
          if (checks[name]()) resolve({ at: performance.now(), touchAt: bench.touchAt });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    }
    return settled[name];
  };
  bench.forget = (name) => { delete settled[name]; };
  // Started at once, so that the start-up is watched from its first frame.
  bench.settled('firstRow');

  bench.startFrames = () => {
    const frames = (bench.frames = []);
    const tick = (time) => {
      if (bench.frames !== frames) return;
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const frames = bench.frames ?? [];
    bench.frames = null;
    return frames;
  };
})();`;
