import { useAppDataObject } from '../ui/state/appState';
import { buildSettings } from '../config/buildSettings';
import type { DiagramRecord } from '../core/records';
import { InlineBannerAd } from '../ui/banners';
import { AppIcon } from '../ui/AppIcon';
import { ZoomableImageView } from '../ui/images/ZoomableImageView';
import { fontSizes, useBodyLarge } from '../ui/typography';
import { BuiltInView, present, ReferenceListCard, ReferencePage, scrollingList } from './referenceParts';

// The banner sits after the second diagram's picture.
const bannerEntryIndex = 1;

/** The body diagrams: each with its title, a zoomable picture and its numbered parts. */
export function DiagramPage({ title }: { title: string }) {
  // Read once per build: the page keeps the data it opened with.
  const diagrams = present(useAppDataObject().catData.cat_diagram, 'cat_diagram');
  return (
    <ReferencePage title={title}>
      <div data-testid="diagram-list" style={scrollingList}>
        {diagrams.map((entry, index) => (
          // Built as it scrolls into view, then kept: its picture and banner load once.
          <BuiltInView key={index} placeholder={<div style={{ height: '100vh' }} />}>
            <DiagramEntry entry={entry} showBanner={index === bannerEntryIndex} />
          </BuiltInView>
        ))}
      </div>
    </ReferencePage>
  );
}

function DiagramEntry({ entry, showBanner }: { entry: DiagramRecord; showBanner: boolean }) {
  return (
    <section style={{ padding: '12px 0' }}>
      <h2
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          margin: '12px 0 0 12px',
          fontSize: fontSizes.pageTitle,
          fontWeight: 400,
        }}
      >
        <AppIcon icon="lens" size={14} />
        {entry.title}
      </h2>
      <div style={{ margin: '8px 12px' }}>
        <div
          style={{
            borderRadius: 8,
            overflow: 'hidden',
            width: 'fit-content',
            maxWidth: 'min(600px, 100%)',
            margin: '0 auto',
          }}
        >
          <ZoomableImageView path={`assets/data/cat_diagram/${entry.img}`} alt={entry.title} />
        </div>
      </div>
      {showBanner && (
        <div style={{ margin: '18px 0' }}>
          <InlineBannerAd adUnit={buildSettings.adUnits.inlineBannerReference} />
        </div>
      )}
      <DiagramItemList entry={entry} />
    </section>
  );
}

/** The diagram's labelled parts, numbered from 1 unless there is only one. */
export function DiagramItemList({ entry }: { entry: DiagramRecord }) {
  const bodyLarge = useBodyLarge();
  const items = present(entry.diagram_items, 'diagram_items');
  const numbered = items.length !== 1;
  return (
    <div>
      {items.map((item, index) => (
        <ReferenceListCard
          key={index}
          marginX={12}
          radius={12}
          title={
            <span style={{ ...bodyLarge, display: 'block', fontWeight: 600, marginBottom: 8 }}>
              {numbered ? `${index + 1}: ${item.title}` : item.title}
            </span>
          }
          subtitle={<span style={{ ...bodyLarge, lineHeight: 1.3 }}>{item.intro}</span>}
        />
      ))}
    </div>
  );
}
