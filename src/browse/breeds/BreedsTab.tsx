import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useAppDataSelect, useSettingsSelect } from '../../ui/state/appState';
import { breakpoints, gridColumns, useWindowHeight, useWindowWidth } from '../../ui/layout';
import type { AppDataState } from '../../core/AppDataState';
import type { NavigatorStore } from '../../ui/navigator';
import type { BreedRecord } from '../../core/records';
import { LayoutType, OrderType } from '../../core/settingCodes';
import { useMessages } from '../../l10n/MessagesProvider';
import { useAppColors } from '../../ui/appTheme';
import { afterNextFrame } from '../../ui/afterNextFrame';
import { onceReached } from '../../ui/milestone';
import { CircleIconButton } from '../../ui/CircleIconButton';
import { BreedSearchBar } from '../search';
import { useAppServices } from '../../ui/appServices';
import { TabPage } from '../../ui/TabPage';
import { breedIconPath, breedPicturePath } from '../../ui/images/useBreedIcon';
import { ScrollRoot } from '../../ui/useInView';
import { pageScrollActivity } from '../../ui/scrollActivity';
import { BreedGridItem, BreedListItem, BreedTileItem } from './BreedItems';
import { useBreedsTabActions } from './useBreedsTabActions';

/** The list operation an order type chooses. */
export function breedsInOrder(state: AppDataState, orderType: OrderType): BreedRecord[] {
  switch (orderType) {
    case OrderType.dataOrder:
      return state.allBreeds();
    case OrderType.byLikes:
      return state.breedsByLikes();
    case OrderType.custom:
      return state.customOrderedBreeds();
  }
}

// Lower bounds of a row's height, so that a screenful is never underestimated.
const rowHeights: Record<LayoutType, number> = {
  [LayoutType.grid]: 120,
  [LayoutType.list]: 56,
  [LayoutType.tile]: 120,
};

interface FirstScreen {
  /** The items of the first row. */
  rowItems: number;
  /** How many items of the layout can be on one screen of the window at most. */
  screenItems: number;
}

function useFirstScreen(layout: LayoutType): FirstScreen {
  const width = useWindowWidth();
  const rowItems = layout === LayoutType.list ? 1 : gridColumns(width);
  return { rowItems, screenItems: rowItems * Math.ceil(useWindowHeight() / rowHeights[layout]) };
}

const picturesLoadedAtOnce = 6;
// A first screen whose icons hang (a stalled link) counts as shown after this long all the same,
// so that the rest of the list and the other tabs still come.
const firstScreenPatienceMs = 4000;

/**
 * Runs the callback at once when no route covers the home or is on its way to, else once the
 * last one has closed: the home's work ahead gives way to a page while it opens (from the tap on,
 * while its chunk and pictures load) and while it is open. Answers a cancel function.
 */
function whenHomeUncovered(navigator: NavigatorStore, callback: () => void): () => void {
  if (!navigator.homeCovered) {
    callback();
    return () => {};
  }
  const stop = navigator.subscribe(() => {
    if (navigator.homeCovered) return;
    stop();
    callback();
  });
  return stop;
}

/**
 * Loads the list's icons into the shared cache ahead of their items: the first row's as soon as
 * the list is there, a frame before their items learn that they are in view, then the rest of
 * the first screen's, so that on a slow link the first row does not share it with them. Once
 * those are in and drawn, the first screen counts as shown. Then, a few at a time while no page
 * covers the home and the user is not scrolling it, the rest of the icons, which their items show
 * as they arrive, so that a scroll finds them drawn, and the photos of the first screen's breeds,
 * so that the page a first tap opens has its photo at once. Each item still loads its icon when it
 * is built or comes into view, from the cache.
 */
function usePicturesLoadedAhead(breeds: readonly BreedRecord[], { rowItems, screenItems }: FirstScreen): void {
  const { pictures, firstScreenShown, navigator } = useAppServices();
  useLayoutEffect(() => {
    const load = (path: string) => pictures.get(path).catch(() => {});
    const loadAll = async (some: readonly BreedRecord[]) => {
      await Promise.all(some.map((breed) => load(breedIconPath(breed))));
    };
    let stopped = false;
    let cancelFrame = () => {};
    const patience = setTimeout(() => firstScreenShown.reach(), firstScreenPatienceMs);
    const rest = [
      ...breeds.slice(screenItems).map(breedIconPath),
      ...breeds.slice(0, screenItems).map(breedPicturePath),
    ];
    // The cancels of the loads waiting for the home to be uncovered or still.
    const waits: (() => void)[] = [];
    const scroll = pageScrollActivity();
    const loadNext = (): void => {
      if (stopped || rest.length === 0) return;
      if (navigator.homeCovered) waits.push(whenHomeUncovered(navigator, loadNext));
      else if (scroll.scrolling) waits.push(scroll.whenStill(loadNext));
      else void load(rest.shift()!).then(() => setTimeout(loadNext));
    };
    void loadAll(breeds.slice(0, rowItems))
      .then(() => (stopped ? undefined : loadAll(breeds.slice(rowItems, screenItems))))
      .then(() => {
        if (stopped) return;
        cancelFrame = afterNextFrame(() => {
          firstScreenShown.reach();
          for (let i = 0; i < picturesLoadedAtOnce; i++) loadNext();
        });
      });
    return () => {
      stopped = true;
      cancelFrame();
      clearTimeout(patience);
      waits.forEach((wait) => wait());
    };
  }, [pictures, firstScreenShown, navigator, breeds, rowItems, screenItems]);
}

