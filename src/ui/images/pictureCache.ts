// Restored pictures shared by every view, by asset path. A picture is loaded, restored and made
// into an object URL once; a view built again later (a list scrolled back, the slideshow opened
// again, a breed's page opened from its item) takes it from here and shows it at once. The
// pictures held are bounded in bytes; the least recently used leave first.
import { pictureBlob } from './pictureBytes';

export interface RestoredPicture {
  /** The restored bytes; shared by every view, so read-only. */
  readonly bytes: Uint8Array;
  /** An object URL of the bytes, valid while the picture is held. */
  readonly url: string;
}

interface Entry {
  loading: Promise<RestoredPicture>;
  picture?: RestoredPicture;
}

export interface PictureCacheOptions {
  capacityBytes: number;
  /** The restored bytes of the picture at the path, or the picture when its loader made the URL too. */
  load: (path: string) => Promise<Uint8Array | RestoredPicture>;
  /** The URL of bytes loaded without one. */
  createUrl?: (bytes: Uint8Array) => string;
  revokeUrl?: (url: string) => void;
}

export class PictureCache {
  // A Map keeps insertion order: a use moves the entry to the end, so the first is the oldest.
  private readonly entries = new Map<string, Entry>();
  private readonly urls = new WeakMap<Uint8Array, string>();
  private readonly heldListeners = new Map<string, Set<(picture: RestoredPicture) => void>>();
  private heldBytes = 0;
  private readonly load: PictureCacheOptions['load'];
  private readonly createUrl: (bytes: Uint8Array) => string;
  private readonly revokeUrl: (url: string) => void;

  constructor(private readonly options: PictureCacheOptions) {
    this.load = options.load;
    this.createUrl = options.createUrl ?? ((bytes) => URL.createObjectURL(pictureBlob(bytes)));
    this.revokeUrl = options.revokeUrl ?? ((url) => URL.revokeObjectURL(url));
  }

  /** The picture, when it is held already. */
  peek(path: string): RestoredPicture | undefined {
    const entry = this.entries.get(path);
    if (entry?.picture) this.touch(path, entry);
    return entry?.picture;
  }

  /** The picture, loaded when it is not held; a failed load is not kept, so the next call tries again. */
  get(path: string): Promise<RestoredPicture> {
    const held = this.entries.get(path);
    if (held) {
      this.touch(path, held);
      return held.loading;
    }
    const entry: Entry = {
      // Nothing lets go of an entry while it loads, so a loaded picture is always kept.
      loading: this.load(path).then((loaded) => {
        const picture =
          loaded instanceof Uint8Array ? { bytes: loaded, url: this.createUrl(loaded) } : loaded;
        entry.picture = picture;
        this.urls.set(picture.bytes, picture.url);
        this.heldBytes += picture.bytes.length;
        this.evictBeyondCapacity(path);
        const listeners = this.heldListeners.get(path);
        this.heldListeners.delete(path);
        listeners?.forEach((listener) => listener(picture));
        return picture;
      }),
    };
    entry.loading.catch(() => {
      if (this.entries.get(path) === entry) this.entries.delete(path);
    });
    this.entries.set(path, entry);
    return entry.loading;
  }

  /**
   * Calls the listener once, when a load of the picture by any caller has succeeded; nothing is
   * loaded for it. Answers a function that stops the wait.
   */
  whenHeld(path: string, listener: (picture: RestoredPicture) => void): () => void {
    let listeners = this.heldListeners.get(path);
    if (!listeners) this.heldListeners.set(path, (listeners = new Set()));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.heldListeners.get(path) === listeners) this.heldListeners.delete(path);
    };
  }

  /** The object URL of bytes this cache handed out and still holds. */
  urlOf(bytes: Uint8Array): string | undefined {
    return this.urls.get(bytes);
  }

  private touch(path: string, entry: Entry): void {
    this.entries.delete(path);
    this.entries.set(path, entry);
  }

  // The picture just loaded stays, even when it alone is over the capacity or its load began
  // before the others': its caller is about to show it.
  private evictBeyondCapacity(loaded: string): void {
    for (const [path, entry] of this.entries) {
      if (this.heldBytes <= this.options.capacityBytes) return;
      if (!entry.picture || path === loaded) continue;
      this.entries.delete(path);
      this.urls.delete(entry.picture.bytes);
      this.heldBytes -= entry.picture.bytes.length;
      this.revokeUrl(entry.picture.url);
    }
  }
}

/** Room for every picture the app ships (about 3 MB), so that in practice nothing is loaded twice. */
export const pictureCacheCapacityBytes = 16 * 1024 * 1024;
