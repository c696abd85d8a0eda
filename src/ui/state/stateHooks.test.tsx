import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { createStateProvider, useSelect, useWhole } from './stateHooks';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  items: object[] = [];
  change(update: (self: this) => void) {
    update(this);
    this.notifyListeners();
  }
}

function renderCounting(view: (counter: Counter) => unknown, counter = new Counter()) {
  const renders = { count: 0 };
  function Probe() {
    renders.count++;
    return <span>{String(view(counter))}</span>;
  }
  render(<Probe />);
  return { counter, renders };
}

describe('state hooks', () => {
  it('re-renders a selecting view only when its value changes', () => {
    const { counter, renders } = renderCounting((c) => useSelect(c, (s) => s.count));
    act(() => counter.change((c) => (c.other = 5)));
    expect(renders.count).toBe(1);
    act(() => counter.change((c) => (c.count = 1)));
    expect(renders.count).toBe(2);
  });

  it('compares selected lists element by element', () => {
    const a = {};
    const b = {};
    const { counter, renders } = renderCounting((c) => useSelect(c, (s) => [...s.items]).length);
    act(() => counter.change((c) => (c.items = [a, b])));
    expect(renders.count).toBe(2);
    act(() => counter.change((c) => (c.items = [a, b])));
    expect(renders.count).toBe(2);
    act(() => counter.change((c) => (c.items = [b, a])));
    expect(renders.count).toBe(3);
  });

  it('re-renders a consuming view at every notification', () => {
    const { counter, renders } = renderCounting((c) => useWhole(c).count);
    act(() => counter.change((c) => (c.other = 1)));
    act(() => counter.change((c) => (c.other = 2)));
    expect(renders.count).toBe(3);
  });

  // React subscribes after the commit; a layout effect runs before that, as a load that
  // completes at once may. The view must still show the change.
  it.each([
    ['selecting', (c: Counter) => useSelect(c, (s) => s.count)],
    ['consuming', (c: Counter) => useWhole(c).count],
  ])('a %s view follows a change notified before it subscribed', (_, view) => {
    const counter = new Counter();
    function Probe() {
      return <span data-testid="count">{String(view(counter))}</span>;
    }
    function ChangeOnCommit() {
      useLayoutEffect(() => counter.change((c) => (c.count = 1)), []);
      return null;
    }
    const { getByTestId } = render(
      <>
        <Probe />
        <ChangeOnCommit />
      </>,
    );
    expect(getByTestId('count').textContent).toBe('1');
  });

  it('creates the state object on first read, once', () => {
    const counterProvider = createStateProvider<Counter>('Counter');
    let created = 0;
    const create = () => {
      created++;
      return new Counter();
    };
    function Reader() {
      return <span>{counterProvider.useSelect((c) => c.count)}</span>;
    }
    const { rerender } = render(<counterProvider.Provider create={create} />);
    expect(created).toBe(0);
    rerender(
      <counterProvider.Provider create={create}>
        <Reader />
        <Reader />
      </counterProvider.Provider>,
    );
    expect(created).toBe(1);
  });
});
