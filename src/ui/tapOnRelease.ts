import { useRef, type TouchEvent } from 'react';

/** A press held this long is a long press. */
export const longPressMs = 500;
/** How far a pointer may move and still press in place; the browser's own slop is wider. */
export const pressSlopPx = 10;
/**
 * A press held this long is no longer a tap here and the browser's own click decides it: short
 * of a long press, so that the two never both act.
 */
const tapMaxMs = longPressMs - 100;

interface Touch {
  x: number;
  y: number;
  at: number;
}

/**
 * Touch handlers that run `onTap` as the finger lifts, as a native list does, instead of at the
 * browser's click: that click comes after a run of mouse events, each dispatched through the
 * views, which on a slow phone holds the tap back by a tenth of a second. Only a plain tap is
 * taken here, and its mouse events and click are then cancelled: one finger, short, that stayed
 * put and started no scroll. Anything else, and mouse, pen and keyboard, still click as before.
 */
export function useTapOnRelease(onTap: (() => void) | undefined) {
  const touch = useRef<Touch | undefined>(undefined);
  if (!onTap) return {};
  return {
    onTouchStart: (event: TouchEvent) => {
      const finger = event.touches[0];
      touch.current =
        event.touches.length === 1 && finger
          ? { x: finger.clientX, y: finger.clientY, at: event.timeStamp }
          : undefined;
    },
    onTouchEnd: (event: TouchEvent) => {
      const start = touch.current;
      touch.current = undefined;
      const finger = event.changedTouches[0];
      // A scroll under way makes the release uncancellable.
      if (!start || !finger || !event.cancelable || event.touches.length > 0) return;
      if (event.timeStamp - start.at >= tapMaxMs) return;
      if (Math.hypot(finger.clientX - start.x, finger.clientY - start.y) > pressSlopPx) return;
      event.preventDefault();
      onTap();
    },
    onTouchCancel: () => {
      touch.current = undefined;
    },
  };
}
