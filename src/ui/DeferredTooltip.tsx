// MUI's tooltip brings a positioning library with it. The first screen is drawn without it; its
// controls gain their tooltips once it has loaded, in the moment after: soon, since wrapping a
// control in its tooltip builds the control anew, and focus on it would be lost.
import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { afterNextFrame } from './afterNextFrame';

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
  const Tooltip = useSyncExternalStore(subscribe, () => LoadedTooltip);
  useEffect(() => (Tooltip ? undefined : afterNextFrame(loadTooltip)), [Tooltip]);
  return Tooltip ? <Tooltip {...props} /> : props.children;
}
