import { useState } from 'react';
import { useAppDataObject } from '../ui/state/appState';
import type { BehaviorRecord } from '../core/records';
import { useAppColors } from '../ui/appTheme';
import { fontSizes, useBodyLarge } from '../ui/typography';
import { usePictureBytesInView } from '../ui/images/useAssetPicture';
import { JumpChips, JumpSheetAction } from './JumpSheet';
import { entryProps, ListController } from './listController';
import {
  BottomBanner,
  PictureBytesBox,
  present,
  ReferenceListCard,
  ReferencePage,
  scrollingList,
  showPictureDetailSheet,
} from './referenceParts';
import { useNavigator } from '../ui/navigator';

// Room below the last entry, so the banner laid over the list's bottom edge hides none of it.
const lastEntrySpace = 90;

/** The behaviours with round pictures, over the anchored banner. */
export function BehaviorPage({ title }: { title: string }) {
  const [listController] = useState(() => new ListController());
  const behaviors = present(useAppDataObject().catData.cat_behavior, 'cat_behavior');
  return (
    <ReferencePage
      title={title}
      actions={
        <JumpSheetAction sheet={<BehaviorJumpSheet behaviors={behaviors} />} controller={listController} />
      }
      bodyStyle={{ position: 'relative' }}
    >
      <div
        ref={listController.attach}
        data-testid="behavior-list"
        style={{ ...scrollingList, paddingTop: 12 }}
      >
        {behaviors.map((record, index) => (
          <div
            key={index}
            {...entryProps(index)}
            style={{ paddingBottom: index === behaviors.length - 1 ? lastEntrySpace : 0 }}
          >
            <BehaviorItem record={record} />
          </div>
        ))}
      </div>
      <BottomBanner />
    </ReferencePage>
  );
}

function BehaviorItem({ record }: { record: BehaviorRecord }) {
  // The card is laid out at once, so the jump sheet finds every entry where it will stay; its
  // picture loads as it scrolls into view.
  const [ref, bytes] = usePictureBytesInView<HTMLDivElement>(`assets/data/cat_behavior/${record.img}`);
  const navigator = useNavigator();
  return (
    <div ref={ref}>
      <BehaviorItemCard
        record={record}
        imageBytes={bytes}
        // Until its picture is there an entry opens nothing.
        onTap={() => {
          if (bytes)
            void showPictureDetailSheet(navigator, {
              title: present(record.title, 'behaviour title'),
              text: present(record.content, 'behaviour content'),
              pictureBytes: bytes,
              pictureRadius: 100,
              titleSize: fontSizes.pageTitle,
            });
        }}
      />
    </div>
  );
}

export interface BehaviorItemCardProps {
  record: BehaviorRecord;
  imageBytes: Uint8Array | undefined;
  onTap: () => void;
}

export function BehaviorItemCard({ record, imageBytes, onTap }: BehaviorItemCardProps) {
  const bodyLarge = useBodyLarge();
  return (
    <ReferenceListCard
      marginX={12}
      radius={12}
      onTap={onTap}
      leading={<PictureBytesBox bytes={imageBytes} size={64} radius={32} ring="rgba(158, 158, 158, 0.2)" />}
      title={<span style={{ ...bodyLarge, display: 'block', marginBottom: 8 }}>{record.title}</span>}
      subtitle={record.content}
    />
  );
}

/** Chips labelled with each behaviour's title, all in one colour of the theme. */
export function BehaviorJumpSheet({ behaviors }: { behaviors: readonly BehaviorRecord[] }) {
  const colors = useAppColors();
  return (
    <JumpChips
      labels={behaviors.map((record) => record.title)}
      chipColor={() => colors.scheme.secondaryContainer}
    />
  );
}
