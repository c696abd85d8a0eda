// Layout decisions as data: breakpoints on the whole window's width, and the grids' columns.
import { useSyncExternalStore } from 'react';

export const breakpoints = { rail: 600, extendedRail: 840, sixColumns: 1000 } as const;

export type NavigationKind = 'bottomBar' | 'rail' | 'extendedRail';

export function navigationKind(windowWidth: number): NavigationKind {
  if (windowWidth >= breakpoints.extendedRail) return 'extendedRail';
  if (windowWidth >= breakpoints.rail) return 'rail';
  return 'bottomBar';
}

/** Columns of the grid and tile layouts. */
export function gridColumns(windowWidth: number): 2 | 4 | 6 {
  if (windowWidth >= breakpoints.sixColumns) return 6;
  if (windowWidth >= breakpoints.rail) return 4;
  return 2;
}

export const railWidths = { rail: 72, extendedRail: 192 } as const;

// The window's size, read at start and at each resize and kept: views read the kept value, since
// reading the window's size while rendering makes the browser lay the page out there and then.
const windowSize = { width: 1024, height: 768 };
const sizeListeners = new Set<() => void>();

function readWindowSize(): void {
  if (windowSize.width === window.innerWidth && windowSize.height === window.innerHeight) return;
  windowSize.width = window.innerWidth;
  windowSize.height = window.innerHeight;
  for (const listener of [...sizeListeners]) listener();
}

if (typeof window !== 'undefined') {
  readWindowSize();
  window.addEventListener('resize', readWindowSize);
}

function subscribeToResize(onChange: () => void): () => void {
  sizeListeners.add(onChange);
  return () => sizeListeners.delete(onChange);
}

/** The window's width in CSS pixels, following resizes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => windowSize.width);
}

/** The window's height in CSS pixels, following resizes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribeToResize, () => windowSize.height);
}
