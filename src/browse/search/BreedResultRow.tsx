import { useRef, type MouseEvent, type PointerEvent } from 'react';
import type { BreedRecord } from '../../core/records';
import { useAppColors } from '../../ui/appTheme';
import { AppIcon } from '../../ui/AppIcon';
import { useHeroRef } from '../../ui/hero';
import { PictureBox } from '../../ui/images/PictureBox';
import { useObjectUrl } from '../../ui/images/useAssetPicture';
import { openBreedDetail, preloadBreedDetail, type HeroPrefix } from '../openBreedDetail';
import { fontSizes, useBodyLarge } from '../../ui/typography';
import { BreedButton } from '../BreedButton';
import { useBreedIcon } from '../../ui/images/useBreedIcon';
import { useAppServices } from '../../ui/appServices';
import { longPressMs, pressSlopPx } from '../../ui/tapOnRelease';

export interface BreedResultRowProps {
  breed: BreedRecord;
  heroPrefix: HeroPrefix;
  /** The card's margin around the row. */
  margin: string;
  /** Corner radius of the 60-pixel icon box: 30 draws a circle. */
  iconRadius?: number;
  onLongPress?: () => void;
}

/**
 * A breed as a card row: the icon, name, nickname and a chevron. The icon loads once the
 * row comes into view; a tap opens the breed's page only once the icon is there.
 */
export function BreedResultRow({
  breed,
  heroPrefix,
  margin,
  iconRadius = 30,
  onLongPress,
}: BreedResultRowProps) {
  const colors = useAppColors();
  const bodyLarge = useBodyLarge();
  const [ref, icon] = useBreedIcon<HTMLDivElement>(breed);
  const url = useObjectUrl(icon);
  const tag = `${heroPrefix}${breed.id}`;
  const heroRef = useHeroRef<HTMLSpanElement>(url ? tag : undefined);
  const longPress = useLongPress(onLongPress);
  const services = useAppServices();
  const open = icon ? () => void openBreedDetail(services, breed, icon, tag) : undefined;
  return (
    <div ref={ref} style={{ margin, borderRadius: 12, background: colors.cardBlendColor }}>
      <BreedButton
        {...longPress}
        onTap={open}
        onPointerDown={(event: PointerEvent) => {
          longPress.onPointerDown?.(event);
          if (icon) preloadBreedDetail(services, breed);
        }}
        style={rowButtonStyle}
      >
        <PictureBox
          ref={heroRef}
          url={url}
          testId="breed-row-icon"
          style={{ width: 60, height: 60, borderRadius: iconRadius }}
        />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...bodyLarge, display: 'block', color: colors.scheme.onSurface }}>{breed.name}</span>
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              fontSize: fontSizes.supporting,
              color: colors.scheme.onSurfaceVariant,
            }}
          >
            {breed.nickname}
          </span>
        </span>
        <AppIcon icon="keyboard_arrow_right" size={20} color={colors.scheme.onSurfaceVariant} />
      </BreedButton>
    </div>
  );
}

const rowButtonStyle = {
  width: '100%',
  borderRadius: 12,
  justifyContent: 'flex-start',
  textAlign: 'start',
  gap: 16,
  padding: '8px 16px',
  minHeight: 76,
  WebkitTouchCallout: 'none',
} as const;

interface Press {
  timer?: ReturnType<typeof setTimeout>;
  x: number;
  y: number;
  /** A held press has fired: the tap that ends it is swallowed. */
  fired: boolean;
}

/**
 * Press handlers that call the handler after a held press, or on the context menu (a right
 * click, or the long press of browsers that report it so).
 */
function useLongPress(handler: (() => void) | undefined) {
  const press = useRef<Press>({ x: 0, y: 0, fired: false });
  if (!handler) return {};
  const cancel = () => {
    clearTimeout(press.current.timer);
    press.current.timer = undefined;
  };
  const fireHeld = () => {
    cancel();
    if (press.current.fired) return;
    press.current.fired = true;
    handler();
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      press.current = { x: event.clientX, y: event.clientY, fired: false };
      if (event.button === 0) press.current.timer = setTimeout(fireHeld, longPressMs);
    },
    onPointerMove: (event: PointerEvent) => {
      if (Math.hypot(event.clientX - press.current.x, event.clientY - press.current.y) > pressSlopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      if (press.current.fired) return;
      // During a held press the browser's own long press came first; a right click holds nothing.
      if (press.current.timer !== undefined) fireHeld();
      else handler();
    },
    onClickCapture: (event: MouseEvent) => {
      if (!press.current.fired) return;
      press.current.fired = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
