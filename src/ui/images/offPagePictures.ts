// Pictures loaded and restored in a worker. As the list loads its seventy-odd icons ahead, each
// one loaded on the page costs its thread a fetch, the body, a copy, a blob and its URL, several
// tasks apiece, and those tasks are what a scroll that starts meanwhile waits behind.
import type { RestoredPicture } from './pictureCache';
import type { PictureReply, PictureRequest } from './pictureWorker';

/** What the loader needs of a worker: the page's side of its messages. */
export interface PictureWorkerPort {
  postMessage(request: PictureRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<PictureReply>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

export function startPictureWorker(): PictureWorkerPort {
  return new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module', name: 'pictures' });
}

interface Pending {
  resolve: (picture: RestoredPicture) => void;
  reject: (error: Error) => void;
}

/**
 * Loads pictures in one worker, started at the first load and kept: the URLs it made live as long
 * as it does. A picture the worker fails to load is loaded on the page instead; when the page then
 * succeeds, the worker cannot reach what the page can (a WebView may serve the app's files to the
 * page alone), and every later picture is loaded on the page.
 */
export class OffPagePictureLoader {
  private worker?: PictureWorkerPort;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private workerUsable = true;

  constructor(private readonly startWorker: () => PictureWorkerPort = startPictureWorker) {}

  /** The picture at the address, or the bytes `onPage` loads when the worker cannot load it. */
  async load(url: string, onPage: () => Promise<Uint8Array>): Promise<RestoredPicture | Uint8Array> {
    if (!this.workerUsable) return onPage();
    try {
      return await this.loadInWorker(url);
    } catch {
      const bytes = await onPage();
      this.workerUsable = false;
      return bytes;
    }
  }

  private loadInWorker(url: string): Promise<RestoredPicture> {
    return new Promise((resolve, reject) => {
      const worker = this.started();
      if (!worker) return reject(new Error('no picture worker'));
      const id = this.nextId++;
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, url });
    });
  }

  private started(): PictureWorkerPort | undefined {
    if (this.worker || !this.workerUsable) return this.worker;
    try {
      this.worker = this.startWorker();
    } catch {
      this.workerUsable = false;
      return undefined;
    }
    this.worker.addEventListener('message', ({ data }) => {
      const pending = this.pending.get(data.id);
      this.pending.delete(data.id);
      if ('error' in data) pending?.reject(new Error(data.error));
      else pending?.resolve({ bytes: data.bytes, url: data.url });
    });
    // A worker whose script did not load, or whose reply could not be read, answers nothing more.
    const fail = () => {
      this.workerUsable = false;
      const failed = [...this.pending.values()];
      this.pending.clear();
      for (const { reject } of failed) reject(new Error('the picture worker failed'));
    };
    this.worker.addEventListener('error', fail);
    this.worker.addEventListener('messageerror', fail);
    return this.worker;
  }
}
