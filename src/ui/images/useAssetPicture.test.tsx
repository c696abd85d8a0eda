import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssets } from '../../platform/memory';
import { openMemoryApp } from '../../testing/memoryApp';
import type { AppServices } from '../appServices';
import { WithServices } from '../../testing/uiTestKit';
import { usePictureBytesInView } from './useAssetPicture';

URL.createObjectURL ??= () => 'blob:test';
URL.revokeObjectURL ??= () => {};

// Nothing ever comes into view under this observer; it records what it watches. One for the
// file: the views share one observer per scrolling box, made on first use.
const watched = new Set<Element>();
vi.stubGlobal(
  'IntersectionObserver',
  class {
    observe = (element: Element) => watched.add(element);
    unobserve = (element: Element) => watched.delete(element);
    disconnect = () => watched.clear();
  },
);

function Item({ path }: { path: string }) {
  const [ref, bytes] = usePictureBytesInView<HTMLDivElement>(path);
  return <div ref={ref}>{bytes ? `${bytes.length} bytes` : 'waiting'}</div>;
}

function renderItem(services: AppServices, path: string) {
  render(
    <WithServices services={services}>
      <Item path={path} />
    </WithServices>,
  );
}

afterEach(() => {
  cleanup();
  watched.clear();
});

describe('a list item out of view', () => {
  it('loads nothing itself, shows its picture once another caller has loaded it and stops watching', async () => {
    const path = 'assets/data/cat_icon/ahead.webp';
    const assets = new MemoryAssets().put(path, Uint8Array.of(0x50, 0x89, 0x4e, 0x47));
    const reads = vi.spyOn(assets, 'readBytes');
    const services = await openMemoryApp({ assets });
    renderItem(services, path);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(watched.size).toBe(1);
    expect(reads).not.toHaveBeenCalled();

    await act(() => services.pictures.get(path));
    expect(screen.getByText('4 bytes')).toBeTruthy();
    expect(watched.size).toBe(0);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('built after its picture was loaded ahead, shows it at once and never watches', async () => {
    const path = 'assets/data/cat_icon/held.webp';
    const services = await openMemoryApp({
      assets: new MemoryAssets().put(path, Uint8Array.of(0x50, 0x89, 0x4e, 0x47, 0)),
    });
    await services.pictures.get(path);
    renderItem(services, path);
    expect(screen.getByText('5 bytes')).toBeTruthy();
    expect(watched.size).toBe(0);
  });
});
