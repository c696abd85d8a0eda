// How dialogs and sheets are drawn over the layers below them, each in its modal frame.
import { useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { prefersReducedMotion } from '../motion';
import { barrierColors } from './barrierColors';
import { DescriptionContext, SheetDragContext, type SheetDragHandlers } from './layerContexts';
import { canAnimate, useLayerAnimation, useLayerFocus, type LayerDirection } from './layerEffects';
import { fillScreen, playback, type LayerProps } from './layers';
import type { SheetLook } from './NavigatorStore';

// The animated dialog drops in from 200 above its place along a curve that overshoots.
const animatedDialogMs = 200;
const animatedDialogCurve = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';
const animatedDialogRise = 200;
const fadeDialogMs = 150;
const zoomDialogMs = 200;

export function DialogLayer({ entry, navigator, inert, labelId, children }: LayerProps<'dialog'>) {
  const { transition, barrierColor, barrierDismissible } = entry.presentation;
  const layer = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  useLayerAnimation(
    entry.phase,
    (direction) => {
      const [barrierElement, dialogElement] = [barrier.current, dialog.current];
      if (!canAnimate(barrierElement) || !canAnimate(dialogElement)) return [];
      const fade = [{ opacity: 0 }, { opacity: 1 }];
      const base = playback(direction);
      // With less motion every dialog fades in place, as the plain one does.
      if (transition === 'fade' || prefersReducedMotion()) {
        const timing = { ...base, duration: fadeDialogMs, easing: 'ease-out' };
        return [barrierElement.animate(fade, timing), dialogElement.animate(fade, timing)];
      }
      if (transition === 'zoom') {
        const timing = { ...base, duration: zoomDialogMs, easing: 'linear' };
        return [
          barrierElement.animate(fade, timing),
          dialogElement.animate(
            [
              { opacity: 0, transform: 'scale(0)' },
              { opacity: 1, transform: 'scale(1)' },
            ],
            timing,
          ),
        ];
      }
      // The offset is (c - 1) x 200 for the curve's value c, the opacity the linear t itself.
      const timing = { ...base, duration: animatedDialogMs };
      return [
        barrierElement.animate(fade, { ...timing, easing: 'ease' }),
        dialogElement.animate(fade, { ...timing, easing: 'linear' }),
        dialogElement.animate(
          [{ transform: `translateY(${-animatedDialogRise}px)` }, { transform: 'translateY(0)' }],
          { ...timing, easing: animatedDialogCurve },
        ),
      ];
    },
    () => navigator.finishExit(entry.id),
  );
  useLayerFocus(layer, entry.phase);
  return (
    <ModalLayer
      layer={layer}
      barrier={barrier}
      kind="dialog"
      labelId={labelId}
      inert={inert}
      barrierColor={barrierColor}
      onBarrierTap={barrierDismissible ? () => navigator.handleBack() : undefined}
    >
      <div
        style={{
          ...fillScreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // A zooming dialog fills the screen; the others keep clear of its edges.
          padding:
            transition === 'zoom'
              ? 0
              : 'max(24px, env(safe-area-inset-top)) max(40px, env(safe-area-inset-right)) max(24px, env(safe-area-inset-bottom)) max(40px, env(safe-area-inset-left))',
          pointerEvents: 'none',
        }}
      >
        <div
          ref={dialog}
          style={{
            pointerEvents: 'auto',
            display: 'flex',
            maxWidth: '100%',
            maxHeight: '100%',
            minHeight: 0,
            ...(transition === 'zoom' ? { width: '100%', height: '100%' } : {}),
          }}
        >
          {children}
        </div>
      </div>
    </ModalLayer>
  );
}

const sheetEnterMs = 250;
const themeSheetLook: SheetLook = { topCornerRadius: 28, dragHandle: true };
const sheetExitMs = 200;
const sheetMaxWidth = 640;
// A drag that ends past half the sheet's height, or faster than this, closes the sheet.
const sheetCloseFraction = 0.5;
const sheetFlingVelocity = 700;
// Movement below this stays a tap, so the buttons in a dragged part still work.
const dragSlop = 6;

export function SheetLayer({ entry, navigator, inert, labelId, children }: LayerProps<'sheet'>) {
  const theme = useTheme();
  const { scheme } = theme.app;
  const look = entry.presentation.look ?? themeSheetLook;
  const layer = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const dragOffset = useRef(0);

  useLayerAnimation(
    entry.phase,
    (direction: LayerDirection) => {
      const [barrierElement, panelElement] = [barrier.current, panel.current];
      if (!canAnimate(barrierElement) || !canAnimate(panelElement)) return [];
      // With less motion the panel fades where it is instead of sliding.
      const still = prefersReducedMotion();
      const fadeIn = [{ opacity: 0 }, { opacity: 1 }];
      const fadeOut = [{ opacity: 1 }, { opacity: 0 }];
      if (direction === 'enter') {
        const timing = {
          duration: sheetEnterMs,
          easing: 'cubic-bezier(0, 0, 0.2, 1)',
          fill: 'backwards',
        } as const;
        return [
          barrierElement.animate(fadeIn, timing),
          panelElement.animate(
            still ? fadeIn : [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
            timing,
          ),
        ];
      }
      const timing = {
        duration: sheetExitMs,
        easing: 'cubic-bezier(0.4, 0, 1, 1)',
        fill: 'forwards',
      } as const;
      return [
        barrierElement.animate(fadeOut, timing),
        panelElement.animate(
          still
            ? fadeOut
            : [{ transform: `translateY(${dragOffset.current}px)` }, { transform: 'translateY(100%)' }],
          timing,
        ),
      ];
    },
    () => navigator.finishExit(entry.id),
  );
  useLayerFocus(layer, entry.phase);

  const drag = useSheetDragging(panel, dragOffset, () => {
    navigator.handleBack();
    // A back handler may keep the sheet open.
    return navigator.topRoute?.id !== entry.id;
  });

  const heightLimit = entry.presentation.allowFullHeight ? '100%' : 'calc(100% * 9 / 16)';
  return (
    <ModalLayer
      layer={layer}
      barrier={barrier}
      kind="sheet"
      labelId={labelId}
      inert={inert}
      barrierColor={barrierColors.scrim}
      onBarrierTap={() => navigator.handleBack()}
    >
      <div
        style={{
          ...fillScreen,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          ref={panel}
          data-testid="sheet-panel"
          style={{
            pointerEvents: 'auto',
            width: '100%',
            maxWidth: sheetMaxWidth,
            maxHeight: heightLimit,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: look.background ?? scheme.surfaceContainerLow,
            color: scheme.onSurface,
            borderRadius: `${look.topCornerRadius}px ${look.topCornerRadius}px 0 0`,
            overflow: 'hidden',
          }}
        >
          {look.dragHandle && (
            <div
              {...drag}
              aria-hidden="true"
              data-testid="sheet-drag-handle"
              style={{ ...drag.style, flex: 'none' }}
            >
              <div style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <div
                  style={{
                    width: 32,
                    height: 4,
                    borderRadius: 2,
                    backgroundColor: scheme.onSurfaceVariant,
                    opacity: 0.4,
                  }}
                />
              </div>
            </div>
          )}
          <SheetDragContext.Provider value={drag}>{children}</SheetDragContext.Provider>
        </div>
      </div>
    </ModalLayer>
  );
}

function useSheetDragging(
  panel: React.RefObject<HTMLDivElement | null>,
  dragOffset: React.RefObject<number>,
  dismiss: () => boolean,
): SheetDragHandlers {
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  const gesture = useRef<{
    pointerId: number;
    startY: number;
    lastY: number;
    lastTime: number;
    velocity: number;
    dragging: boolean;
  } | null>(null);

  const moveTo = useCallback(
    (offset: number) => {
      dragOffset.current = offset;
      if (panel.current) panel.current.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    },
    [panel, dragOffset],
  );

  const end = useCallback(() => {
    const current = gesture.current;
    gesture.current = null;
    if (!current?.dragging) return;
    const element = panel.current;
    const offset = dragOffset.current;
    const farEnough = element !== null && offset > element.offsetHeight * sheetCloseFraction;
    if ((farEnough || current.velocity > sheetFlingVelocity) && dismissRef.current()) return;
    if (canAnimate(element) && offset > 0 && !prefersReducedMotion()) {
      element.animate([{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0)' }], {
        duration: sheetExitMs,
        easing: 'cubic-bezier(0.2, 0, 0, 1)',
      });
    }
    moveTo(0);
  }, [panel, dragOffset, moveTo]);

  return useMemo<SheetDragHandlers>(
    () => ({
      style: { touchAction: 'none' },
      onPointerDown(event) {
        if (event.button !== 0) return;
        gesture.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          lastY: event.clientY,
          lastTime: event.timeStamp,
          velocity: 0,
          dragging: false,
        };
      },
      onPointerMove(event) {
        const current = gesture.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const distance = event.clientY - current.startY;
        if (!current.dragging) {
          if (Math.abs(distance) < dragSlop) return;
          current.dragging = true;
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        const elapsed = event.timeStamp - current.lastTime;
        if (elapsed > 0) current.velocity = ((event.clientY - current.lastY) / elapsed) * 1000;
        current.lastY = event.clientY;
        current.lastTime = event.timeStamp;
        moveTo(Math.max(0, distance));
      },
      onPointerUp: end,
      onPointerCancel: end,
    }),
    [end, moveTo],
  );
}

/** The modal frame of a dialog or a sheet: the layer assistive technology is held in, and its barrier. */
function ModalLayer({
  layer,
  barrier,
  kind,
  labelId,
  inert,
  barrierColor,
  onBarrierTap,
  children,
}: {
  layer: RefObject<HTMLDivElement | null>;
  barrier: RefObject<HTMLDivElement | null>;
  kind: 'dialog' | 'sheet';
  labelId: string;
  inert: boolean;
  barrierColor: string;
  onBarrierTap: (() => void) | undefined;
  children: ReactNode;
}) {
  const [described, setDescribed] = useState(false);
  const description = useMemo(() => ({ id: `${labelId}-description`, describe: setDescribed }), [labelId]);
  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelId}
      aria-describedby={described ? description.id : undefined}
      tabIndex={-1}
      inert={inert}
      data-route-kind={kind}
      style={{ ...fillScreen, outline: 'none' }}
    >
      <div
        ref={barrier}
        aria-hidden="true"
        data-testid="route-barrier"
        onClick={onBarrierTap}
        style={{ ...fillScreen, backgroundColor: barrierColor }}
      />
      <DescriptionContext.Provider value={description}>{children}</DescriptionContext.Provider>
    </div>
  );
}
