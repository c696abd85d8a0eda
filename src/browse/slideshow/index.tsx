import type { BreedRecord } from '../../core/records';
import type { AppServices } from '../../ui/appServices';
import { breedIconPath, breedPicturePath } from '../../ui/images/useBreedIcon';
import { ViewChunk } from '../../ui/viewChunk';
import { withinMs } from '../../core/patience';
import { picturePatienceMs } from '../openBreedDetail';

// The page with its carousel is a chunk of its own, fetched at its first opening.
const slideshowPage = new ViewChunk(() => import('./ViewModePage'));

/**
 * The slideshow page of every breed; its carousel loads once the page is drawn. The pictures
 * it shows first (the first breed's photo behind the cards, the icons of the centre card and of
 * the two beside it) start loading with the tap, while its chunk is fetched, and the page is
 * pushed once they are in or after a short wait at most, as a breed's page is; the page takes
 * them from the cache.
 */
export function openSlideshowPage(
  { navigator, pictures }: Pick<AppServices, 'navigator' | 'pictures'>,
  breeds: readonly BreedRecord[],
): Promise<unknown> {
  const [first] = breeds;
  const centreCards = first ? new Set([breeds.at(-1)!, first, breeds[1] ?? first]) : [];
  const paths = first ? [breedPicturePath(first), ...[...centreCards].map(breedIconPath)] : [];
  // The page shows a failed load itself.
  const firstPictures = Promise.all(paths.map((path) => pictures.get(path).catch(() => {})));
  const ready = Promise.all([
    slideshowPage.current ?? slideshowPage.load(),
    withinMs(picturePatienceMs, firstPictures),
  ]);
  return navigator.pushOnceReady(ready, ([{ ViewModePage }]) => navigator.pushPage(<ViewModePage />));
}
