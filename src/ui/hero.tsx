// Hero transitions: an element in a list and its counterpart on the page it opens share a tag,
// and the tag becomes their view-transition-name, so a page pushed with `pushHeroPage` moves
// the element from one place to the other. A name must be unique on screen, and the lower page
// stays mounted under the pushed one, so only the holder in the highest route carries it. Only a
// tag in flight is named at all: every named element is captured and animated on its own by each
// view transition, so a list of named items would make every opening of a page slower.
import Box, { type BoxProps } from '@mui/material/Box';
import { useCallback, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useRoute, type NavigatorStore } from './navigator';
import { afterViewTransition } from './viewTransition';

interface Holder {
  readonly routeId: number;
}

// Listeners are kept per tag: a list of many items registers many tags, and each registration
// concerns only the holders of its own tag.
class HeroRegistry {
  private readonly holders = new Map<string, Holder[]>();
  private readonly listeners = new Map<string, Set<() => void>>();
  // How many flights of each tag are under way.
  private readonly flights = new Map<string, number>();

  fly(tag: string): () => void {
    this.flights.set(tag, (this.flights.get(tag) ?? 0) + 1);
    this.notify(tag);
    let landed = false;
    return () => {
      if (landed) return;
      landed = true;
      const left = (this.flights.get(tag) ?? 1) - 1;
      if (left > 0) this.flights.set(tag, left);
      else this.flights.delete(tag);
      this.notify(tag);
    };
  }

  register(tag: string, holder: Holder): () => void {
    this.holders.set(tag, [...(this.holders.get(tag) ?? []), holder]);
    this.notify(tag);
    return () => {
      const rest = (this.holders.get(tag) ?? []).filter((candidate) => candidate !== holder);
      if (rest.length > 0) this.holders.set(tag, rest);
      else this.holders.delete(tag);
      this.notify(tag);
    };
  }

  /** While the tag flies, its holder in the highest route; of two in one route, the first. */
  carrier(tag: string): Holder | undefined {
    if (!this.flights.has(tag)) return undefined;
    let carrier: Holder | undefined;
    for (const holder of this.holders.get(tag) ?? []) {
      if (!carrier || holder.routeId > carrier.routeId) carrier = holder;
    }
    return carrier;
  }

  subscribe(tag: string, listener: () => void): () => void {
    const listeners = this.listeners.get(tag) ?? new Set();
    this.listeners.set(tag, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.listeners.get(tag) === listeners) this.listeners.delete(tag);
    };
  }

  private notify(tag: string): void {
    for (const listener of [...(this.listeners.get(tag) ?? [])]) listener();
  }
}

const registry = new HeroRegistry();

/**
 * Pushes a page whose holder of the tag flies in from the element holding it below, and back
 * when the page closes; the tag is named from the push until the flight back has ended.
 */
export function pushHeroPage<T = unknown>(
  navigator: NavigatorStore,
  content: ReactNode,
  tag: string,
): Promise<T | undefined> {
  const land = registry.fly(tag);
  const closed = navigator.pushPage<T>(content, { hero: true });
  // The close starts the flight back before the push answers.
  void closed.then(() => afterViewTransition(land));
  return closed;
}

/** The view-transition-name of a tag: the tag itself, with characters a name cannot hold replaced. */
export function heroTransitionName(tag: string): string {
  const name = tag.replace(/[^A-Za-z0-9_-]/g, '_');
  return /^(-?[A-Za-z_]|--)/.test(name) ? name : `_${name}`;
}

/** The view-transition-name this element carries for the tag now, if any. */
export function useHeroName(tag: string | undefined): string | undefined {
  const { id: routeId } = useRoute();
  const [holder] = useState<Holder>(() => ({ routeId }));
  // A route's views keep their route, so the holder made on the first render stays right.
  useLayoutEffect(() => (tag === undefined ? undefined : registry.register(tag, holder)), [tag, holder]);
  const subscribe = useCallback(
    (listener: () => void) => (tag === undefined ? () => {} : registry.subscribe(tag, listener)),
    [tag],
  );
  const carries = useSyncExternalStore(
    subscribe,
    () => tag !== undefined && registry.carrier(tag) === holder,
  );
  return carries && tag !== undefined ? heroTransitionName(tag) : undefined;
}

export interface HeroProps extends BoxProps {
  /** The tag shared by the element in a list and its counterpart on the opened page. */
  tag: string;
}

/** A box that takes part in hero transitions under its tag. */
export function Hero({ tag, style, ...rest }: HeroProps) {
  const name = useHeroName(tag);
  return <Box {...rest} style={{ ...style, viewTransitionName: name }} />;
}
