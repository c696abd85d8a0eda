import { afterNextFrame } from './afterNextFrame';

/** A moment the app reaches once, such as its first screen being drawn, and the work waiting for it. */
export class Milestone {
  private reached = false;
  private readonly waiting = new Set<() => void>();

  reach(): void {
    if (this.reached) return;
    this.reached = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const callback of waiting) callback();
  }

  /** Runs the callback once the moment is reached, at once when it has been; answers a cancel function. */
  whenReached(callback: () => void): () => void {
    if (this.reached) {
      callback();
      return () => {};
    }
    this.waiting.add(callback);
    return () => this.waiting.delete(callback);
  }
}

/**
 * Runs the callback in the moment after the next frame drawn once the milestone is reached, for
 * work that gives way to a first screen. Answers a cancel function.
 */
export function afterNextFrameOnceReached(milestone: Milestone, callback: () => void): () => void {
  let cancelFrame = () => {};
  const cancelWait = milestone.whenReached(() => {
    cancelFrame = afterNextFrame(callback);
  });
  return () => {
    cancelWait();
    cancelFrame();
  };
}
