// Whether the user is scrolling: a finger is on the screen, or something scrolled a moment ago
// (a fling runs on after the finger has lifted). Work that can wait gives way to a scroll, whose
// frames would otherwise wait for it.

/** How long after the last scroll the page counts as still. */
export const scrollQuietMs = 150;

export class ScrollActivity {
  private touching = false;
  private lastScrollAt = Number.NEGATIVE_INFINITY;
  private readonly waiting = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Listens on the window; scroll events do not bubble, so they are caught on their way down. */
  watch(target: Pick<Window, 'addEventListener'>): void {
    const options = { capture: true, passive: true };
    const touched = (event: Event) => this.setTouching((event as TouchEvent).touches.length > 0);
    target.addEventListener('touchstart', touched, options);
    target.addEventListener('touchend', touched, options);
    target.addEventListener('touchcancel', touched, options);
    target.addEventListener('scroll', () => this.scrolled(), options);
  }

  get scrolling(): boolean {
    return this.touching || this.now() - this.lastScrollAt < scrollQuietMs;
  }

  setTouching(touching: boolean): void {
    this.touching = touching;
    this.settleLater();
  }

  scrolled(): void {
    this.lastScrollAt = this.now();
    this.settleLater();
  }

  /** Runs the callback at once when the page is still, else once it is; answers a cancel function. */
  whenStill(callback: () => void): () => void {
    if (!this.scrolling) {
      callback();
      return () => {};
    }
    this.waiting.add(callback);
    this.settleLater();
    return () => this.waiting.delete(callback);
  }

  private settleLater(): void {
    if (this.timer !== undefined || this.waiting.size === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.scrolling) return this.settleLater();
      const waiting = [...this.waiting];
      this.waiting.clear();
      waiting.forEach((callback) => callback());
    }, scrollQuietMs);
  }
}

let pageActivity: ScrollActivity | undefined;

/** The page's scrolling, watched from the first call on. */
export function pageScrollActivity(): ScrollActivity {
  if (!pageActivity) {
    pageActivity = new ScrollActivity();
    if (typeof window !== 'undefined') pageActivity.watch(window);
  }
  return pageActivity;
}
