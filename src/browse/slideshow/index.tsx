import type { BreedRecord } from '../../core/records';
import type { AppServices } from '../../ui/appServices';
import { breedIconPath, breedPicturePath } from '../../ui/images/useBreedIcon';
import { ViewChunk } from '../../ui/viewChunk';

// The page with its carousel is a chunk of its own, fetched at its first opening.
const slideshowPage = new ViewChunk(() => import('./ViewModePage'));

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
  const firstPictures: Promise<unknown>[] = [];
  if (first) {
    // The page shows a failed load itself.
    const paths = [breedPicturePath(first)];
    for (const breed of new Set([breeds.at(-1)!, first, breeds[1] ?? first]))
      paths.push(breedIconPath(breed));
    for (const path of paths) firstPictures.push(pictures.get(path).catch(() => {}));
  }
  // As for a breed's page, the pictures a page opens with are worth a short wait.
  const picturesOrPatience = Promise.race([
    Promise.all(firstPictures),
    new Promise((resolve) => setTimeout(resolve, picturesPatienceMs)),
  ]);
  const [{ ViewModePage }] = await Promise.all([
    slideshowPage.current ?? slideshowPage.load(),
    picturesOrPatience,
  ]);
  return navigator.pushPage(<ViewModePage />);
}

const picturesPatienceMs = 300;
