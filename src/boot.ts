// The page's entry: the start-up cover, then the app. The app's chunk, fetched meanwhile, is run
// once the cover's icons are drawn, so that its long start does not hold them back.
import { firstScreenCover } from './app/cover/firstScreenCover';

void firstScreenCover.iconsDrawn
  .then(() => import('./main'))
  .catch((error: unknown) => {
    // Without the app there is nothing for the cover to stand for.
    firstScreenCover.reveal();
    console.error('app_load_error:', error);
  });
