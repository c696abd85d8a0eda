// MUI's tooltip brings a positioning library with it. The first screen is drawn without it; its
// controls gain their tooltips once it has loaded, in the moment after the first screen is shown:
// soon, since wrapping a control in its tooltip builds the control anew, and focus on it would be
// lost.
import type { TooltipProps } from '@mui/material/Tooltip';
import { useContext, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { afterNextFrame } from './afterNextFrame';
import { AppServicesContext } from './appServices';
import { onceReached } from './milestone';

let LoadedTooltip: ComponentType<TooltipProps> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadTooltip(): void {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      LoadedTooltip = module.default;
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = undefined; // tried again by the next tooltip built
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** MUI's tooltip around the child, once loaded; the bare child until then. */
export function DeferredTooltip(props: TooltipProps) {
  // A control shown outside the app's services (alone, in a test) has no first screen to wait for.
  const firstScreenShown = useContext(AppServicesContext)?.firstScreenShown;
  const Tooltip = useSyncExternalStore(subscribe, () => LoadedTooltip);
  useEffect(() => {
    if (Tooltip) return undefined;
    return firstScreenShown
      ? onceReached(firstScreenShown, afterNextFrame, loadTooltip)
      : afterNextFrame(loadTooltip);
  }, [firstScreenShown, Tooltip]);
  return Tooltip ? <Tooltip {...props} /> : props.children;
}
