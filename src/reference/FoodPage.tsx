import Card from '@mui/material/Card';
import { useAppDataObject } from '../ui/state/appState';
import { buildSettings } from '../config/buildSettings';
import { useWindowWidth } from '../ui/layout';
import type { FoodGroupRecord, FoodItemRecord } from '../core/records';
import { InlineBannerAd } from '../ui/banners';
import { AppIcon } from '../ui/AppIcon';
import { FadingLine } from '../ui/FadingLine';
import { AssetImageView } from '../ui/images/AssetImageView';
import { oneLine, useBodyLarge } from '../ui/typography';
import { foodGridColumns } from './referenceLayout';
import { present, ReferencePage, scrollingList } from './referenceParts';
import { SwipeTabs } from './SwipeTabs';

/** The foods by category, one tab each; a category shows its first two groups as picture grids. */
export function FoodPage({ title }: { title: string }) {
  const categories = present(useAppDataObject().catData.cat_food, 'cat_food');
  return (
    <ReferencePage title={title}>
      <SwipeTabs
        labels={categories.map((category) => category.cate)}
        keepAlive={false}
        renderPage={(index) => (
          <Card sx={{ m: '8px 12px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <FoodCategoryView groups={present(categories[index]?.foods, 'foods')} />
          </Card>
        )}
      />
    </ReferencePage>
  );
}

const groupMarks = [
  { icon: 'check_circle', color: '#4caf50' },
  { icon: 'do_not_disturb_off', color: '#f44336' },
] as const;

export function FoodCategoryView({ groups }: { groups: readonly FoodGroupRecord[] }) {
  const [first, second] = groups;
  if (!first || !second) throw new Error(`a food category needs two groups, it has ${groups.length}`);
  return (
    // Nothing in it takes the focus: the list itself does, so that the keyboard scrolls it.
    <div data-testid="food-list" tabIndex={0} style={{ ...scrollingList, padding: '0 10px 20px' }}>
      <FoodGroupHeader group={first} mark={groupMarks[0]} />
      <FoodGrid items={present(first.foods_items, 'foods_items')} />
      <div style={{ margin: '18px 0' }}>
        <InlineBannerAd adUnit={buildSettings.adUnits.inlineBannerReference} />
      </div>
      <FoodGroupHeader group={second} mark={groupMarks[1]} />
      <FoodGrid items={present(second.foods_items, 'foods_items')} />
    </div>
  );
}

function FoodGroupHeader({ group, mark }: { group: FoodGroupRecord; mark: (typeof groupMarks)[number] }) {
  const bodyLarge = useBodyLarge();
  return (
    <h3 style={{ display: 'flex', alignItems: 'center', margin: '10px 0', fontWeight: 'normal' }}>
      <AppIcon icon={mark.icon} size={26} color={mark.color} style={{ margin: '0 12px' }} />
      <span
        style={{
          ...bodyLarge,
          fontWeight: 600,
          ...oneLine,
        }}
      >
        {group.title}
      </span>
    </h3>
  );
}

export function FoodGrid({ items }: { items: readonly FoodItemRecord[] }) {
  const columns = foodGridColumns(useWindowWidth());
  return (
    <div
      data-testid="food-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {items.map((item, index) => (
        <div key={index} style={{ aspectRatio: 0.7, minWidth: 0 }}>
          <FoodItemTile name={present(item.name, 'food name')} img={present(item.img, 'food img')} />
        </div>
      ))}
    </div>
  );
}

export function FoodItemTile({ name, img }: { name: string; img: string }) {
  const bodyLarge = useBodyLarge();
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: '100%', minHeight: 0, borderRadius: 32, overflow: 'hidden' }}>
        <AssetImageView path={`assets/data/cat_food/${img}`} alt={name} width="100%" fit="contain" />
      </div>
      <div style={{ height: 3, flex: 'none' }} />
      <FadingLine style={{ ...bodyLarge, padding: '0 4px', maxWidth: '100%', boxSizing: 'border-box' }}>
        {name}
      </FadingLine>
    </div>
  );
}
