// A breed's dark card in the slideshow, and its table of attributes.
import { useLayoutEffect, useRef, useState } from 'react';
import type { BreedRecord } from '../../core/records';
import { useBreedAttributeRows } from '../detail/BreedAttributeTable';
import { AssetImageView } from '../../ui/images/AssetImageView';
import { breedIconPath } from '../../ui/images/useBreedIcon';
import { fontSizes, useBodyLarge } from '../../ui/typography';

const white = '#ffffff';

/** `focused`: the card's text takes the keyboard focus as the card is built. */
export function ViewModeBreedCard({ breed, focused = false }: { breed: BreedRecord; focused?: boolean }) {
  const bodyLarge = useBodyLarge();
  const text = useRef<HTMLDivElement>(null);
  // Only as it is built: the focus is not pulled back later.
  const [focusedWhenBuilt] = useState(focused);
  useLayoutEffect(() => {
    if (focusedWhenBuilt) text.current?.focus({ preventScroll: true });
  }, [focusedWhenBuilt]);
  return (
    <div
      data-testid="view-mode-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '10px 6px 8px 12px',
        borderRadius: 18,
        background: 'rgba(0, 0, 0, 0.5)',
        color: white,
      }}
    >
      <div style={{ width: 160, height: 160, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
        <AssetImageView path={breedIconPath(breed)} width={160} height={160} fit="cover" />
      </div>
      {/* Nothing in it takes the focus: the text itself does, so that the keyboard scrolls it. */}
      <div
        ref={text}
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ maxWidth: 800, margin: '0 auto', textAlign: 'center' }}>
          <div style={{ marginTop: 18, fontSize: fontSizes.heading, fontWeight: 700 }}>{breed.name}</div>
          <div style={{ ...bodyLarge, marginBottom: 8 }}>({breed.nickname})</div>
          <ViewModeAttributeTable breed={breed} />
          <p style={{ ...bodyLarge, lineHeight: 1.3, margin: '18px 0 48px', textAlign: 'start' }}>
            {breed.desc}
          </p>
        </div>
      </div>
    </div>
  );
}

const line = '1px solid rgba(255, 255, 255, 0.24)';

/** The five rows of the detail page's table, drawn for the dark card. */
export function ViewModeAttributeTable({ breed }: { breed: BreedRecord }) {
  const bodyLarge = useBodyLarge();
  const rows = useBreedAttributeRows(breed);
  return (
    <table
      style={{
        width: '100%',
        maxWidth: 600,
        margin: '0 auto',
        tableLayout: 'fixed',
        borderCollapse: 'collapse',
        borderTop: line,
        borderBottom: line,
        textAlign: 'start',
      }}
    >
      <tbody>
        {rows.map(([label, value], index) => (
          <tr key={index} style={{ borderTop: index > 0 ? line : undefined }}>
            {[label, value].map((text, column) => (
              <td
                key={column}
                style={{
                  ...bodyLarge,
                  color: white,
                  padding: '6px 8px',
                  verticalAlign: 'middle',
                  borderLeft: column > 0 ? line : undefined,
                  overflowWrap: 'anywhere',
                }}
              >
                {text ?? ''}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
