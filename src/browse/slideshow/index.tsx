import type { BreedRecord } from '../../core/records';
import type { AppServices } from '../../ui/appServices';
import { breedIconPath, breedPicturePath } from '../../ui/images/useBreedIcon';
import { ViewChunk } from '../../ui/viewChunk';

// The page with its carousel is a chunk of its own, fetched by the home once it is idle.
const slideshowPage = new ViewChunk(() => import('./ViewModePage'));

export function prefetchSlideshowPage(): void {
  slideshowPage.prefetch(); // a failed fetch is tried again at the first opening
}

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
  const { ViewModePage } = slideshowPage.current ?? (await slideshowPage.load());
  return navigator.pushPage(<ViewModePage />);
}
