// How the slideshow's carousel steps: the automatic steps and those through the controls.
import type { Swiper as Carousel } from 'swiper/types';

// An automatic step animates for 800 ms along the standard curve; a step through the buttons
// (and the settings' back-and-forth) takes 300 ms, linear.
export const autoStepMs = 800;
export const autoStepCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';
const buttonStepMs = 300;

// Removed after the event, not while it is being sent: the carousel's own one-time listeners
// drop the next listener of the same event when they remove themselves.
function transitionEnded(carousel: Carousel): { ended: Promise<void>; cancel: () => void } {
  const listener = { handler: () => {} };
  const cancel = () => carousel.off('transitionEnd', listener.handler);
  const ended = new Promise<void>((resolve) => {
    listener.handler = () => {
      resolve();
      queueMicrotask(cancel);
    };
  });
  carousel.on('transitionEnd', listener.handler);
  return { ended, cancel };
}

/**
 * A step of 300 ms, linear; settles when the step has ended. A step asked for while another one
 * runs follows it, because the endless carousel ignores a step in the middle of another.
 */
export async function stepCarousel(carousel: Carousel, direction: 'previous' | 'next'): Promise<void> {
  while (carousel.animating && !carousel.destroyed) await transitionEnded(carousel).ended;
  const wrapper = carousel.wrapperEl;
  wrapper.style.transitionTimingFunction = 'linear';
  const step = transitionEnded(carousel);
  const moved = direction === 'next' ? carousel.slideNext(buttonStepMs) : carousel.slidePrev(buttonStepMs);
  if (moved) await step.ended;
  else step.cancel();
  wrapper.style.transitionTimingFunction = autoStepCurve;
}

/** An automatic step: 800 ms along the curve the wrapper keeps between the buttons' steps. */
export function autoStep(carousel: Carousel): void {
  // A tick that meets a swipe's own settling leaves it be.
  if (!carousel.destroyed && !carousel.animating) carousel.slideNext(autoStepMs);
}
