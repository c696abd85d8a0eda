import { useAppDataObject } from '../ui/state/appState';
import { fontSizes, useBodyLarge } from '../ui/typography';
import { ColorTag, present, ReferenceListCard, ReferencePage, scrollingList } from './referenceParts';

/** The feeding tips, each titled with a tag coloured by its position. */
export function FeedPage({ title }: { title: string }) {
  const tips = present(useAppDataObject().catData.cat_feed, 'cat_feed');
  const bodyLarge = useBodyLarge();
  return (
    <ReferencePage title={title}>
      {/* Nothing in it takes the focus: the list itself does, so that the keyboard scrolls it. */}
      <div data-testid="feed-list" tabIndex={0} style={scrollingList}>
        {tips.map((tip, index) => (
          <ReferenceListCard
            key={index}
            marginX={12}
            radius={10}
            title={
              <>
                <ColorTag index={index} opacity={0.1}>
                  <span style={{ fontSize: fontSizes.title }}>{tip.title}</span>
                </ColorTag>
                <span style={{ display: 'block', height: 18 }} />
                <span style={{ ...bodyLarge, display: 'block', marginBottom: 6 }}>{tip.content}</span>
              </>
            }
          />
        ))}
      </div>
    </ReferencePage>
  );
}
