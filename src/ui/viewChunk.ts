// Code that the first screen does without comes in chunks of its own: each is fetched when the
// page is idle, or by the first view that needs it, which waits for it (a suspense boundary
// above it draws nothing meanwhile).
import { use } from 'react';
import { ChunkCache } from '../core/chunkCache';

export class ViewChunk<T> {
  private readonly cache: ChunkCache<'module', T>;

  constructor(fetchChunk: () => Promise<T>) {
    this.cache = new ChunkCache(fetchChunk);
  }

  /** The chunk's module, once it is in. */
  get(): T | undefined {
    return this.cache.get('module');
  }

  /** Fetches the chunk; answers once it is in. */
  load(): Promise<T> {
    return this.cache.load('module');
  }

  /** Fetches the chunk ahead of the first view that needs it; a failed fetch is tried again then. */
  prefetch(): void {
    this.load().catch(() => {});
  }
}

/** The chunk's module; the view suspends while it is being fetched. */
export function useViewChunk<T>(chunk: ViewChunk<T>): T {
  return chunk.get() ?? use(chunk.load());
}
