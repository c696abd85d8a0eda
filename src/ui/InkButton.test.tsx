import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InkButton } from './InkButton';
import { tooltipFadeMs } from './tooltip';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const onTap = vi.fn();
  render(
    <InkButton tooltip="Add to favorites" onTap={onTap}>
      ♥
    </InkButton>,
  );
  const button = screen.getByRole('button', { name: 'Add to favorites' });
  const press = (at = { clientX: 10, clientY: 10 }) => fireEvent.touchStart(button, { touches: [at] });
  const lift = (at = { clientX: 10, clientY: 10 }) =>
    fireEvent.touchEnd(button, { touches: [], changedTouches: [at] });
  const after = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { onTap, button, press, lift, after };
}

describe('InkButton', () => {
  it('acts once on a click, and on a tap as the finger lifts, cancelling the click after it', () => {
    const { onTap, button, press, lift } = setUp();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    press();
    const clickFollows = lift();
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(clickFollows).toBe(false);
  });

  it('shows its tooltip after a long press, until a while after the finger lifts; a tap shows none', () => {
    const { onTap, press, lift, after } = setUp();
    press();
    after(600);
    lift();
    after(2000);
    expect(screen.queryByRole('tooltip')).toBeNull();

    press();
    after(700);
    expect(screen.getByRole('tooltip').textContent).toBe('Add to favorites');
    // The long press was not a tap: the click the browser may send after it is cancelled.
    expect(lift()).toBe(false);
    after(1400);
    expect(screen.getByRole('tooltip').dataset.leaving).toBeUndefined();
    after(100);
    expect(screen.getByRole('tooltip').dataset.leaving).toBeDefined();
    after(tooltipFadeMs);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows its tooltip under a resting mouse, and hides it on leaving or on Escape', () => {
    const { button, after } = setUp();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    after(100);
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    after(tooltipFadeMs);
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    after(100);
    fireEvent.keyDown(document, { key: 'Escape' });
    after(tooltipFadeMs);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('splashes ink where it is pressed, and lets it fade once released', () => {
    const { button, after } = setUp();
    const splashes = () => button.querySelectorAll('.ink-splash');
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    expect(splashes()).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: 'mouse' });
    expect(splashes()[0]!.classList.contains('ink-leaving')).toBe(true);
    after(550);
    expect(splashes()).toHaveLength(0);

    // A finger's press that turns into a scroll before the splash is due leaves none.
    fireEvent.pointerDown(button, { pointerType: 'touch', button: 0 });
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    after(100);
    expect(splashes()).toHaveLength(0);
    // A quick tap still shows its splash as it fades.
    fireEvent.pointerDown(button, { pointerType: 'touch', button: 0 });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(splashes()).toHaveLength(1);
    expect(splashes()[0]!.classList.contains('ink-leaving')).toBe(true);
  });
});
