import type { BreedRecord } from '../core/records';
import type { AppServices } from '../ui/appServices';
import { pushHeroPage } from '../ui/hero';
import { laterIconsChunk } from '../ui/icons';
import { breedPicturePath } from '../ui/images/useBreedIcon';
import { ViewChunk } from '../ui/viewChunk';
import { withinMs } from '../core/patience';

/** One hero prefix per list that opens a breed's page. */
export type HeroPrefix =
  'grid_detail_' | 'list_detail_' | 'tile_detail_' | 'search_detail_' | 'fav_detail_' | 'rank_detail_';

// The breed's page is a chunk of its own, fetched by the home once it is idle. Once it is in, a
// tap pushes the page in its own task instead of one more task later.
const detailPage = new ViewChunk(() => import('./detail/BreedDetailPage'));

function loadBreedPhoto({ pictures }: Pick<AppServices, 'pictures'>, breed: BreedRecord): Promise<unknown> {
  return pictures.get(breedPicturePath(breed)).catch(() => {}); // the page shows a failed load
}

/**
 * Starts loading what the breed's page opens with as a finger lands on its item, before the tap
 * lands: its photo, and the page's chunk when the home has not fetched it yet (it waits for an
 * idle moment, which a busy start-up may not have had). A press that turns into a scroll has
 * loaded one photo ahead.
 */
export function preloadBreedDetail(services: Pick<AppServices, 'pictures'>, breed: BreedRecord): void {
  prefetchBreedDetailPage();
  void loadBreedPhoto(services, breed);
}

export function prefetchBreedDetailPage(): void {
  detailPage.prefetch(); // a failed fetch is tried again at the first opening
}

/**
 * Pushes the breed's page; its icon flies from the tapped item. The page's photo has been loading
 * since the finger landed, and the page is pushed once it is in, or after a short wait at most,
 * so that the page lands with it rather than drawing it in mid-flight. The page takes it from the
 * cache. The flight starts from the page's first render, so the page's icons are in before it is
 * pushed.
 */
export function openBreedDetail(
  { navigator, pictures }: Pick<AppServices, 'navigator' | 'pictures'>,
  breed: BreedRecord,
  iconBytes: Uint8Array,
  heroTag: string,
): Promise<unknown> {
  const photo = loadBreedPhoto({ pictures }, breed);
  const push = ({ BreedDetailPage }: typeof import('./detail/BreedDetailPage')) =>
    pushHeroPage(
      navigator,
      <BreedDetailPage breed={breed} iconBytes={iconBytes} heroTag={heroTag} />,
      heroTag,
    );
  const page = detailPage.current;
  if (page && laterIconsChunk.current && pictures.peek(breedPicturePath(breed))) return push(page);
  return navigator.pushOnceReady(
    Promise.all([detailPage.load(), laterIconsChunk.load(), withinMs(picturePatienceMs, photo)]),
    ([loaded]) => push(loaded),
  );
}

/** How long a page waits for the pictures it opens with before it is pushed without them. */
export const picturePatienceMs = 300;
