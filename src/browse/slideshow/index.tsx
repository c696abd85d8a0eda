import type { BreedRecord } from '../../core/records';
import type { AppServices } from '../../ui/appServices';
import { breedIconPath, breedPicturePath } from '../../ui/images/useBreedIcon';

/**
 * The slideshow page of every breed; its carousel loads with it, not with the app. The pictures
 * it shows first (the first breed's photo behind the cards, the icons of the centre card and of
 * the two beside it) start loading with the tap, while its chunk is fetched; the page takes them
 * from the cache.
 */
export async function openSlideshowPage(
  { navigator, pictures }: Pick<AppServices, 'navigator' | 'pictures'>,
  breeds: readonly BreedRecord[],
): Promise<unknown> {
  const [first] = breeds;
  if (first) {
    // The page shows a failed load itself.
    pictures.get(breedPicturePath(first)).catch(() => {});
    for (const breed of new Set([breeds.at(-1)!, first, breeds[1] ?? first]))
      pictures.get(breedIconPath(breed)).catch(() => {});
  }
  const { ViewModePage } = await import('./ViewModePage');
  return navigator.pushPage(<ViewModePage />);
}
