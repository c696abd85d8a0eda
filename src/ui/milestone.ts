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
 * Once the milestone is reached, hands the callback to `schedule` (`afterNextFrame`, `whenIdle`),
 * for work that gives way to a first screen. Answers a cancel function of both waits.
 */
export function onceReached(
  milestone: Milestone,
  schedule: (callback: () => void) => () => void,
  callback: () => void,
): () => void {
  let cancelScheduled = () => {};
  const cancelWait = milestone.whenReached(() => {
    cancelScheduled = schedule(callback);
  });
  return () => {
    cancelWait();
    cancelScheduled();
  };
}
