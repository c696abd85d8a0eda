// Draws the home and every open route as layers, one over the other. Lower layers stay mounted,
// so their scroll positions and state survive while a route covers them.
import { Suspense, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { noBackButton, type BackButtonPort } from '../../platform/backButton';
import { ErrorBox } from '../ErrorBox';
import { PageScaffold } from '../PageScaffold';
import { ViewErrorBoundary } from '../ViewErrorBoundary';
import { useViewChunk, ViewChunk } from '../viewChunk';
import { bindHistoryBack, type HistoryWindow } from './historyBack';
import { PageLayer, type LayerProps } from './layers';
import { homeRouteId, NavigatorContext, RouteContext, type RouteHandle } from './navigatorContext';
import type { NavigatorStore, RouteEntry, RoutePresentation } from './NavigatorStore';

// Dialogs and sheets are drawn by a chunk of their own, which the home fetches right after its
// first screen.
export const modalLayers = new ViewChunk(() => import('./modalLayers'));

export interface NavigatorHostProps {
  /** The home, below every route. */
  children: ReactNode;
  /** The app's navigator, whose routes the host draws. */
  navigator: NavigatorStore;
  /** The device's back button; none by default. */
  backButton?: BackButtonPort;
  /** The window whose history serves as back action; none in tests that do not want it. */
  historyWindow?: HistoryWindow | null;
}

export function NavigatorHost({
  children,
  navigator,
  backButton = noBackButton,
  historyWindow = typeof window === 'undefined' ? null : window,
}: NavigatorHostProps) {
  useEffect(
    () => (historyWindow ? bindHistoryBack(navigator, historyWindow) : undefined),
    [navigator, historyWindow],
  );
  useEffect(() => backButton.listen(() => navigator.handleBack()), [navigator, backButton]);
  useEffect(() => bindEscapeKey(navigator), [navigator]);

  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const topId = navigator.topRoute?.id ?? homeRouteId;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div inert={topId !== homeRouteId} style={{ position: 'fixed', inset: 0, overflow: 'auto' }}>
        <ViewErrorBoundary fallback={<ErrorBox />}>{children}</ViewErrorBoundary>
      </div>
      {entries.map((entry) => (
        // A route waits whole for what it needs, its layer or an icon, so that it opens complete.
        <Suspense key={entry.id}>
          <RouteLayer entry={entry} navigator={navigator} inert={entry.id !== topId} />
        </Suspense>
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  entry,
  navigator,
  inert,
}: {
  entry: RouteEntry;
  navigator: NavigatorStore;
  inert: boolean;
}) {
  const handle = useMemo<RouteHandle>(
    () => ({
      id: entry.id,
      close: (value?: unknown) => navigator.close(entry.id, value),
      labelId: `route-label-${entry.id}`,
    }),
    [navigator, entry.id],
  );
  const common = { navigator, inert, labelId: handle.labelId };
  const { presentation } = entry;
  const content = (
    <RouteContext.Provider value={handle}>
      <ViewErrorBoundary fallback={<RouteErrorView kind={presentation.kind} />}>
        {entry.content}
      </ViewErrorBoundary>
    </RouteContext.Provider>
  );
  switch (presentation.kind) {
    case 'page':
      return (
        <PageLayer entry={{ ...entry, presentation }} {...common}>
          {content}
        </PageLayer>
      );
    case 'dialog':
    case 'sheet':
      return (
        <ViewErrorBoundary fallback={<UndrawnRoute id={entry.id} navigator={navigator} />}>
          <ModalRouteLayer entry={{ ...entry, presentation }} {...common}>
            {content}
          </ModalRouteLayer>
        </ViewErrorBoundary>
      );
  }
}

function ModalRouteLayer({ entry, children, ...common }: LayerProps<'dialog' | 'sheet'>) {
  const { DialogLayer, SheetLayer } = useViewChunk(modalLayers);
  const { presentation } = entry;
  switch (presentation.kind) {
    case 'dialog':
      return (
        <DialogLayer entry={{ ...entry, presentation }} {...common}>
          {children}
        </DialogLayer>
      );
    case 'sheet':
      return (
        <SheetLayer entry={{ ...entry, presentation }} {...common}>
          {children}
        </SheetLayer>
      );
  }
}

/** A route whose layer could not be fetched closes at once, as if dismissed; the next one tries again. */
function UndrawnRoute({ id, navigator }: { id: number; navigator: NavigatorStore }) {
  useEffect(() => {
    navigator.close(id);
    navigator.finishExit(id);
    modalLayers.prefetch();
  }, [id, navigator]);
  return null;
}

// Wide enough for the error box to read as a dialog.
const dialogErrorWidth = 280;

/** A route whose view failed: the error box, and on a page the app bar with its back button. */
function RouteErrorView({ kind }: { kind: RoutePresentation['kind'] }) {
  switch (kind) {
    case 'page':
      return (
        <PageScaffold title="">
          <ErrorBox />
        </PageScaffold>
      );
    case 'dialog':
      return <ErrorBox width={dialogErrorWidth} />;
    case 'sheet':
      return <ErrorBox />;
  }
}

/**
 * Escape is the keyboard's back action: it closes the top route (or asks its back handler), unless
 * a control inside has used the key itself or an input method is composing.
 */
function bindEscapeKey(navigator: NavigatorStore): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat) return;
    if (navigator.handleBack()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
