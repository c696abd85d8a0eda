import { act, render, screen } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { Hero, heroTransitionName, pushHeroPage } from './hero';
import { NavigatorStore } from './navigator';
import { NavigatorForTest } from '../testing/uiTestKit';

const nameOf = (testId: string) => screen.getByTestId(testId).style.viewTransitionName;

describe('Hero', () => {
  it('names the tag only in flight, on the element of the highest route, and back while the page closes', async () => {
    const navigator = new NavigatorStore();
    render(
      <NavigatorForTest navigator={navigator}>
        <Hero tag="grid_detail_3" data-testid="source" />
        <Hero tag="grid_detail_4" data-testid="other" />
      </NavigatorForTest>,
    );
    expect(nameOf('source')).toBe('');

    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = pushHeroPage(navigator, <Hero tag="grid_detail_3" data-testid="target" />, 'grid_detail_3');
    });
    expect(nameOf('target')).toBe('grid_detail_3');
    expect(nameOf('source')).toBe('');
    expect(nameOf('other')).toBe('');

    // Closed, the page's holder is gone and the one below carries the tag for the flight back.
    act(() => navigator.pop());
    expect(nameOf('source')).toBe('grid_detail_3');
    await act(async () => {
      await closed;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(nameOf('source')).toBe('');
  });

  it('names both ends where the transition sees them: the source as it starts, the page inside its update', () => {
    const seen: { source: string; target: string | undefined }[] = [];
    const navigator = new NavigatorStore((update) => {
      // What the transition captures first, then what its update has drawn, as the app runs it.
      seen.push({ source: nameOf('source'), target: undefined });
      flushSync(update);
      seen.push({
        source: nameOf('source'),
        target: screen.queryByTestId('target')?.style.viewTransitionName,
      });
    });
    render(
      <NavigatorForTest navigator={navigator}>
        <Hero tag="grid_detail_3" data-testid="source" />
      </NavigatorForTest>,
    );
    act(() => {
      void pushHeroPage(navigator, <Hero tag="grid_detail_3" data-testid="target" />, 'grid_detail_3');
    });
    expect(seen).toEqual([
      { source: 'grid_detail_3', target: undefined },
      { source: '', target: 'grid_detail_3' },
    ]);
  });
});

describe('heroTransitionName', () => {
  it.each([
    ['grid_detail_12', 'grid_detail_12'],
    ['rank detail/5', 'rank_detail_5'],
    ['7_cats', '_7_cats'],
  ])('%s becomes %s', (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
  });
});
