/**
 * Values that come in chunks of their own, by key: each chunk is fetched once and its value kept;
 * a failed fetch is tried again at the next load. Values that come with the app are given at once.
 */
export class ChunkCache<K, V> {
  private readonly values: Map<K, V>;
  private readonly fetching = new Map<K, Promise<V>>();

  constructor(
    private readonly fetchChunk: (key: K) => Promise<V>,
    included: Iterable<readonly [K, V]> = [],
  ) {
    this.values = new Map(included);
  }

  /** The value, once it is in. */
  get(key: K): V | undefined {
    return this.values.get(key);
  }

  has(key: K): boolean {
    return this.values.has(key);
  }

  /** The value, fetched unless it is in. */
  load(key: K): Promise<V> {
    const value = this.values.get(key);
    if (value !== undefined) return Promise.resolve(value);
    let fetching = this.fetching.get(key);
    if (!fetching) {
      fetching = this.fetchChunk(key).then((fetched) => {
        this.values.set(key, fetched);
        return fetched;
      });
      fetching.catch(() => this.fetching.delete(key));
      this.fetching.set(key, fetching);
    }
    return fetching;
  }
}
