import { useEffect, useMemo, useState, type RefObject } from 'react';
import { pictureBlob } from './pictureBytes';
import { useAppServices } from '../appServices';
import { useInView } from '../useInView';
import type { PictureCache, RestoredPicture } from './pictureCache';

export type AssetPicture =
  { status: 'empty' } | { status: 'error' } | { status: 'loaded'; bytes: Uint8Array };

/**
 * Loads an asset picture, through the shared cache, whenever the view mounts or its path
 * changes, once `load` is true (a view not yet in view waits, and shows the picture once another
 * caller has loaded it); nothing while the path is absent.
 * A picture the cache holds is there from the first render, or from the first render after the
 * cache got it. While a new load runs, the previous picture stays, so a change of path does not
 * flash an empty box.
 */
export function useAssetPicture(path: string | undefined, load = true): AssetPicture {
  const { pictures } = useAppServices();
  const [shown, setShown] = useState<{ path: string | undefined; picture: AssetPicture }>(() => ({
    path,
    picture: heldPicture(pictures, path) ?? { status: 'empty' },
  }));
  useEffect(() => {
    if (path === undefined) return;
    let current = true;
    // The bytes shown already render nothing more.
    const show = ({ bytes }: RestoredPicture) =>
      current &&
      setShown((last) =>
        last.path === path && last.picture.status === 'loaded' && last.picture.bytes === bytes
          ? last
          : { path, picture: { status: 'loaded', bytes } },
      );
    if (!load) {
      // A view that waits shows the picture once another caller has loaded it, or has since the render.
      const held = pictures.peek(path);
      if (held) {
        show(held);
        return;
      }
      return pictures.whenHeld(path, show);
    }
    pictures.get(path).then(show, () => current && setShown({ path, picture: { status: 'error' } }));
    return () => {
      current = false;
    };
  }, [pictures, path, load]);
  if (shown.path === path && shown.picture.status === 'loaded') return shown.picture;
  // A picture the cache got since (loaded ahead, or by another view) is shown at once and kept,
  // so that the load above finds it shown and renders nothing more.
  const held = heldPicture(pictures, path);
  if (!held) return shown.picture;
  setShown({ path, picture: held });
  return held;
}

function heldPicture(pictures: PictureCache, path: string | undefined): AssetPicture | undefined {
  const held = path === undefined ? undefined : pictures.peek(path);
  return held && { status: 'loaded', bytes: held.bytes };
}

/**
 * The restored bytes of an asset picture, loaded once `load` is true: none before (unless the
 * cache holds them), while they load or when the load failed. For views that show no error.
 */
export function usePictureBytes(path: string, load = true): Uint8Array | undefined {
  const picture = useAssetPicture(path, load);
  return picture.status === 'loaded' ? picture.bytes : undefined;
}

/**
 * The bytes of a list item's picture, loaded once the element under the ref comes near the view;
 * a picture the cache got before then (loaded ahead) is shown at once, and the item then no longer
 * waits to come into view.
 */
export function usePictureBytesInView<T extends Element>(
  path: string,
): [RefObject<T | null>, Uint8Array | undefined] {
  const { pictures } = useAppServices();
  const [ref, inView] = useInView<T>(!pictures.peek(path));
  return [ref, usePictureBytes(path, inView)];
}

const pendingRevokes = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * An object URL for the bytes, there from the first render (a hero's target must show its picture
 * at once): the shared cache's own URL for bytes it handed out, else one made for this view and
 * released when the bytes change or the view goes away.
 */
export function useObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  const { pictures } = useAppServices();
  const [url, owned] = useMemo(() => {
    if (!bytes) return [undefined, false];
    const shared = pictures.urlOf(bytes);
    return shared ? [shared, false] : [URL.createObjectURL(pictureBlob(bytes)), true];
  }, [pictures, bytes]);
  useEffect(() => {
    if (!url || !owned) return;
    // A view mounted again at once (React's development checks) keeps its URL.
    clearTimeout(pendingRevokes.get(url));
    pendingRevokes.delete(url);
    return () => {
      pendingRevokes.set(
        url,
        setTimeout(() => {
          pendingRevokes.delete(url);
          URL.revokeObjectURL(url);
        }, 0),
      );
    };
  }, [url, owned]);
  return url;
}
