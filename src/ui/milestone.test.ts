import { describe, expect, it, vi } from 'vitest';
import { Milestone } from './milestone';

describe('Milestone', () => {
  it('runs what waits once, when reached, and what comes later at once', () => {
    const milestone = new Milestone();
    const early = vi.fn();
    const cancelled = vi.fn();
    milestone.whenReached(early);
    milestone.whenReached(cancelled)();
    expect(early).not.toHaveBeenCalled();

    milestone.reach();
    milestone.reach();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const late = vi.fn();
    milestone.whenReached(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs a callback that a waiting one adds while the milestone is reached', () => {
    const milestone = new Milestone();
    const added = vi.fn();
    milestone.whenReached(() => milestone.whenReached(added));
    milestone.reach();
    expect(added).toHaveBeenCalledTimes(1);
  });
});
