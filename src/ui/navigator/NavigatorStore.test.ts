import { describe, expect, it, vi } from 'vitest';
import { NavigatorStore, type RouteSpec } from './NavigatorStore';

const dialog: RouteSpec = {
  presentation: {
    kind: 'dialog',
    transition: 'animated',
    barrierColor: '#00000080',
    barrierDismissible: false,
  },
  content: null,
};

function activeIds(navigator: NavigatorStore): number[] {
  return navigator.entries.filter((entry) => entry.phase === 'active').map((entry) => entry.id);
}

describe('NavigatorStore', () => {
  it('answers each push with the value its route is closed with', async () => {
    const navigator = new NavigatorStore();
    const page = navigator.pushPage('page');
    const sheet = navigator.push({ presentation: { kind: 'sheet', allowFullHeight: true }, content: null });
    navigator.pop(3);
    navigator.pop();
    await expect(sheet).resolves.toBe(3);
    await expect(page).resolves.toBeUndefined();
  });

  it('keeps a closed route on the stack until its exit ends', () => {
    const navigator = new NavigatorStore();
    void navigator.push(dialog);
    const [entry] = navigator.entries;
    navigator.pop();
    expect(navigator.entries).toEqual([expect.objectContaining({ id: entry!.id, phase: 'exiting' })]);
    expect(navigator.topRoute).toBeUndefined();
    navigator.finishExit(entry!.id);
    expect(navigator.entries).toEqual([]);
  });

  it('closes a route below the top without touching the others, once', async () => {
    const navigator = new NavigatorStore();
    const lower = navigator.pushPage('lower');
    void navigator.pushPage('upper');
    const [lowerId, upperId] = activeIds(navigator);
    navigator.close(lowerId!, 'first');
    navigator.close(lowerId!, 'second');
    await expect(lower).resolves.toBe('first');
    expect(activeIds(navigator)).toEqual([upperId]);
  });

  describe('back action', () => {
    it('closes only the top route', () => {
      const navigator = new NavigatorStore();
      void navigator.pushPage('page');
      void navigator.push(dialog);
      const [pageId] = activeIds(navigator);
      expect(navigator.handleBack()).toBe(true);
      expect(activeIds(navigator)).toEqual([pageId]);
    });

    it('answers false with no route open, leaving the back action to the platform', () => {
      expect(new NavigatorStore().handleBack()).toBe(false);
    });

    it('calls the back handler of the top route instead of closing it', () => {
      const navigator = new NavigatorStore();
      void navigator.pushPage('page');
      const [id] = activeIds(navigator);
      const handler = vi.fn();
      navigator.setBackHandler(id!, handler);
      navigator.handleBack();
      expect(handler).toHaveBeenCalledOnce();
      expect(activeIds(navigator)).toEqual([id]);

      navigator.setBackHandler(id!, undefined);
      navigator.handleBack();
      expect(activeIds(navigator)).toEqual([]);
    });

    it('asks only the top route: a handler below does not hold the route above', () => {
      const navigator = new NavigatorStore();
      void navigator.pushPage('asks');
      const [lowerId] = activeIds(navigator);
      const handler = vi.fn();
      navigator.setBackHandler(lowerId!, handler);
      void navigator.push(dialog);
      navigator.handleBack();
      expect(handler).not.toHaveBeenCalled();
      expect(activeIds(navigator)).toEqual([lowerId]);
    });
  });

  describe('a route on its way', () => {
    it('covers the home from the call on, and stays covering once it is pushed', async () => {
      const navigator = new NavigatorStore();
      const seen: boolean[] = [];
      navigator.subscribe(() => seen.push(navigator.homeCovered));
      let arrive = (_: string) => {};
      const ready = new Promise<string>((resolve) => (arrive = resolve));
      const opened = navigator.pushOnceReady(ready, (content) => navigator.pushPage(content));
      expect(navigator.homeCovered).toBe(true);
      expect(navigator.entries).toEqual([]);
      arrive('page');
      await vi.waitFor(() => expect(navigator.topRoute?.content).toBe('page'));
      // Never uncovered in between: the work ahead of the home does not slip in.
      expect(seen).not.toContain(false);
      navigator.pop('closed');
      await expect(opened).resolves.toBe('closed');
      expect(navigator.homeCovered).toBe(false);
    });

    it('pushes nothing and uncovers the home when what it waits for fails', async () => {
      const navigator = new NavigatorStore();
      const push = vi.fn(() => navigator.pushPage('page'));
      await expect(navigator.pushOnceReady(Promise.reject(new Error('no chunk')), push)).rejects.toThrow(
        'no chunk',
      );
      expect(push).not.toHaveBeenCalled();
      expect(navigator.homeCovered).toBe(false);
    });
  });

  describe('hero pages', () => {
    it('notify inside the transition, and leave at once when closed', () => {
      const transitions: (() => void)[] = [];
      const navigator = new NavigatorStore((update) => transitions.push(update));
      const listener = vi.fn();
      navigator.subscribe(listener);

      void navigator.pushPage('detail', { hero: true });
      // The stack has changed for later calls; the views follow once the transition runs.
      expect(navigator.topRoute).toBeDefined();
      expect(listener).not.toHaveBeenCalled();
      transitions.shift()!();
      expect(listener).toHaveBeenCalledOnce();

      navigator.pop();
      expect(navigator.entries).toEqual([]);
      transitions.shift()!();
      expect(listener).toHaveBeenCalledTimes(2);
    });

    it('notify inside the transition when pushed once ready', async () => {
      const transitions: (() => void)[] = [];
      const navigator = new NavigatorStore((update) => transitions.push(update));
      const opened = navigator.pushOnceReady(Promise.resolve('detail'), (content) =>
        Promise.resolve(navigator.pushPage(content, { hero: true })),
      );
      const listener = vi.fn();
      navigator.subscribe(listener);
      await vi.waitFor(() => expect(transitions).toHaveLength(1));
      await Promise.resolve();
      // A view drawn before the transition runs would be captured as the screen it leaves.
      expect(listener).not.toHaveBeenCalled();
      transitions.shift()!();
      expect(listener).toHaveBeenCalledOnce();
      navigator.pop();
      transitions.shift()!();
      await opened;
    });

    it('leave other routes out of the transition', () => {
      const runner = vi.fn((update: () => void) => update());
      const navigator = new NavigatorStore(runner);
      void navigator.pushPage('page');
      void navigator.push(dialog);
      navigator.pop();
      expect(runner).not.toHaveBeenCalled();
    });
  });
});
