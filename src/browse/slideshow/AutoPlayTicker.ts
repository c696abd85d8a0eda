/**
 * The slideshow's auto play: one step per tick of the interval, however long the step itself
 * takes. A finger on the carousel and a step through the controller hold it; once they let go,
 * the next tick comes a whole interval later.
 */
export class AutoPlayTicker {
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  private touching = false;
  private stepsRunning = 0;

  constructor(
    private readonly step: () => void,
    private intervalMs: number,
  ) {}

  start(): void {
    this.running = true;
    this.restart();
  }

  stop(): void {
    this.running = false;
    this.restart();
  }

  /** Takes effect when the ticks start again (after a step through the controller, say). */
  setIntervalMs(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  setTouching(touching: boolean): void {
    if (touching === this.touching) return;
    this.touching = touching;
    this.restart();
  }

  /** Holds the ticks while the step runs. */
  async duringStep(step: () => Promise<void>): Promise<void> {
    this.stepsRunning += 1;
    this.restart();
    try {
      await step();
    } finally {
      this.stepsRunning -= 1;
      this.restart();
    }
  }

  private restart(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.running && !this.touching && this.stepsRunning === 0) {
      this.timer = setInterval(this.step, this.intervalMs);
    }
  }
}
