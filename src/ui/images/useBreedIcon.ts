import type { RefObject } from 'react';
import type { BreedRecord } from '../../core/records';
import { usePictureBytesInView } from './useAssetPicture';

export const breedIconPath = (breed: BreedRecord) => `assets/data/cat_icon/${breed.img}`;
export const breedPicturePath = (breed: BreedRecord) => `assets/data/cat_breed/${breed.img}`;

/**
 * A list item's icon bytes, loaded through the shared cache once the element under the ref is in
 * view, or at once when the cache holds them; undefined while loading or after a failed load
 * (list items show no error text).
 */
export function useBreedIcon<T extends Element>(
  breed: BreedRecord,
): [RefObject<T | null>, Uint8Array | undefined] {
  return usePictureBytesInView<T>(breedIconPath(breed));
}
