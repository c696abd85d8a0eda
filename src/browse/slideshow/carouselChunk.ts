import { ViewChunk } from '../../ui/viewChunk';

// The carousel and its styles: needed only once the page's first frame is on screen, and fetched
// then, so that neither its script nor its style sheet, which restyles the whole screen, comes
// ahead of the page's own.
export const carouselChunk = new ViewChunk(() => import('./SlideshowCarousel'));
