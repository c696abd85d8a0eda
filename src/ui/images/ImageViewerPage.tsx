import { useGesture } from '@use-gesture/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isMobilePlatform } from '../../platform/platformName';
import { AppIcon } from '../AppIcon';
import { InkButton } from '../InkButton';
import { useAppServices } from '../appServices';
import { barrierColors, useRoute, type NavigatorStore } from '../navigator';
import { useRouteKeys } from '../useRouteKeys';
import { visuallyHidden } from '../visuallyHidden';
import { useMessages } from '../../l10n/MessagesProvider';
import {
  clampPan,
  clampZoom,
  containedScale,
  initialZoom,
  nextQuarterTurn,
  quarterTurnRadians,
  zoomForKey,
  zoomLimits,
  type Size,
  type ZoomState,
} from './zoomGeometry';
import { useObjectUrl } from './useAssetPicture';

/**
 * The full-screen viewer: pinch zoom, pan and two-finger rotation of the picture, which never
 * leaves the screen; from a keyboard, + and − zoom, the arrows pan and 0 goes back.
 */
export function ImageViewerPage({ bytes, onClose }: { bytes: Uint8Array; onClose: () => void }) {
  const { platform } = useAppServices();
  const url = useObjectUrl(bytes);
  const messages = useMessages();
  const area = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [rawZoom, setZoom] = useState<ZoomState>(initialZoom);
  // Every change is kept within the pan bounds of its moment; a resize or a loaded picture
  // bounds it again here.
  const zoom = clampPan(rawZoom, natural, view);
  const bounds = useRef({ natural, view });
  bounds.current = { natural, view };
  const changeZoom = useCallback(
    (change: (zoom: ZoomState) => ZoomState) =>
      setZoom((current) => {
        const { natural, view } = bounds.current;
        return clampPan(change(clampPan(current, natural, view)), natural, view);
      }),
    [],
  );
  const quarterTurns = useRef(0);

  const rotateQuarterTurn = useCallback(() => {
    quarterTurns.current = nextQuarterTurn(quarterTurns.current);
    const rotation = quarterTurns.current * quarterTurnRadians;
    changeZoom((z) => (z.rotation === rotation ? z : { ...z, rotation }));
  }, [changeZoom]);

  // Once, after the first frame: an upright or square phone screen shows the picture turned.
  useEffect(() => {
    let open = true;
    queueMicrotask(() => {
      if (open && isMobilePlatform(platform) && window.innerWidth <= window.innerHeight) rotateQuarterTurn();
    });
    return () => {
      open = false;
    };
  }, [platform, rotateQuarterTurn]);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useRouteKeys((key) => {
    const opening = { ...initialZoom, rotation: quarterTurns.current * quarterTurnRadians };
    if (!zoomForKey(key, zoom, opening)) return false;
    changeZoom((current) => zoomForKey(key, current, opening) ?? current);
    return true;
  });

  useGesture(
    {
      onDrag: ({ delta: [dx, dy], pinching }) => {
        if (!pinching) changeZoom((z) => ({ ...z, x: z.x + dx, y: z.y + dy }));
      },
      onPinch: ({ offset: [scale, angle] }) =>
        changeZoom((z) => ({
          ...z,
          scale: clampZoom(scale),
          rotation: quarterTurns.current * quarterTurnRadians + (angle * Math.PI) / 180,
        })),
      onWheel: ({ delta: [, dy] }) =>
        changeZoom((z) => ({ ...z, scale: clampZoom(z.scale * Math.exp(-dy / 500)) })),
    },
    {
      target: area,
      drag: { filterTaps: true },
      pinch: { scaleBounds: { min: zoomLimits.min, max: zoomLimits.max }, from: () => [zoom.scale, 0] },
      eventOptions: { passive: false },
    },
  );

  const scale = containedScale(natural, view) * zoom.scale;
  return (
    <div
      data-testid="image-viewer"
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000', touchAction: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          inset:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <div
          ref={area}
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.45)',
            borderRadius: 20,
            overflow: 'hidden',
            touchAction: 'none',
          }}
        >
          {url && (
            <img
              src={url}
              alt=""
              draggable={false}
              onLoad={(event) =>
                setNatural({
                  width: event.currentTarget.naturalWidth,
                  height: event.currentTarget.naturalHeight,
                })
              }
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: natural.width || undefined,
                height: natural.height || undefined,
                transform: `translate(-50%, -50%) translate(${zoom.x}px, ${zoom.y}px) rotate(${zoom.rotation}rad) scale(${scale})`,
                userSelect: 'none',
                pointerEvents: 'none',
              }}
            />
          )}
        </div>
        <div
          style={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            borderRadius: '50%',
            background: '#fff',
          }}
        >
          <InkButton icon aria-label={messages.close} onTap={onClose} style={{ color: '#000' }}>
            <AppIcon icon="close" size={32} />
          </InkButton>
        </div>
      </div>
    </div>
  );
}

/** Opens the viewer over every page, named by the picture's text; resolves when it closes. */
export async function openImageViewer(
  navigator: NavigatorStore,
  bytes: Uint8Array,
  name = '',
): Promise<void> {
  await navigator.push({
    presentation: {
      kind: 'dialog',
      transition: 'zoom',
      barrierColor: barrierColors.dimmed,
      barrierDismissible: false,
    },
    content: <ViewerRoute bytes={bytes} name={name} />,
  });
}

function ViewerRoute({ bytes, name }: { bytes: Uint8Array; name: string }) {
  const route = useRoute();
  const messages = useMessages();
  return (
    <>
      <h2 id={route.labelId} style={visuallyHidden}>
        {name || messages.view}
      </h2>
      <ImageViewerPage bytes={bytes} onClose={() => route.close()} />
    </>
  );
}
