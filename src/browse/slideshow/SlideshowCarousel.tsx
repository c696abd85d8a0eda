// The slideshow's endless carousel, a chunk of its own: the page draws its first frame without it.
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as Carousel } from 'swiper/types';
import 'swiper/css';
import type { BreedRecord } from '../../core/records';
import { loopDistance, pageScale, viewportFraction } from './carouselGeometry';
import { autoStepCurve, autoStepMs } from './carouselSteps';
import { ViewModeBreedCard } from './ViewModeBreedCard';

// Only the cards this close to the centre are built; the others are empty pages until they come near.
const builtPagesAround = 2;
// The carousel keeps only the pages near the centre in the document: two before it and three
// after. Extra pages go before only: with more than one after, its jump at the end of the loop
// lands on the wrong breed and swallows a step.
const virtualPages = { addSlidesBefore: 1, addSlidesAfter: 0 };

type SlideElement = HTMLElement & { progress?: number };

/** Scales every page by its distance from the centre, as it moves. */
function enlargeCentre(carousel: Carousel): void {
  for (const slide of carousel.slides as SlideElement[]) {
    slide.style.transform = `scale(${pageScale(slide.progress ?? 0)})`;
  }
}

/** The pages scale over the same time and curve as the wrapper moves. */
function scaleAlong(carousel: Carousel, durationMs: number): void {
  for (const slide of carousel.slides) {
    slide.style.transitionDuration = `${durationMs}ms`;
    slide.style.transitionTimingFunction = 'inherit';
  }
}

export interface SlideshowCarouselProps {
  breeds: readonly BreedRecord[];
  currentIndex: number;
  /** Whether the centre card takes the keyboard focus as it is built. */
  centreFocused: boolean;
  onStart: (carousel: Carousel) => void;
  onIndexChange: (index: number) => void;
  onTouching: (touching: boolean) => void;
}

export function SlideshowCarousel({
  breeds,
  currentIndex,
  centreFocused,
  onStart,
  onIndexChange,
  onTouching,
}: SlideshowCarouselProps) {
  return (
    <Swiper
      style={{ height: '100%' }}
      modules={[Virtual]}
      virtual={virtualPages}
      slidesPerView={1 / viewportFraction}
      centeredSlides
      loop
      initialSlide={0}
      speed={autoStepMs}
      watchSlidesProgress
      onSwiper={(swiper) => {
        swiper.wrapperEl.style.transitionTimingFunction = autoStepCurve;
        onStart(swiper);
      }}
      onProgress={enlargeCentre}
      onSetTransition={scaleAlong}
      onRealIndexChange={(swiper) => onIndexChange(swiper.realIndex)}
      onTouchStart={() => onTouching(true)}
      onTouchEnd={() => onTouching(false)}
    >
      {breeds.map((breed, index) => (
        <SwiperSlide
          key={index}
          virtualIndex={index}
          data-testid="view-mode-slide"
          // Only the centre card takes the keyboard and the screen reader.
          inert={index !== currentIndex}
        >
          {loopDistance(index, currentIndex, breeds.length) <= builtPagesAround && (
            <ViewModeBreedCard breed={breed} focused={centreFocused && index === currentIndex} />
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
