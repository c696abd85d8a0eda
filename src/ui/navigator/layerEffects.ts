// What every route layer does on entering and leaving: its animation and the keyboard focus.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { afterViewTransition } from '../viewTransition';
import type { RoutePhase } from './NavigatorStore';

export type LayerDirection = 'enter' | 'exit';

/** Starts the layer's animations of one direction; none where the platform cannot animate. */
export type LayerAnimator = (direction: LayerDirection) => Animation[];

/** Whether Web Animations can run on the element (not in every test DOM). */
export function canAnimate(element: Element | null): element is Element {
  return element !== null && typeof element.animate === 'function';
}

/**
 * Plays the enter animation on mount and, once the route is closed, the exit animation, then
 * reports the exit. A route closed while still entering runs its entry backwards from where it is;
 * one closed before its entry has started leaves at once.
 */
export function useLayerAnimation(phase: RoutePhase, animate: LayerAnimator, onExited: () => void): void {
  const animateRef = useRef(animate);
  animateRef.current = animate;
  const onExitedRef = useRef(onExited);
  onExitedRef.current = onExited;
  const entering = useRef<Animation[]>([]);

  useLayoutEffect(() => {
    const animations = animateRef.current('enter');
    entering.current = animations;
    return () => animations.forEach((animation) => animation.cancel());
  }, []);

  useEffect(() => {
    if (phase !== 'exiting') return;
    const stillEntering = entering.current.filter((animation) => animation.playState === 'running');
    entering.current = [];
    const done = () => onExitedRef.current();
    // Chromium can leave a pending animation that is reversed finished with its promise
    // unsettled, and the layer on screen for good.
    if (stillEntering.some((animation) => animation.pending)) {
      stillEntering.forEach((animation) => animation.cancel());
      done();
      return;
    }
    let exits: Animation[];
    if (stillEntering.length > 0) {
      stillEntering.forEach((animation) => animation.reverse());
      exits = stillEntering;
    } else {
      exits = animateRef.current('exit');
    }
    // A cancelled animation rejects its promise; the layer goes all the same.
    Promise.all(exits.map((animation) => animation.finished)).then(done, done);
  }, [phase]);
}

/**
 * Moves the keyboard focus into the layer when it opens, and back to where it was (the button
 * that opened it, say) when the route closes.
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>, phase: RoutePhase): void {
  const opener = useRef<Element | null | undefined>(undefined);

  useLayoutEffect(() => {
    const element = layer.current;
    // Strict mode runs this twice; the second time the focus is already inside.
    if (opener.current === undefined) opener.current = document.activeElement;
    element?.focus({ preventScroll: true });
    return () => {
      // A route that leaves at once (a hero page) takes the focus with it: it goes back to the
      // opener once the hero has flown back, unless the user has put it somewhere meanwhile.
      if (!element?.contains(document.activeElement)) return;
      afterViewTransition(() => {
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (!element.isConnected && lost) restoreFocus(opener.current);
      });
    };
  }, [layer]);

  useEffect(() => {
    if (phase === 'exiting') restoreFocus(opener.current);
  }, [phase]);
}

function restoreFocus(previous: Element | null | undefined): void {
  if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
}
