import { describe, expect, it, vi } from 'vitest';
import { ChunkCache } from './chunkCache';

describe('ChunkCache', () => {
  it('fetches a chunk once for loads at the same time, and keeps its value', async () => {
    const fetchChunk = vi.fn(async (key: string) => key.toUpperCase());
    const cache = new ChunkCache(fetchChunk, [['in', 'IN']]);
    expect(cache.get('a')).toBeUndefined();
    expect(await Promise.all([cache.load('a'), cache.load('a')])).toEqual(['A', 'A']);
    expect(await cache.load('in')).toBe('IN');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(cache.get('a')).toBe('A');
    expect(cache.has('in')).toBe(true);
  });

  it('tries a failed fetch again at the next load', async () => {
    const fetchChunk = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(7);
    const cache = new ChunkCache<string, number>(fetchChunk);
    await expect(cache.load('a')).rejects.toThrow('offline');
    expect(cache.has('a')).toBe(false);
    expect(await cache.load('a')).toBe(7);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
