// The app's icon buttons and ink wells: a plain <button> with Material's ink splash and an
// optional tooltip. MUI's IconButton and ButtonBase build, style and animate each instance in
// script; a page's handful of them cost it as much as the rest of its first render on a slow
// phone. Here the ink has the sizes and timings of MUI's ripple, is drawn by the browser from
// the app's global sheet, and a press renders nothing.
import { useRef, type ButtonHTMLAttributes, type PointerEvent, type TouchEvent } from 'react';
import { buttonBaseReset } from './buttonReset';
import { useTapOnRelease } from './tapOnRelease';
import { useTooltip } from './tooltip';

const buttonClass = 'ink-button';
const iconButtonClass = 'ink-icon-button';
const inkClass = 'ink';
const splashClass = 'ink-splash';
const leavingClass = 'ink-leaving';

const splashMs = 550;
/** A finger's splash waits this long, so that a press that starts a scroll shows none. */
const touchSplashDelayMs = 80;
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The selector of these buttons, for rules that treat them as the app's other buttons. */
export const inkButtonSelector = `.${buttonClass}`;

/** The buttons' rules, for the app's global sheet; `iconHover` tints an icon button under a mouse. */
export function inkButtonRules(iconHover: string) {
  return {
    [`.${buttonClass}`]: buttonBaseReset,
    // An IconButton's look: round, 8 around a 24 icon, tinted under a mouse.
    [`.${iconButtonClass}`]: {
      flex: '0 0 auto',
      padding: 8,
      borderRadius: '50%',
      fontSize: '1.5rem',
      textAlign: 'center',
    },
    '@media (hover: hover)': { [`.${iconButtonClass}:hover`]: { backgroundColor: iconHover } },
    [`.${inkClass}`]: {
      position: 'absolute',
      inset: 0,
      zIndex: 0,
      overflow: 'hidden',
      borderRadius: 'inherit',
      pointerEvents: 'none',
    },
    [`.${splashClass}`]: {
      position: 'absolute',
      opacity: 0.3,
      animation: `ink-grow ${splashMs}ms ${easeInOut}`,
    },
    [`.${splashClass} > span`]: {
      display: 'block',
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      backgroundColor: 'currentColor',
    },
    [`.${splashClass}.${leavingClass} > span`]: {
      opacity: 0,
      animation: `ink-fade ${splashMs}ms ${easeInOut}`,
    },
    '@keyframes ink-grow': {
      from: { transform: 'scale(0)', opacity: 0.1 },
      to: { transform: 'scale(1)', opacity: 0.3 },
    },
    '@keyframes ink-fade': { from: { opacity: 1 }, to: { opacity: 0 } },
  } as const;
}

/** A splash in the ink layer: from the centre, or from where the press landed, reaching every corner. */
function splash(layer: HTMLElement, from: { x: number; y: number } | 'centre'): HTMLElement {
  const box = layer.getBoundingClientRect();
  let x: number;
  let y: number;
  let size: number;
  if (from === 'centre') {
    x = Math.round(box.width / 2);
    y = Math.round(box.height / 2);
    size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    if (size % 2 === 0) size += 1; // mobile Chrome can skip the animation of an even size
  } else {
    x = Math.round(from.x - box.left);
    y = Math.round(from.y - box.top);
    const width = Math.max(Math.abs(layer.clientWidth - x), x) * 2 + 2;
    const height = Math.max(Math.abs(layer.clientHeight - y), y) * 2 + 2;
    size = Math.sqrt(width ** 2 + height ** 2);
  }
  const element = document.createElement('span');
  element.className = splashClass;
  Object.assign(element.style, {
    width: `${size}px`,
    height: `${size}px`,
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
  });
  element.append(document.createElement('span'));
  layer.append(element);
  return element;
}

function fade(element: HTMLElement): void {
  element.classList.add(leavingClass);
  setTimeout(() => element.remove(), splashMs);
}

interface Press {
  show: () => void;
  splash?: HTMLElement;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The ink of one button: pointer handlers, and the ref of its ink layer, an empty element React
 * never fills, so that the splashes added to it by hand are the browser's alone.
 */
function useInk(centred: boolean) {
  const layer = useRef<HTMLSpanElement>(null);
  const pressed = useRef<Press>(undefined);
  const start = (event: PointerEvent) => {
    const at = centred ? 'centre' : { x: event.clientX, y: event.clientY };
    const press: Press = {
      show: () => {
        press.timer = undefined;
        if (layer.current) press.splash = splash(layer.current, at);
      },
    };
    if (event.pointerType === 'touch') press.timer = setTimeout(press.show, touchSplashDelayMs);
    else press.show();
    pressed.current = press;
  };
  // A tap released before its splash was shown shows it as it fades; a press that left does not.
  const end = (released: boolean) => {
    const press = pressed.current;
    pressed.current = undefined;
    if (!press) return;
    if (press.timer !== undefined) {
      clearTimeout(press.timer);
      if (released) press.show();
    }
    if (press.splash) fade(press.splash);
  };
  return {
    layer,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        end(false);
        if (event.button === 0) start(event);
      },
      onPointerUp: () => end(true),
      onPointerLeave: () => end(false),
      onPointerCancel: () => end(false),
    },
  };
}

export interface InkButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  /** What a tap, a click or the keyboard does: a finger's tap acts as it lifts. */
  onTap: () => void;
  /** Shown on a long press, under a mouse or with the keyboard's focus; also the button's name. */
  tooltip?: string;
  /** An icon button: round, inked from its centre. Otherwise inked from where it is pressed. */
  icon?: boolean;
}

export function InkButton({ onTap, tooltip, icon = false, className, children, ...props }: InkButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  const tap = useTapOnRelease(onTap);
  const ink = useInk(icon);
  const tip = useTooltip(button, tooltip);
  const touch = {
    onTouchStart: (event: TouchEvent) => {
      tap.onTouchStart?.(event);
      tip.handlers?.onTouchStart();
    },
    onTouchEnd: (event: TouchEvent) => {
      tap.onTouchEnd?.(event);
      // A long press shows the tooltip instead: the browser's click after it is cancelled.
      if (tip.handlers?.onTouchEnd() && event.cancelable) event.preventDefault();
    },
    onTouchCancel: () => {
      tap.onTouchCancel?.();
      tip.handlers?.onTouchCancel();
    },
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        aria-label={tooltip}
        {...props}
        className={[buttonClass, icon && iconButtonClass, className].filter(Boolean).join(' ')}
        onPointerDown={ink.handlers.onPointerDown}
        onPointerUp={ink.handlers.onPointerUp}
        onPointerCancel={ink.handlers.onPointerCancel}
        onPointerEnter={tip.handlers?.onPointerEnter}
        onPointerLeave={(event) => {
          ink.handlers.onPointerLeave();
          tip.handlers?.onPointerLeave(event);
        }}
        onFocus={tip.handlers?.onFocus}
        onBlur={tip.handlers?.onBlur}
        {...touch}
        onClick={onTap}
      >
        {children}
        <span ref={ink.layer} className={inkClass} aria-hidden />
      </button>
      {tip.label}
    </>
  );
}
