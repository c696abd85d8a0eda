import { lazy, memo, startTransition, Suspense, useEffect, useState } from 'react';
import { useAppDataObject } from '../ui/state/appState';
import { navigationKind, railWidths, useWindowWidth } from '../ui/layout';
import { afterNextFrame, whenIdle } from '../ui/afterNextFrame';
import { useAppServices } from '../ui/appServices';
import { onceReached } from '../ui/milestone';
import { LoadingView } from '../ui/LoadingView';
import { BreedsTab } from '../browse/breeds/BreedsTab';
import { NavigationBar, navigationBarHeight } from './NavigationBar';
import { prefetchBreedDetailPage } from '../browse/openBreedDetail';
import { laterIconsChunk } from '../ui/icons';
import { modalLayers } from '../ui/navigator';
import { toastBar } from '../ui/toast';

/** The app's home: the loading view until the data has loaded, then the three tabs. */
export function HomeShell() {
  return useDataLoaded() ? <HomeLayout /> : <LoadingView />;
}

/**
 * Whether the app data has loaded. The home it brings is built in a render that gives way to the
 * page every few milliseconds; and a load that ends while the app's first render is under way
 * does not make that render start again in one long task, as a selection of the state would.
 */
function useDataLoaded(): boolean {
  const appData = useAppDataObject();
  const [loaded, setLoaded] = useState(() => appData.isLoaded);
  useEffect(() => {
    const update = () => startTransition(() => setLoaded(appData.isLoaded));
    // A load that ended before this view subscribed.
    update();
    return appData.subscribe(update);
  }, [appData]);
  return loaded;
}

// Only wider windows show the rail, so it is a chunk of its own; start-up fetches it on them.
const loadNavigationRail = () => import('./NavigationRail');
const NavigationRail = lazy(() =>
  loadNavigationRail().then(({ NavigationRail }) => ({ default: NavigationRail })),
);

/** Starts fetching the rail when the window is wide enough to show it. */
export function prefetchNavigationRail(windowWidth: number): void {
  if (navigationKind(windowWidth) !== 'bottomBar') loadNavigationRail().catch(() => {});
}

// The breeds tab comes with the app; the other two load as they are first built, right after.
// Memoised: a tab switch re-renders the stack, not the tabs.
const tabs = [
  memo(BreedsTab),
  memo(
    lazy(() => import('../reference/ReferenceTab').then(({ ReferenceTab }) => ({ default: ReferenceTab }))),
  ),
  memo(lazy(() => import('../mine/MineTab').then(({ MineTab }) => ({ default: MineTab })))),
];

/**
 * False until the home's first screen is shown with its pictures, true in the moment after: the
 * breeds tab is drawn first, and the other two tabs are built then, in a render that gives way to
 * input. What every later screen needs is fetched with them: the icons the first screen does not
 * show and the layers of dialogs and sheets. The breed's page and the toast's bar are fetched
 * once the page is idle after that.
 */
function useFirstScreenShown(): boolean {
  const { firstScreenShown } = useAppServices();
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      onceReached(firstScreenShown, afterNextFrame, () => {
        laterIconsChunk.prefetch();
        modalLayers.prefetch();
        startTransition(() => setShown(true));
      }),
    [firstScreenShown],
  );
  useEffect(
    () =>
      onceReached(firstScreenShown, whenIdle, () => {
        prefetchBreedDetailPage();
        toastBar.prefetch();
      }),
    [firstScreenShown],
  );
  return shown;
}

function HomeLayout() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const firstScreenShown = useFirstScreenShown();
  const kind = navigationKind(useWindowWidth());
  const navigation = { selectedIndex, onSelect: setSelectedIndex };
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        paddingTop: 'env(safe-area-inset-top)',
        background: 'var(--app-blend-color)',
      }}
    >
      {kind !== 'bottomBar' && (
        // The rail's room is kept while its chunk loads, so that the tab beside it is laid out
        // once, at its width, and does not move when the rail comes.
        <Suspense fallback={<div style={{ width: railWidths[kind], flex: 'none' }} />}>
          <NavigationRail {...navigation} extended={kind === 'extendedRail'} />
        </Suspense>
      )}
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          marginBottom: kind === 'bottomBar' ? navigationBarHeight : 0,
        }}
      >
        {/* Every tab stays mounted, keeping its scroll position and state; only one is visible. */}
        {tabs.map((Tab, index) => {
          const hidden = index !== selectedIndex;
          return (
            <section
              key={index}
              aria-hidden={hidden}
              inert={hidden}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: hidden ? 'hidden' : 'visible',
                // A hidden tab is neither laid out nor painted, yet keeps its state and scroll position.
                contentVisibility: hidden ? 'hidden' : 'visible',
              }}
            >
              <Suspense>{(index === 0 || firstScreenShown || !hidden) && <Tab />}</Suspense>
            </section>
          );
        })}
      </div>
      <NavigationBar {...navigation} visible={kind === 'bottomBar'} />
    </div>
  );
}
