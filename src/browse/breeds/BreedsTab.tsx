import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppDataSelect, useSettingsSelect } from '../../ui/state/appState';
import { breakpoints, gridColumns, useWindowWidth } from '../../ui/layout';
import type { AppDataState } from '../../core/AppDataState';
import type { BreedRecord } from '../../core/records';
import { LayoutType, OrderType } from '../../core/settingCodes';
import { useMessages } from '../../l10n/MessagesProvider';
import { useAppColors } from '../../ui/appTheme';
import { afterNextFrame } from '../../ui/afterNextFrame';
import { CircleIconButton } from '../../ui/CircleIconButton';
import { BreedSearchBar } from '../search';
import { useAppServices } from '../../ui/appServices';
import { TabPage } from '../../ui/TabPage';
import { breedIconPath } from '../../ui/images/useBreedIcon';
import { ScrollRootContext } from '../../ui/useInView';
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

// About a screenful of items in any layout.
const firstScreenItems = 12;
const iconsLoadedAtOnce = 2;

/**
 * Loads the list's icons into the shared cache ahead of their items: the first screenful as soon
 * as the list is there, a frame before their items learn that they are in view; once those are
 * in and drawn, the rest a few at a time, so that scrolling shows them without loading them
 * then. Each item still loads its icon when it is built, from the cache.
 */
function useIconsLoadedAhead(breeds: readonly BreedRecord[]): void {
  const { pictures } = useAppServices();
  useLayoutEffect(() => {
    const load = (breed: BreedRecord) => pictures.get(breedIconPath(breed)).catch(() => {});
    let stopped = false;
    let cancelFrame = () => {};
    const rest = breeds.slice(firstScreenItems);
    const loadNext = (): void => {
      const breed = rest.shift();
      if (breed && !stopped) void load(breed).then(() => setTimeout(loadNext));
    };
    void Promise.all(breeds.slice(0, firstScreenItems).map(load)).then(() => {
      if (stopped) return;
      cancelFrame = afterNextFrame(() => {
        for (let i = 0; i < iconsLoadedAtOnce; i++) loadNext();
      });
    });
    return () => {
      stopped = true;
      cancelFrame();
    };
  }, [pictures, breeds]);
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
  const LayoutView = layoutViews[useSettingsSelect((s) => s.homeListLayoutType)];
  const orderType = useSettingsSelect((s) => s.homeListOrderType);
  const breeds = useAppDataSelect((state) => breedsInOrder(state, orderType));
  useIconsLoadedAhead(breeds);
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
      <LayoutView breeds={breeds} />
    </TabPage>
  );
}

interface LayoutProps {
  breeds: readonly BreedRecord[];
}

const scrollArea = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' } as const;

/** A layout's scrolling box, in which its items come into view. */
function ScrollingItems({
  testId,
  style,
  children,
}: {
  testId: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid={testId} style={{ ...scrollArea, ...style }}>
      <ScrollRootContext.Provider value={scroller}>{children}</ScrollRootContext.Provider>
    </div>
  );
}

const gridCell = { aspectRatio: 0.9 } as const;
const tileCell = { aspectRatio: 1, position: 'relative' } as const;

export function BreedGridView({ breeds }: LayoutProps) {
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
      <ScrollingItems
        testId="breed-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: 26,
          padding: '20px 20px 76px',
          alignContent: 'start',
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        {breeds.map((breed) => (
          <div key={breed.id} style={gridCell}>
            <BreedGridItem breed={breed} />
          </div>
        ))}
      </ScrollingItems>
    </div>
  );
}

export function BreedListView({ breeds }: LayoutProps) {
  return (
    <ScrollingItems testId="breed-list" style={{ padding: '20px 0 76px' }}>
      {breeds.map((breed) => (
        <BreedListItem key={breed.id} breed={breed} />
      ))}
    </ScrollingItems>
  );
}

export function BreedTileView({ breeds }: LayoutProps) {
  const columns = gridColumns(useWindowWidth());
  return (
    <ScrollingItems
      testId="breed-tiles"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        alignContent: 'start',
        paddingBottom: 86,
      }}
    >
      {breeds.map((breed) => (
        <div key={breed.id} style={tileCell}>
          <BreedTileItem breed={breed} />
        </div>
      ))}
    </ScrollingItems>
  );
}
