// How each kind of route is drawn over the layers below it: pages here; dialogs and sheets in
// modalLayers, a chunk of its own, since the first screen opens none.
import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { prefersReducedMotion } from '../motion';
import { canAnimate, useLayerAnimation, useLayerFocus, type LayerDirection } from './layerEffects';
import type { NavigatorStore, RouteEntry, RoutePresentation } from './NavigatorStore';

export interface LayerProps<P extends RoutePresentation['kind']> {
  entry: RouteEntry & { presentation: Extract<RoutePresentation, { kind: P }> };
  navigator: NavigatorStore;
  /** Covered by a higher route, or leaving: out of reach of pointer, keyboard and screen readers. */
  inert: boolean;
  labelId: string;
  children: ReactNode;
}

export const fillScreen: CSSProperties = { position: 'fixed', inset: 0 };

const pageDurationMs = 300;
const pageEasing = 'cubic-bezier(0.2, 0, 0, 1)';

export function PageLayer({ entry, navigator, inert, children }: LayerProps<'page'>) {
  const theme = useTheme();
  const layer = useRef<HTMLDivElement>(null);
  const animated = entry.presentation.transition === 'material';
  useLayerAnimation(
    entry.phase,
    (direction) => {
      const element = layer.current;
      if (!animated || !canAnimate(element)) return [];
      const timing = {
        duration: pageDurationMs,
        easing: pageEasing,
        ...playback(direction),
      };
      const keyframes = prefersReducedMotion()
        ? [{ opacity: 0 }, { opacity: 1 }]
        : [
            { opacity: 0, transform: 'scale(0.92)' },
            { opacity: 1, transform: 'none' },
          ];
      return [element.animate(keyframes, timing)];
    },
    () => navigator.finishExit(entry.id),
  );
  useLayerFocus(layer, entry.phase);
  return (
    <div
      ref={layer}
      tabIndex={-1}
      inert={inert}
      data-route-kind="page"
      style={{
        ...fillScreen,
        overflow: 'auto',
        overscrollBehavior: 'contain',
        outline: 'none',
        backgroundColor: theme.palette.background.default,
      }}
    >
      {children}
    </div>
  );
}

// An entry holds its start until it begins and lets go once it is in, so that the layer is then
// drawn plainly; an exit holds its end until the layer is removed.
export function playback(direction: LayerDirection) {
  return direction === 'enter'
    ? ({ direction: 'normal', fill: 'backwards' } as const)
    : ({ direction: 'reverse', fill: 'forwards' } as const);
}
