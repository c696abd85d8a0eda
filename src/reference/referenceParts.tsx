// Pieces the reference pages share: the page around the body, the list cards, the coloured tags
// and the round pictures.
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from '../ui/appTheme';
import { AnchoredBannerAd } from '../ui/banners';
import { showAppBottomSheet } from '../ui/bottomSheet';
import { PageScaffold } from '../ui/PageScaffold';
import { PictureBox } from '../ui/images/PictureBox';
import type { NavigatorStore } from '../ui/navigator';
import { useObjectUrl } from '../ui/images/useAssetPicture';
import { useInView } from '../ui/useInView';
import { fontSizes } from '../ui/typography';
import { referenceTagCss } from './referenceTagColors';

/** A value the data must carry; its absence makes the view that needs it fail to build. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the data has no ${what}`);
  return value;
}

/**
 * A reference page that fills the screen: its app bar, then its body down to the system's bottom
 * inset; the page's lists scroll inside the body.
 */
export function ReferencePage({
  title,
  actions,
  bodyStyle,
  children,
}: {
  title: string;
  actions?: ReactNode;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <PageScaffold body="fill" title={title} actions={actions}>
      <div
        style={{
          flex: 1,
          marginBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          ...bodyStyle,
        }}
      >
        {children}
      </div>
    </PageScaffold>
  );
}

// Only the vertical overscroll is kept in: a sideways swipe over a list inside swiping tab pages
// has to reach the pager around it.
export const scrollingList: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
};

export interface ReferenceListCardProps {
  /** The card's margin left and right; above and below it is always 4. */
  marginX: number;
  radius: number;
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Runs on a tap or a long press; without it the card reacts to nothing. */
  onTap?: () => void;
}

/** A card holding one list tile. */
export function ReferenceListCard({
  marginX,
  radius,
  leading,
  title,
  subtitle,
  onTap,
}: ReferenceListCardProps) {
  const colors = useAppColors();
  const content = (
    <>
      {leading && <span style={{ flex: 'none', display: 'flex' }}>{leading}</span>}
      <span style={{ flex: 1, minWidth: 0, display: 'block' }}>
        <span style={{ display: 'block', color: colors.scheme.onSurface }}>{title}</span>
        {subtitle && (
          <span
            style={{
              display: 'block',
              fontSize: fontSizes.supporting,
              lineHeight: '20px',
              color: colors.scheme.onSurfaceVariant,
            }}
          >
            {subtitle}
          </span>
        )}
      </span>
    </>
  );
  const tile: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    boxSizing: 'border-box',
    padding: '8px 24px 8px 16px',
    minHeight: 56,
    borderRadius: radius,
    textAlign: 'start',
  };
  return (
    <Card sx={{ m: `4px ${marginX}px`, borderRadius: `${radius}px` }}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          onContextMenu={(event) => {
            event.preventDefault();
            onTap();
          }}
          style={{ ...tile, justifyContent: 'flex-start', font: 'inherit' }}
        >
          {content}
        </ButtonBase>
      ) : (
        <div style={tile}>{content}</div>
      )}
    </Card>
  );
}

/** A rounded tag filled with the entry's tag colour at the opacity. */
export function ColorTag({
  index,
  opacity,
  children,
}: {
  index: number;
  opacity: number;
  children: ReactNode;
}) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '4px 9px',
        borderRadius: 6,
        background: referenceTagCss(index, opacity),
      }}
    >
      {children}
    </span>
  );
}

/**
 * Builds its children once its place comes near the view, and keeps them built; until then the
 * placeholder holds the place.
 */
export function BuiltInView({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const [ref, inView] = useInView<HTMLDivElement>();
  return <div ref={ref}>{inView ? children : placeholder}</div>;
}

/**
 * A reference entry's picture above its title and text in large type, in a sheet named by the
 * title; the pages give the picture's corners, its gap and the title's size, the rest is fixed.
 */
export function showPictureDetailSheet(
  navigator: NavigatorStore,
  entry: {
    title: string;
    text: string;
    /** Absent while it loads: its box stays grey. */
    pictureBytes: Uint8Array | undefined;
    pictureRadius: number;
    pictureGap?: number;
    titleSize: number;
  },
): Promise<unknown> {
  return showAppBottomSheet('', <PictureDetail {...entry} />, true, {
    hiddenTitle: entry.title,
    navigator,
  });
}

function PictureDetail({
  title,
  text,
  pictureBytes,
  pictureRadius,
  pictureGap = 0,
  titleSize,
}: Parameters<typeof showPictureDetailSheet>[1]) {
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: pictureGap }}>
        <PictureBytesBox bytes={pictureBytes} size={200} radius={pictureRadius} />
      </div>
      <div style={{ fontSize: titleSize, fontWeight: 700, paddingLeft: 16 }}>{title}</div>
      <div style={{ fontSize: fontSizes.heading, lineHeight: 1.4, padding: '8px 16px 46px' }}>{text}</div>
    </div>
  );
}

/** Picture bytes stretched to fill a grey box of the given size and corner radius. */
export function PictureBytesBox({
  bytes,
  size,
  radius,
  ring,
}: {
  bytes: Uint8Array | undefined;
  size: number;
  radius: number;
  /** A border colour around the box. */
  ring?: string;
}) {
  return (
    <PictureBox
      url={useObjectUrl(bytes)}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: radius,
        border: ring ? `1px solid ${ring}` : undefined,
      }}
    />
  );
}

/** The anchored banner along the page's bottom edge. */
export function BottomBanner() {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <AnchoredBannerAd />
    </div>
  );
}
