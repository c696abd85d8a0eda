// The toast: a short floating message at the bottom of the app, one at a time.
import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import type { ToastPort } from '../core/toastPort';
import { useAppServices } from './appServices';
import { useViewChunk, ViewChunk } from './viewChunk';
import { ViewErrorBoundary } from './ViewErrorBoundary';

/** How long a toast stays once it is in. */
export const toastDurationMs = 2000;
export const toastFadeMs = 250;

interface ToastHostHandle {
  show(text: string, onClosed: () => void): void;
}

/**
 * The app-wide messenger: shows one toast at a time through the mounted host, and keeps the room
 * that views along the screen's bottom edge ask the toasts to leave free. Start-up makes one.
 */
export class Toaster implements ToastPort {
  // The mounted host; absent until the app root has been built.
  private host: ToastHostHandle | undefined;
  private showing = false;
  private readonly clearances = new Set<{ height: number }>();
  private readonly clearanceListeners = new Set<() => void>();

  /** Whether a toast is on screen, from the moment it is shown until it has closed. */
  isShowing(): boolean {
    return this.showing;
  }

  /**
   * Shows the text briefly. A toast asked for while another is showing is dropped, not queued;
   * before the app root exists nothing is shown, and nothing is blocked by it.
   */
  show(text: string): void {
    if (this.showing || !this.host) return;
    this.showing = true;
    this.host.show(text, () => {
      this.showing = false;
    });
  }

  /** The host registers itself; answers the function that unregisters it. */
  attachHost(handle: ToastHostHandle): () => void {
    this.host = handle;
    return () => {
      if (this.host === handle) this.host = undefined;
    };
  }

  /** Keeps the room free while the answered function has not been called. */
  keepClear(height: number): () => void {
    const clearance = { height };
    this.changeClearances(() => this.clearances.add(clearance));
    return () => this.changeClearances(() => this.clearances.delete(clearance));
  }

  subscribeToClearances = (listener: () => void): (() => void) => {
    this.clearanceListeners.add(listener);
    return () => this.clearanceListeners.delete(listener);
  };

  /** The toast floats above the tallest room asked for. */
  bottomClearance = (): number => {
    let tallest = 0;
    for (const { height } of this.clearances) tallest = Math.max(tallest, height);
    return tallest;
  };

  private changeClearances(change: () => void): void {
    change();
    for (const listener of [...this.clearanceListeners]) listener();
  }
}

/**
 * While the view is mounted with a height above 0, toasts float that much higher, above the
 * strip it covers at the bottom of the screen (inside the safe area).
 */
export function useToastClearance(height: number): void {
  const { toast } = useAppServices();
  useLayoutEffect(() => (height > 0 ? toast.keepClear(height) : undefined), [toast, height]);
}

interface Toast {
  key: number;
  text: string;
  leaving: boolean;
  onClosed: () => void;
}

/** The view of the app's toaster that shows its toasts; the app root mounts one. */
export function ToastHost({ toaster }: { toaster: Toaster }) {
  const [toast, setToast] = useState<Toast | null>(null);

  useLayoutEffect(() => {
    let nextKey = 1;
    return toaster.attachHost({
      show: (text, onClosed) => {
        toastBar.prefetch(); // in already, unless an earlier fetch failed
        setToast({ key: nextKey++, text, leaving: false, onClosed });
      },
    });
  }, [toaster]);

  // The toast's time starts once it has faded in; it leaves with a fade out.
  const key = toast?.key;
  useEffect(() => {
    if (key === undefined) return;
    const isThis = (current: Toast | null) => current !== null && current.key === key;
    const timers = [
      setTimeout(
        () => setToast((current) => (isThis(current) ? { ...current!, leaving: true } : current)),
        toastFadeMs + toastDurationMs,
      ),
      setTimeout(
        () => setToast((current) => (isThis(current) ? null : current)),
        2 * toastFadeMs + toastDurationMs,
      ),
    ];
    return () => timers.forEach(clearTimeout);
  }, [key]);

  // Closed for whatever reason, its time ran out or the host went away: the next may show.
  const onClosed = toast?.onClosed;
  useEffect(() => onClosed, [onClosed]);

  return toast ? (
    // A toast whose bar cannot be fetched is not shown.
    <ViewErrorBoundary key={toast.key} fallback={null}>
      <Suspense>
        <ToastBarOf toaster={toaster} text={toast.text} visible={!toast.leaving} />
      </Suspense>
    </ViewErrorBoundary>
  ) : null;
}

// The bar's look is a chunk of its own, which the home fetches once it is idle.
export const toastBar = new ViewChunk(() => import('./toastBar'));

function ToastBarOf(props: ToastBarProps) {
  const { ToastBar } = useViewChunk(toastBar);
  return <ToastBar {...props} />;
}

export interface ToastBarProps {
  toaster: Toaster;
  text: string;
  visible: boolean;
}
