import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { ViewErrorBoundary } from './ViewErrorBoundary';
import { useViewChunk, ViewChunk } from './viewChunk';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ chunk }: { chunk: ViewChunk<{ text: string }> }) {
  return <p>{useViewChunk(chunk).text}</p>;
}

// Awaited, so that React watches the fetch a view suspends on.
async function renderHost(chunk: ViewChunk<{ text: string }>, showing: number) {
  let rendered!: ReturnType<typeof render>;
  await act(async () => {
    rendered = render(<Host chunk={chunk} showing={showing} />);
  });
  return rendered;
}

function Host({ chunk, showing }: { chunk: ViewChunk<{ text: string }>; showing: number }) {
  return (
    <ViewErrorBoundary fallback={<p>failed</p>}>
      <p>beside</p>
      <Suspense fallback={<p>waiting</p>}>
        {Array.from({ length: showing }, (_, index) => (
          <Greeting key={index} chunk={chunk} />
        ))}
      </Suspense>
    </ViewErrorBoundary>
  );
}

describe('useViewChunk', () => {
  it('holds the first view until its chunk is in; views built after it are drawn at once', async () => {
    const fetch = deferred<{ text: string }>();
    const chunk = new ViewChunk(() => fetch.promise);
    const { rerender } = await renderHost(chunk, 1);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.getByText('beside')).toBeTruthy();
    fetch.resolve({ text: 'hello' });
    expect(await screen.findAllByText('hello')).toHaveLength(1);
    // Built from the kept module in the same render: no frame without it.
    rerender(<Host chunk={chunk} showing={2} />);
    expect(screen.getAllByText('hello')).toHaveLength(2);
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('fails the views when the fetch fails, until a load outside them fetches again', async () => {
    const first = deferred<{ text: string }>();
    const fetches = [first.promise, Promise.resolve({ text: 'again' })];
    const chunk = new ViewChunk(() => fetches.shift()!);
    const { unmount } = await renderHost(chunk, 1);
    first.reject(new Error('offline'));
    expect(await screen.findByText('failed')).toBeTruthy();
    unmount();
    // A view built after the failure does not fetch by itself: a view that fails would fetch
    // again at once, without end.
    await renderHost(chunk, 1);
    expect(screen.getAllByText('failed')).toHaveLength(1);
    expect(fetches).toHaveLength(1);
    cleanup();
    await chunk.load();
    await renderHost(chunk, 1);
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('prefetches ahead of any view, and a failed prefetch is no error', async () => {
    const fetches = [Promise.reject(new Error('offline')), Promise.resolve({ text: 'in' })];
    const chunk = new ViewChunk(() => fetches.shift()!);
    chunk.prefetch();
    await act(async () => {});
    chunk.prefetch();
    await act(async () => {});
    // Not awaited: drawn in the first render.
    render(<Host chunk={chunk} showing={1} />);
    expect(screen.getByText('in')).toBeTruthy();
  });
});