/**
 * The items a layout builds: on its first build a screenful, so that the first screen is drawn
 * and its icons asked for sooner; once the home's first screen is shown, a screenful more in each
 * moment after a frame while no page covers the home, so that no one commit builds them all,
 * input is answered in between and a page opening does not wait behind them.
 */
function useItemsBuilt(breeds: readonly BreedRecord[], screenItems: number): readonly BreedRecord[] {
  const { firstScreenShown, navigator } = useAppServices();
  const [built, setBuilt] = useState(screenItems);
  const allBuilt = built >= breeds.length;
  useEffect(() => {
    if (allBuilt) return undefined;
    let stopWaiting = () => {};
    const buildMore = () => {
      stopWaiting = whenHomeUncovered(navigator, () =>
        startTransition(() => setBuilt((count) => count + screenItems)),
      );
    };
    const cancelFrame =
      built <= screenItems
        ? onceReached(firstScreenShown, afterNextFrame, buildMore)
        : afterNextFrame(buildMore);
    return () => {
      cancelFrame();
      stopWaiting();
    };
  }, [firstScreenShown, navigator, allBuilt, built, screenItems]);
  return allBuilt ? breeds : breeds.slice(0, built);
}

const layoutViews: Record<LayoutType, (props: LayoutProps) => ReactNode> = {
  [LayoutType.grid]: BreedGridView,
  [LayoutType.list]: BreedListView,
  [LayoutType.tile]: BreedTileView,
};

export function BreedsTab() {
  const messages = useMessages();
  const colors = useAppColors();
  const narrow = useWindowWidth() < breakpoints.rail;
  const tabActions = useBreedsTabActions();
  const layout = useSettingsSelect((s) => s.homeListLayoutType);
  const LayoutView = layoutViews[layout];
  const orderType = useSettingsSelect((s) => s.homeListOrderType);
  const breeds = useAppDataSelect((state) => breedsInOrder(state, orderType));
  const firstScreen = useFirstScreen(layout);
  usePicturesLoadedAhead(breeds, firstScreen);
  const actions =
    narrow &&
    tabActions.map((action) => (
      <CircleIconButton
        key={action.icon}
        icon={action.icon}
        tooltip={action.label}
        iconColor={colors.scheme.outline}
        onTap={action.onTap}
      />
    ));
  return (
    <TabPage title={messages.appName} actions={actions}>
      <div style={{ padding: '0 8px 8px' }}>
        <BreedSearchBar />
      </div>
      <LayoutView breeds={breeds} screenItems={firstScreen.screenItems} />
    </TabPage>
  );
}

interface LayoutProps {
  breeds: readonly BreedRecord[];
  /** How many items one screen shows at most. */
  screenItems: number;
}

// A layout's scrolling box.
const scrollArea = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' } as const;

// A cell's size is its column's width and its aspect ratio alone, so it may contain its layout:
// an icon shown in it as the list scrolls is then laid out and repainted within the cell, and the
// rest of the grid is drawn from what the browser kept of it.
const gridCell = { aspectRatio: 0.9, contain: 'size layout' } as const;
const tileCell = { aspectRatio: 1, position: 'relative', contain: 'size layout' } as const;

export function BreedGridView({ breeds, screenItems }: LayoutProps) {
  const built = useItemsBuilt(breeds, screenItems);
  const colors = useAppColors();
  const columns = gridColumns(useWindowWidth());
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        margin: 8,
        borderRadius: 12,
        background: colors.cardBlendColor,
        display: 'flex',
        overflow: 'hidden',
      }}
    >
      <ScrollRoot
        testId="breed-grid"
        style={{
          ...scrollArea,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: 26,
          padding: '20px 20px 76px',
          alignContent: 'start',
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        {built.map((breed) => (
          <div key={breed.id} style={gridCell}>
            <BreedGridItem breed={breed} />
          </div>
        ))}
      </ScrollRoot>
    </div>
  );
}

export function BreedListView({ breeds, screenItems }: LayoutProps) {
  const built = useItemsBuilt(breeds, screenItems);
  return (
    <ScrollRoot testId="breed-list" style={{ ...scrollArea, padding: '20px 0 76px' }}>
      {built.map((breed) => (
        <BreedListItem key={breed.id} breed={breed} />
      ))}
    </ScrollRoot>
  );
}

export function BreedTileView({ breeds, screenItems }: LayoutProps) {
  const built = useItemsBuilt(breeds, screenItems);
  const columns = gridColumns(useWindowWidth());
  return (
    <ScrollRoot
      testId="breed-tiles"
      style={{
        ...scrollArea,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        alignContent: 'start',
        paddingBottom: 86,
      }}
    >
      {built.map((breed) => (
        <div key={breed.id} style={tileCell}>
          <BreedTileItem breed={breed} />
        </div>
      ))}
    </ScrollRoot>
  );
}
