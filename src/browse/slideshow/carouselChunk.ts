import { ViewChunk } from '../../ui/viewChunk';

// The carousel and its styles: fetched with the page at its first opening, and needed only once
// the page's first frame is on screen.
export const carouselChunk = new ViewChunk(() => import('./SlideshowCarousel'));
