import type { BreedRecord } from '../core/records';
import type { AppServices } from '../ui/appServices';
import { laterIconsChunk } from '../ui/icons';
import { breedPicturePath } from '../ui/images/useBreedIcon';

/** One hero prefix per list that opens a breed's page. */
export type HeroPrefix =
  'grid_detail_' | 'list_detail_' | 'tile_detail_' | 'search_detail_' | 'fav_detail_' | 'rank_detail_';

// The breed's page is a chunk of its own, fetched by the home right after its first frame.
const loadDetailPage = () => import('./detail/BreedDetailPage');

export function prefetchBreedDetailPage(): void {
  loadDetailPage().catch(() => {}); // a failed fetch is tried again at the first opening
}

/**
 * Pushes the breed's page; its icon flies from the tapped item. The page's photo starts loading
 * with the tap, while the page is made and the flight set up; the page takes it from the cache.
 * The flight starts from the page's first render, so the page's icons are in before it is pushed.
 */
export async function openBreedDetail(
  { navigator, pictures }: Pick<AppServices, 'navigator' | 'pictures'>,
  breed: BreedRecord,
  iconBytes: Uint8Array,
  heroTag: string,
): Promise<unknown> {
  pictures.get(breedPicturePath(breed)).catch(() => {}); // the page shows a failed load
  const [{ BreedDetailPage }] = await Promise.all([loadDetailPage(), laterIconsChunk.load()]);
  return navigator.pushPage(<BreedDetailPage breed={breed} iconBytes={iconBytes} heroTag={heroTag} />, {
    hero: true,
  });
}
