import { useAppDataObject } from '../ui/state/appState';
import type { RaisingItemRecord } from '../core/records';
import { fontSizes, useBodyLarge } from '../ui/typography';
import { usePictureBytesInView } from '../ui/images/useAssetPicture';
import {
  BottomBanner,
  PictureBytesBox,
  present,
  ReferenceListCard,
  ReferencePage,
  scrollingList,
  showPictureDetailSheet,
} from './referenceParts';
import { SwipeTabs } from './SwipeTabs';
import { useNavigator } from '../ui/navigator';

// The strip at the bottom of the body that the banner lies over.
const bannerStrip = 68;

/** The care advice by category, one tab each, over the anchored banner. */
export function RaisingPage({ title }: { title: string }) {
  const categories = present(useAppDataObject().catData.cat_raising, 'cat_raising');
  return (
    <ReferencePage title={title} bodyStyle={{ position: 'relative' }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          marginBottom: bannerStrip,
        }}
      >
        <SwipeTabs
          labels={categories.map((category) => category.raising_cate)}
          // A tab once shown keeps its list, scroll position and pictures until the page closes.
          keepAlive
          renderPage={(index) => <RaisingCategoryView index={index} />}
        />
      </div>
      <BottomBanner />
    </ReferencePage>
  );
}

/** The items of the category at the index of the data's list. */
export function RaisingCategoryView({ index }: { index: number }) {
  const categories = present(useAppDataObject().catData.cat_raising, 'cat_raising');
  const items = present(categories[index]?.raising_items, `raising_items of category ${index}`);
  return (
    <div data-testid="raising-list" style={scrollingList}>
      {items.map((item, position) => (
        <RaisingItem key={position} item={item} />
      ))}
    </div>
  );
}

function RaisingItem({ item }: { item: RaisingItemRecord }) {
  const bodyLarge = useBodyLarge();
  // The picture loads as the item scrolls into view.
  const [ref, bytes] = usePictureBytesInView<HTMLDivElement>(`assets/data/cat_raising/${item.img}`);
  const navigator = useNavigator();
  return (
    <div ref={ref}>
      <ReferenceListCard
        marginX={12}
        radius={10}
        // The sheet opens at once; without the picture yet its box stays grey.
        onTap={() =>
          void showPictureDetailSheet(navigator, {
            title: present(item.name, 'raising name'),
            text: present(item.intro, 'raising intro'),
            pictureBytes: bytes,
            pictureRadius: 20,
            pictureGap: 20,
            titleSize: fontSizes.heading,
          })
        }
        leading={<PictureBytesBox bytes={bytes} size={60} radius={30} />}
        title={
          <span style={{ ...bodyLarge, display: 'block', fontWeight: 600, margin: '8px 0' }}>
            {item.name}
          </span>
        }
        subtitle={<span style={{ ...bodyLarge, lineHeight: 1.3 }}>{item.intro}</span>}
      />
    </div>
  );
}
