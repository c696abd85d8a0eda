import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackHandler, NavigatorStore, RouteEntry } from './NavigatorStore';

export const NavigatorContext = createContext<NavigatorStore | null>(null);

/** The route a view is drawn in. The home below every route has id 0. */
export interface RouteHandle {
  readonly id: number;
  /** Closes this route; its push answers the value. */
  close(value?: unknown): void;
  /** The id of the element that names this route for assistive technology (a dialog's title). */
  readonly labelId: string;
}

export const homeRouteId = 0;

export const RouteContext = createContext<RouteHandle>({
  id: homeRouteId,
  close: () => {},
  labelId: 'route-label-0',
});

/** Control: push, pop, close, back. Does not re-render when the stack changes. */
export function useNavigator(): NavigatorStore {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is called outside the NavigatorHost');
  return navigator;
}

/**
 * Read: a value picked from the routes on the stack; re-renders only when that value changes, so
 * the pick answers a primitive (or the same object) for the same stack.
 */
export function useNavigatorSelect<T>(select: (entries: readonly RouteEntry[]) => T): T {
  const navigator = useNavigator();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => select(navigator.entries),
  );
}

/** The route this view is drawn in (no subscription). */
export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}

/** Read: whether this view's route is the top one (the home when no route is open). */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const { id } = useRoute();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => (navigator.topRoute?.id ?? homeRouteId) === id,
  );
}

/**
 * While mounted with a handler, the back action on this view's route calls it instead of
 * closing the route (a page that asks before it is left). The handler decides, and closes the
 * route itself when it should go. The close buttons of the route are not affected.
 */
export function useBackHandler(handler: BackHandler | undefined): void {
  const navigator = useNavigator();
  const { id } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!enabled || id === homeRouteId) return;
    navigator.setBackHandler(id, () => latest.current?.());
    return () => navigator.setBackHandler(id, undefined);
  }, [navigator, id, enabled]);
}
