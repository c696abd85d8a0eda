import type { BreedRecord } from '../core/records';
import type { AppServices } from '../ui/appServices';
import { pushHeroPage } from '../ui/hero';
import { laterIconsChunk } from '../ui/icons';
import { breedPicturePath } from '../ui/images/useBreedIcon';

/** One hero prefix per list that opens a breed's page. */
export type HeroPrefix =
  'grid_detail_' | 'list_detail_' | 'tile_detail_' | 'search_detail_' | 'fav_detail_' | 'rank_detail_';

type DetailPageModule = typeof import('./detail/BreedDetailPage');

// The breed's page is a chunk of its own, fetched by the home once it is idle. Once here it is
// kept, so that a tap pushes the page in its own task instead of one more task later.
let detailPage: DetailPageModule | undefined;
const loadDetailPage = async (): Promise<DetailPageModule> =>
  (detailPage ??= await import('./detail/BreedDetailPage'));

export function prefetchBreedDetailPage(): void {
  loadDetailPage().catch(() => {}); // a failed fetch is tried again at the first opening
}

/**
 * Pushes the breed's page; its icon flies from the tapped item. The page's photo starts loading
 * with the tap, while the page is made and the flight set up; the page takes it from the cache.
 * The flight starts from the page's first render, so the page's icons are in before it is pushed.
 */
export function openBreedDetail(
  { navigator, pictures }: Pick<AppServices, 'navigator' | 'pictures'>,
  breed: BreedRecord,
  iconBytes: Uint8Array,
  heroTag: string,
): Promise<unknown> {
  pictures.get(breedPicturePath(breed)).catch(() => {}); // the page shows a failed load
  const push = ({ BreedDetailPage }: DetailPageModule) =>
    pushHeroPage(
      navigator,
      <BreedDetailPage breed={breed} iconBytes={iconBytes} heroTag={heroTag} />,
      heroTag,
    );
  if (detailPage && laterIconsChunk.current) return push(detailPage);
  return Promise.all([loadDetailPage(), laterIconsChunk.load()]).then(([page]) => push(page));
}
