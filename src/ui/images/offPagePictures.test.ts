import { describe, expect, it } from 'vitest';
import { OffPagePictureLoader, type PictureWorkerPort } from './offPagePictures';
import type { PictureReply, PictureRequest } from './pictureWorker';

/** A worker that answers only when told to, and the loader over it. */
function loaderOverWorker() {
  const requests: PictureRequest[] = [];
  const listeners = new Map<string, ((event: never) => void)[]>();
  let started = 0;
  const worker: PictureWorkerPort = {
    postMessage: (request) => requests.push(request),
    addEventListener: (type: string, listener: (event: never) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  const emit = (type: string, event: unknown) =>
    listeners.get(type)?.forEach((listener) => listener(event as never));
  const loader = new OffPagePictureLoader(() => {
    started++;
    return worker;
  });
  return {
    loader,
    requests,
    started: () => started,
    reply: (reply: PictureReply) => emit('message', { data: reply }),
    crash: () => emit('error', new Event('error')),
  };
}

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('OffPagePictureLoader', () => {
  it('starts one worker and matches its replies to their requests in any order', async () => {
    const { loader, requests, started, reply } = loaderOverWorker();
    const onPage = () => Promise.reject(new Error('not on the page'));
    const first = loader.load('http://app/a.webp', onPage);
    const second = loader.load('http://app/b.webp', onPage);
    expect(requests.map((request) => request.url)).toEqual(['http://app/a.webp', 'http://app/b.webp']);
    reply({ id: requests[1]!.id, bytes: bytes(2), url: 'blob:b' });
    reply({ id: requests[0]!.id, bytes: bytes(1), url: 'blob:a' });
    expect(await first).toEqual({ bytes: bytes(1), url: 'blob:a' });
    expect(await second).toEqual({ bytes: bytes(2), url: 'blob:b' });
    expect(started()).toBe(1);
  });

  it('loads on the page what the worker failed to, and keeps the worker while the page fails too', async () => {
    const { loader, requests, reply } = loaderOverWorker();
    const missing = loader.load('http://app/missing.webp', () => Promise.reject(new Error('HTTP 404')));
    reply({ id: requests[0]!.id, error: 'HTTP 404' });
    await expect(missing).rejects.toThrow('HTTP 404');

    const next = loader.load('http://app/a.webp', () => Promise.resolve(bytes(9)));
    expect(requests).toHaveLength(2);
    reply({ id: requests[1]!.id, bytes: bytes(1), url: 'blob:a' });
    expect(await next).toEqual({ bytes: bytes(1), url: 'blob:a' });
  });

  it('loads on the page from then on once the page reached what the worker could not', async () => {
    const { loader, requests, reply } = loaderOverWorker();
    const first = loader.load('http://app/a.webp', () => Promise.resolve(bytes(1)));
    reply({ id: requests[0]!.id, error: 'TypeError: Failed to fetch' });
    expect(await first).toEqual(bytes(1));
    expect(await loader.load('http://app/b.webp', () => Promise.resolve(bytes(2)))).toEqual(bytes(2));
    expect(requests).toHaveLength(1);
  });

  it('hands the waiting loads to the page when the worker fails, and sends it no more', async () => {
    const { loader, requests, crash } = loaderOverWorker();
    const waiting = [1, 2].map((value) =>
      loader.load(`http://app/${value}.webp`, () => Promise.resolve(bytes(value))),
    );
    crash();
    expect(await Promise.all(waiting)).toEqual([bytes(1), bytes(2)]);
    await loader.load('http://app/3.webp', () => Promise.resolve(bytes(3)));
    expect(requests).toHaveLength(2);
  });

  it('loads on the page when no worker can be started', async () => {
    let tries = 0;
    const loader = new OffPagePictureLoader(() => {
      tries++;
      throw new Error('workers are not allowed here');
    });
    expect(await loader.load('http://app/a.webp', () => Promise.resolve(bytes(1)))).toEqual(bytes(1));
    expect(await loader.load('http://app/b.webp', () => Promise.resolve(bytes(2)))).toEqual(bytes(2));
    expect(tries).toBe(1);
  });
});
