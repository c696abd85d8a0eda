// Hero transitions: an element in a list and its counterpart on the page it opens share a tag,
// and the tag becomes their view-transition-name, so a page pushed with `pushHeroPage` moves
// the element from one place to the other. A name must be unique on screen, and the lower page
// stays mounted under the pushed one, so only the holder in the highest route carries it. Only a
// tag in flight is named at all: every named element is captured and animated on its own by each
// view transition, so a list of named items would make every opening of a page slower.
//
// The name is written on the element itself rather than rendered: a tap then names its item
// without a render of it ahead of the transition's capture, and the page's holder takes the name
// over as it mounts.
import Box, { type BoxProps } from '@mui/material/Box';
import { useCallback, type ReactNode, type RefCallback } from 'react';
import { useRoute, type NavigatorStore } from './navigator';
import { afterViewTransition } from './viewTransition';

interface Holder {
  readonly routeId: number;
  readonly element: HTMLElement;
}

class HeroRegistry {
  private readonly holders = new Map<string, Holder[]>();
  // How many flights of each tag are under way.
  private readonly flights = new Map<string, number>();

  fly(tag: string): () => void {
    this.flights.set(tag, (this.flights.get(tag) ?? 0) + 1);
    this.name(tag);
    let landed = false;
    return () => {
      if (landed) return;
      landed = true;
      const left = (this.flights.get(tag) ?? 1) - 1;
      if (left > 0) this.flights.set(tag, left);
      else this.flights.delete(tag);
      this.name(tag);
    };
  }

  register(tag: string, holder: Holder): () => void {
    this.holders.set(tag, [...(this.holders.get(tag) ?? []), holder]);
    this.name(tag);
    return () => {
      const rest = (this.holders.get(tag) ?? []).filter((candidate) => candidate !== holder);
      if (rest.length > 0) this.holders.set(tag, rest);
      else this.holders.delete(tag);
      holder.element.style.viewTransitionName = '';
      this.name(tag);
    };
  }

  /** While the tag flies, its holder in the highest route; of two in one route, the first. */
  private carrier(tag: string): Holder | undefined {
    if (!this.flights.has(tag)) return undefined;
    let carrier: Holder | undefined;
    for (const holder of this.holders.get(tag) ?? []) {
      if (!carrier || holder.routeId > carrier.routeId) carrier = holder;
    }
    return carrier;
  }

  private name(tag: string): void {
    const carrier = this.carrier(tag);
    for (const holder of this.holders.get(tag) ?? []) {
      holder.element.style.viewTransitionName = holder === carrier ? heroTransitionName(tag) : '';
    }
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

/**
 * The ref of the element that holds the tag in its route: it carries the tag's
 * view-transition-name while the tag flies. No tag, no part in hero transitions.
 */
export function useHeroRef<T extends HTMLElement>(tag: string | undefined): RefCallback<T> {
  const { id: routeId } = useRoute();
  return useCallback(
    (element: T | null) =>
      tag === undefined || element === null ? undefined : registry.register(tag, { routeId, element }),
    [tag, routeId],
  );
}

export interface HeroProps extends BoxProps {
  /** The tag shared by the element in a list and its counterpart on the opened page. */
  tag: string;
}

/** A box that takes part in hero transitions under its tag. */
export function Hero({ tag, ...rest }: HeroProps) {
  return <Box {...rest} ref={useHeroRef<HTMLElement>(tag)} />;
}
