import { useState, type CSSProperties, type ReactNode } from 'react';
import { useAppDataObject } from '../ui/state/appState';
import type { SoundRecord } from '../core/records';
import { IconBadge } from '../ui/IconBadge';
import { showAppBottomSheet } from '../ui/bottomSheet';
import { fontSizes, useBodyLarge } from '../ui/typography';
import { JumpChips, JumpSheetAction } from './JumpSheet';
import { entryProps, ListController } from './listController';
import { ColorTag, present, ReferenceListCard, ReferencePage, scrollingList } from './referenceParts';
import { referenceTagCss } from './referenceTagColors';
import { useNavigator, type NavigatorStore } from '../ui/navigator';

/** The cat sounds, each under a tag coloured by its position. */
export function SoundsPage({ title }: { title: string }) {
  const [listController] = useState(() => new ListController());
  const sounds = present(useAppDataObject().catData.cat_sound, 'cat_sound');
  const bodyLarge = useBodyLarge();
  const navigator = useNavigator();
  return (
    <ReferencePage
      title={title}
      actions={<JumpSheetAction sheet={<SoundJumpSheet sounds={sounds} />} controller={listController} />}
    >
      <div
        ref={listController.attach}
        data-testid="sound-list"
        style={{ ...scrollingList, padding: '12px 0 36px' }}
      >
        {sounds.map((record, index) => (
          <div key={index} {...entryProps(index)}>
            <ReferenceListCard
              marginX={10}
              radius={12}
              onTap={() => void showSoundDetailSheet(navigator, record, index)}
              title={
                <>
                  <SoundTagRow index={index} sound={record.sound} opacity={0.1} soundStyle={bodyLarge} />
                  <span style={{ display: 'block', height: 18 }} />
                  <span style={{ ...bodyLarge, display: 'block', fontWeight: 600, marginBottom: 6 }}>
                    {record.title}
                  </span>
                </>
              }
              subtitle={<span style={{ ...bodyLarge, lineHeight: 1.3 }}>{record.intro}</span>}
            />
          </div>
        ))}
      </div>
    </ReferencePage>
  );
}

/** The sound's round icon and its tag, both in the entry's colour at the opacity. */
function SoundTagRow({
  index,
  sound,
  opacity,
  soundStyle,
}: {
  index: number;
  sound: ReactNode;
  opacity: number;
  soundStyle: CSSProperties;
}) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <IconBadge
        icon="online_prediction"
        size={32}
        iconSize={18}
        background={referenceTagCss(index, opacity)}
        iconColor={referenceTagCss(index)}
      />
      <ColorTag index={index} opacity={opacity}>
        <span style={soundStyle}>{sound}</span>
      </ColorTag>
    </span>
  );
}

/** Chips labelled with each entry's sound, in the entry's colour. */
export function SoundJumpSheet({ sounds }: { sounds: readonly SoundRecord[] }) {
  return (
    <JumpChips
      labels={sounds.map((record) => record.sound)}
      chipColor={(index) => referenceTagCss(index, 0.06)}
    />
  );
}

/** The sound in large type; the sizes are fixed. */
export function showSoundDetailSheet(
  navigator: NavigatorStore,
  record: SoundRecord,
  index: number,
): Promise<unknown> {
  return showAppBottomSheet('', <SoundDetail record={record} index={index} />, true, {
    hiddenTitle: record.title,
    navigator,
  });
}

function SoundDetail({ record, index }: { record: SoundRecord; index: number }) {
  return (
    <div style={{ padding: '0 18px 30px' }}>
      <SoundTagRow
        index={index}
        sound={record.sound}
        opacity={0.06}
        soundStyle={{ fontSize: fontSizes.pageTitle }}
      />
      <div style={{ height: 20 }} />
      <div style={{ fontSize: fontSizes.heading, fontWeight: 600 }}>{record.title}</div>
      <div style={{ height: 8 }} />
      <div style={{ fontSize: fontSizes.heading, lineHeight: 1.4 }}>{record.intro}</div>
    </div>
  );
}
