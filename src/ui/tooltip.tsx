// A control's tooltip: its label, shown under it after a long press, a mouse hover or a keyboard
// focus, with MUI's timings and the theme's look (the rules are in the app's global sheet). It
// is drawn only while shown: MUI's tooltip builds a positioning component and computes its styles
// for every control it wraps, which on a slow phone cost a page with a few buttons a tenth of a
// second more to open.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';

const enterDelayMs = 100;
const enterTouchDelayMs = 700;
const leaveTouchDelayMs = 1500;
/** How long the label takes to appear or go; its animations are the sheet's. */
export const tooltipFadeMs = 180;

/** How the label was asked for: a finger's label is set larger and further from the finger. */
type Trigger = 'touch' | 'pointer';

interface Shown {
  trigger: Trigger;
  leaving: boolean;
}

export interface TooltipHandlers {
  onPointerEnter: (event: PointerEvent) => void;
  onPointerLeave: (event: PointerEvent) => void;
  onFocus: (event: FocusEvent) => void;
  onBlur: () => void;
  onTouchStart: () => void;
  /** Whether this touch was a long press that showed the label: then it is not a tap as well. */
  onTouchEnd: () => boolean;
  onTouchCancel: () => void;
}

/**
 * The handlers the control takes to show its tooltip, and the label to render beside it (nothing
 * while hidden). Without a title there is no tooltip.
 */
export function useTooltip(
  anchor: RefObject<HTMLElement | null>,
  title: string | undefined,
): { handlers: TooltipHandlers | undefined; label: ReactNode } {
  const [shown, setShown] = useState<Shown | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shownByTouch = useRef(false);
  const later = (ms: number, action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, ms);
  };
  const show = (trigger: Trigger) => {
    clearTimeout(timer.current);
    setShown({ trigger, leaving: false });
  };
  const hide = () => {
    clearTimeout(timer.current);
    setShown((current) => (current && !current.leaving ? { ...current, leaving: true } : current));
  };

  useEffect(() => () => clearTimeout(timer.current), []);
  const leaving = shown?.leaving;
  useEffect(() => {
    if (leaving === undefined) return undefined;
    if (leaving) {
      const gone = setTimeout(() => setShown(undefined), tooltipFadeMs);
      return () => clearTimeout(gone);
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [leaving]);

  if (!title) return { handlers: undefined, label: null };
  const handlers: TooltipHandlers = {
    onPointerEnter: (event) => {
      if (event.pointerType === 'mouse') later(enterDelayMs, () => show('pointer'));
    },
    onPointerLeave: (event) => {
      if (event.pointerType === 'mouse') hide();
    },
    onFocus: (event) => {
      if (event.currentTarget.matches(':focus-visible')) show('pointer');
    },
    onBlur: hide,
    onTouchStart: () => {
      shownByTouch.current = false;
      later(enterTouchDelayMs, () => {
        shownByTouch.current = true;
        show('touch');
      });
    },
    onTouchEnd: () => {
      later(leaveTouchDelayMs, hide);
      return shownByTouch.current;
    },
    onTouchCancel: hide,
  };
  const label = shown && (
    <TooltipLabel anchor={anchor} title={title} touch={shown.trigger === 'touch'} leaving={shown.leaving} />
  );
  return { handlers, label };
}

const tooltipClass = 'app-tooltip';

/** The tooltips' rules, for the app's global sheet: MUI's tooltip in the theme's colours. */
export function tooltipRules(look: { background: string; color: string; fontSize: string | number }) {
  const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';
  const scaleMs = Math.round(tooltipFadeMs * 0.66);
  const shrunk = 'scale(0.75, 0.5625)';
  return {
    [`.${tooltipClass}`]: { position: 'fixed', top: 0, left: 0, zIndex: 1500, pointerEvents: 'none' },
    [`.${tooltipClass} > div`]: {
      backgroundColor: look.background,
      color: look.color,
      fontSize: look.fontSize,
      lineHeight: '16px',
      fontWeight: 500,
      borderRadius: 4,
      padding: '4px 8px',
      maxWidth: 300,
      overflowWrap: 'break-word',
      transformOrigin: 'center top',
      animation: `tooltip-grow ${scaleMs}ms ${easing}, tooltip-in ${tooltipFadeMs}ms ${easing}`,
    },
    [`.${tooltipClass}[data-placement="top"] > div`]: { transformOrigin: 'center bottom' },
    [`.${tooltipClass}[data-touch] > div`]: { fontWeight: 400 },
    // MUI's grow, backwards: the box shrinks once it has begun to fade.
    [`.${tooltipClass}[data-leaving] > div`]: {
      animation: `tooltip-shrink ${scaleMs}ms ${easing} ${tooltipFadeMs - scaleMs}ms both, tooltip-out ${tooltipFadeMs}ms ${easing} both`,
    },
    '@keyframes tooltip-grow': { from: { transform: shrunk } },
    '@keyframes tooltip-shrink': { to: { transform: shrunk } },
    '@keyframes tooltip-in': { from: { opacity: 0 } },
    '@keyframes tooltip-out': { to: { opacity: 0 } },
  } as const;
}

// MUI's spacing between a control and its tooltip, and the least space to the window's edges.
const gapPx = { touch: 24, pointer: 14 };
const edgePx = 2;

function TooltipLabel({
  anchor,
  title,
  touch,
  leaving,
}: {
  anchor: RefObject<HTMLElement | null>;
  title: string;
  touch: boolean;
  leaving: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    const control = anchor.current;
    if (!element || !control) return;
    const at = control.getBoundingClientRect();
    const { width, height } = element.getBoundingClientRect();
    const gap = touch ? gapPx.touch : gapPx.pointer;
    // Below the control, or above it when the window has no room below.
    const below = at.bottom + gap;
    const above = at.top - gap - height;
    const top = below + height <= innerHeight - edgePx || above < edgePx ? below : above;
    const centred = at.left + at.width / 2 - width / 2;
    const left = Math.max(edgePx, Math.min(centred, innerWidth - edgePx - width));
    element.style.transform = `translate(${Math.round(left)}px, ${Math.round(top)}px)`;
    element.dataset.placement = top === below ? 'bottom' : 'top';
  }, [anchor, touch, title]);
  return createPortal(
    <div ref={box} role="tooltip" className={tooltipClass} data-touch={touch || undefined} data-leaving={leaving || undefined}>
      <div>{title}</div>
    </div>,
    document.body,
  );
}
