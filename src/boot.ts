// The page's entry: the start-up cover, then the app. The app's chunk, fetched meanwhile, is run
// once the cover's icons are drawn, so that its long start does not hold them back. React's DOM
// renderer, the largest part of what the app's chunk runs as it is read, runs a task before the
// rest, so that no one task runs it all while the page waits.
import { firstScreenCover } from './app/cover/firstScreenCover';

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

void firstScreenCover.iconsDrawn
  .then(() => import('react-dom/client'))
  .then(nextTask)
  .then(() => import('./main'))
  .catch((error: unknown) => {
    // Without the app there is nothing for the cover to stand for.
    firstScreenCover.reveal();
    console.error('app_load_error:', error);
  });
