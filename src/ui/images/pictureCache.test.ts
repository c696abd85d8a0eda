import { describe, expect, it } from 'vitest';
import { PictureCache } from './pictureCache';

/** A cache over in-memory pictures of the given sizes, recording loads and URLs. */
function cacheOver(sizes: Record<string, number>, capacityBytes: number) {
  const loads: string[] = [];
  const revoked: string[] = [];
  const made: string[] = [];
  const held = new Map<string, Promise<void>>();
  let failNext = false;
  const cache = new PictureCache({
    capacityBytes,
    load: async (path) => {
      loads.push(path);
      if (failNext) {
        failNext = false;
        throw new Error(`asset ${path}: HTTP 404`);
      }
      await held.get(path);
      return new Uint8Array(sizes[path] ?? 0);
    },
    createUrl: () => {
      made.push(`blob:${made.length + 1}`);
      return made.at(-1)!;
    },
    revokeUrl: (url) => revoked.push(url),
  });
  /** Holds back the loads of the path until the answered function is called. */
  const holdLoads = (path: string) => {
    let release!: () => void;
    held.set(path, new Promise((resolve) => (release = resolve)));
    return release;
  };
  return { cache, loads, revoked, made, holdLoads, failOnce: () => (failNext = true) };
}

describe('PictureCache', () => {
  it('loads a path once and hands every view the same picture and URL', async () => {
    const { cache, loads } = cacheOver({ a: 10 }, 100);
    const [first, second] = await Promise.all([cache.get('a'), cache.get('a')]);
    expect(second).toBe(first);
    expect(await cache.get('a')).toBe(first);
    expect(cache.peek('a')).toBe(first);
    expect(cache.urlOf(first.bytes)).toBe(first.url);
    expect(loads).toEqual(['a']);
  });

  it('keeps no failed load, so the next view tries again', async () => {
    const { cache, loads, failOnce } = cacheOver({ a: 10 }, 100);
    failOnce();
    await expect(cache.get('a')).rejects.toThrow(/404/);
    expect(cache.peek('a')).toBeUndefined();
    expect((await cache.get('a')).bytes).toHaveLength(10);
    expect(loads).toEqual(['a', 'a']);
  });

  it('lets the least recently used pictures go beyond its capacity, releasing their URLs', async () => {
    const { cache, loads, revoked } = cacheOver({ a: 40, b: 40, c: 40 }, 100);
    const a = await cache.get('a');
    const b = await cache.get('b');
    cache.peek('a'); // a is now the more recent of the two
    await cache.get('c');
    expect(cache.peek('b')).toBeUndefined();
    expect(cache.urlOf(b.bytes)).toBeUndefined();
    expect(revoked).toEqual([b.url]);
    expect(cache.peek('a')).toBe(a);
    await cache.get('b');
    expect(loads).toEqual(['a', 'b', 'c', 'b']);
  });

  it('keeps the newest picture even when it alone is over the capacity', async () => {
    const { cache, revoked } = cacheOver({ small: 10, huge: 500 }, 100);
    const small = await cache.get('small');
    const huge = await cache.get('huge');
    expect(cache.peek('huge')).toBe(huge);
    expect(revoked).toEqual([small.url]);
  });

  it.each([
    { case: 'its load began before the others', sizes: { late: 60, early: 60 }, held: [] },
    {
      case: 'it alone is over the capacity while another loads',
      sizes: { late: 500, early: 10 },
      held: ['slow'],
    },
  ])('never lets go of the picture that has just loaded when $case', async ({ sizes, held }) => {
    const { cache, revoked, made, holdLoads } = cacheOver(sizes, 100);
    const releaseLate = holdLoads('late');
    const holding = held.map(holdLoads);
    const late = cache.get('late');
    held.forEach((path) => void cache.get(path));
    const early = await cache.get('early');
    releaseLate();
    const picture = await late;
    expect(cache.peek('late')).toBe(picture);
    expect(cache.urlOf(picture.bytes)).toBe(picture.url);
    expect(revoked).toEqual([early.url]);
    // A URL is made only for pictures that stay.
    expect(made).toEqual([early.url, picture.url]);
    holding.forEach((release) => release());
  });

  it('tells a waiting view once any caller has loaded the picture, and a failed load not at all', async () => {
    const { cache, loads, failOnce } = cacheOver({ a: 10 }, 100);
    const told: unknown[] = [];
    const stopped: unknown[] = [];
    cache.whenHeld('a', (picture) => told.push(picture));
    cache.whenHeld('a', (picture) => stopped.push(picture))();
    failOnce();
    await expect(cache.get('a')).rejects.toThrow(/404/);
    expect(told).toEqual([]);
    const picture = await cache.get('a');
    await cache.get('a');
    expect(told).toEqual([picture]);
    expect(stopped).toEqual([]);
    expect(loads).toEqual(['a', 'a']);
  });

  it('keeps the URL of a picture its loader made whole, and releases it like its own', async () => {
    const revoked: string[] = [];
    const cache = new PictureCache({
      capacityBytes: 100,
      load: async (path) =>
        path === 'made' ? { bytes: new Uint8Array(60), url: 'blob:worker' } : new Uint8Array(60),
      createUrl: () => 'blob:page',
      revokeUrl: (url) => revoked.push(url),
    });
    const made = await cache.get('made');
    expect(made.url).toBe('blob:worker');
    expect(cache.urlOf(made.bytes)).toBe('blob:worker');
    expect((await cache.get('other')).url).toBe('blob:page');
    expect(revoked).toEqual(['blob:worker']);
  });
});
