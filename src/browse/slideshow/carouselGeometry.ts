// Where the slideshow's pages sit: 0.8 of the carousel's width each, the centre page enlarged.

/** Each page takes this share of the carousel's width, so that its neighbours show at the sides. */
export const viewportFraction = 0.8;

const enlargeFactor = 0.3;

/**
 * Where the left edge of the page this many pages from the centre sits, as a share of the
 * carousel's width: the centre page is centred, the others follow it side by side.
 */
export function pageLeft(offsetInPages: number): number {
  return (1 - viewportFraction) / 2 + offsetInPages * viewportFraction;
}

/**
 * The scale of a page this many pages from the centre (a fraction while it moves): 1 minus 0.3
 * per page, through the ease-out curve, so the centre page is the largest.
 */
export function pageScale(distanceInPages: number): number {
  const share = Math.min(1, Math.max(0, 1 - Math.abs(distanceInPages) * enlargeFactor));
  return easeOut(share);
}

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1). */
const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as y for x from 0 to 1. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x grows with t on a timing curve, so halving the interval finds t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const t = (low + high) / 2;
      if (at(t, x1, x2) < x) low = t;
      else high = t;
    }
    return at((low + high) / 2, y1, y2);
  };
}

/** How many positions apart two pages of an endless carousel of `count` pages are. */
export function loopDistance(a: number, b: number, count: number): number {
  const apart = Math.abs(a - b) % count;
  return Math.min(apart, count - apart);
}
