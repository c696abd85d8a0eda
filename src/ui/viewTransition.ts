import { flushSync } from 'react-dom';
import { prefersReducedMotion } from './motion';

/**
 * Runs a change of the views inside a view transition, so that elements with the same
 * view-transition-name before and after move from one place to the other. Where the platform
 * has no view transitions, or the user asked for less motion, the change simply happens.
 */
export function runViewTransition(update: () => void): void {
  if (
    typeof document === 'undefined' ||
    typeof document.startViewTransition !== 'function' ||
    prefersReducedMotion()
  ) {
    update();
    return;
  }
  const transition = document.startViewTransition(() => flushSync(update));
  // Settles however the transition ends, skipped or not.
  const ended = transition.finished.then(
    () => {},
    () => {},
  );
  running = ended;
  void ended.then(() => {
    if (running === ended) running = undefined;
  });
}

// The end of the latest view transition while it runs.
let running: Promise<void> | undefined;

/**
 * Runs the callback once the view transition under way has ended; when none runs, on the next
 * frame, since a caller inside a React commit (an effect's cleanup) sees the DOM only after it.
 */
export function afterViewTransition(callback: () => void): void {
  if (running) void running.then(callback);
  else requestAnimationFrame(() => callback());
}
