import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollActivity, scrollQuietMs } from './scrollActivity';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** An activity on the fake clock, and a record of the work that waited for the page to be still. */
function activity() {
  const scroll = new ScrollActivity(() => Date.now());
  const ran: string[] = [];
  const later = (name: string) => scroll.whenStill(() => ran.push(name));
  return { scroll, ran, later };
}

describe('ScrollActivity', () => {
  it('runs work at once on a still page', () => {
    const { ran, later } = activity();
    later('now');
    expect(ran).toEqual(['now']);
  });

  it('holds work while a finger is down and until a fling has been quiet for a moment', () => {
    const { scroll, ran, later } = activity();
    scroll.setTouching(true);
    later('after');
    vi.advanceTimersByTime(scrollQuietMs * 4);
    expect(ran).toEqual([]);

    scroll.scrolled();
    scroll.setTouching(false);
    vi.advanceTimersByTime(scrollQuietMs - 10);
    scroll.scrolled(); // the fling runs on
    vi.advanceTimersByTime(scrollQuietMs - 10);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(scrollQuietMs);
    expect(ran).toEqual(['after']);
  });

  it('forgets work whose wait was cancelled', () => {
    const { scroll, ran, later } = activity();
    scroll.scrolled();
    const cancel = later('cancelled');
    later('kept');
    cancel();
    vi.advanceTimersByTime(scrollQuietMs * 2);
    expect(ran).toEqual(['kept']);
  });

  it('follows the touches and the scrolls of every element of the window', () => {
    const target = new EventTarget();
    const scroll = new ScrollActivity(() => Date.now());
    scroll.watch(target as unknown as Window);
    const touches = (count: number) => Object.assign(new Event('touchstart'), { touches: { length: count } });
    target.dispatchEvent(touches(1));
    expect(scroll.scrolling).toBe(true);
    target.dispatchEvent(Object.assign(new Event('touchend'), { touches: { length: 0 } }));
    expect(scroll.scrolling).toBe(false);
    target.dispatchEvent(new Event('scroll'));
    expect(scroll.scrolling).toBe(true);
    vi.advanceTimersByTime(scrollQuietMs);
    expect(scroll.scrolling).toBe(false);
  });
});
