// Code that the first screen does without comes in chunks of its own: each is fetched when the
// page is idle, or by the first view that needs it, which waits for it (a suspense boundary
// above it draws nothing meanwhile).
import { use } from 'react';
import { ChunkCache } from '../core/chunkCache';

// A promise marked with its outcome the way React reads one it is handed: a view built once
// the chunk is in is drawn at once, without suspending.
type MarkedPromise<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

function marked<T>(promise: MarkedPromise<T>): MarkedPromise<T> {
  promise.then(
    (value) => {
      Object.assign(promise, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      Object.assign(promise, { status: 'rejected', reason });
    },
  );
  return promise;
}

export class ViewChunk<T> {
  private readonly cache: ChunkCache<'module', T>;
  // The fetch that views wait for. A failed one stays failed for them, so that the view fails
  // instead of fetching again at once and without end; a load outside the views fetches again.
  private viewFetch: MarkedPromise<T> | undefined;

  constructor(fetchChunk: () => Promise<T>) {
    this.cache = new ChunkCache(fetchChunk);
  }

  /** Fetches the chunk unless it is in or on its way; answers once it is in. */
  load(): Promise<T> {
    if (this.viewFetch?.status !== 'fulfilled') this.viewFetch = marked(this.cache.load('module'));
    return this.viewFetch;
  }

  /** The chunk's module once it is in, for a caller that would rather not wait a task for it. */
  get current(): T | undefined {
    return this.viewFetch?.status === 'fulfilled' ? this.viewFetch.value : undefined;
  }

  /** Fetches the chunk ahead of the views that need it. */
  prefetch(): void {
    this.load().catch(() => {});
  }

  /** The fetch a view waits for; see `useViewChunk`. */
  fetchForViews(): Promise<T> {
    return (this.viewFetch ??= marked(this.cache.load('module')));
  }
}

/** The chunk's module; the view suspends while it is being fetched, and fails if that fails. */
export function useViewChunk<T>(chunk: ViewChunk<T>): T {
  return use(chunk.fetchForViews());
}
