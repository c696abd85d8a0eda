import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

const fadeOut = 'linear-gradient(to right, black 80%, transparent)';

// One observer for every line on the screen: a list of 74 names costs one observer, not 74.
let sizeObserver: ResizeObserver | undefined;
const onResize = new WeakMap<Element, () => void>();

function watchSize(element: Element, callback: () => void): () => void {
  sizeObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) onResize.get(entry.target)?.();
  });
  onResize.set(element, callback);
  sizeObserver.observe(element);
  return () => {
    onResize.delete(element);
    sizeObserver?.unobserve(element);
  };
}

/**
 * One line of text without wrapping that fades out at its end only when it is too long. A span
 * drawn as a block, so that it may also sit inside a button.
 *
 * The line is measured when the size observer reports it, after the frame's layout and before its
 * paint, and the fade is set on the element itself: measuring while the line is built would lay
 * out the page once more for each line, and a state would render it again. A new text starts a new
 * observation, which reports the line once it is laid out, as its first one did.
 */
export function FadingLine({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    const measure = () => {
      element.style.maskImage = element.scrollWidth > element.clientWidth ? fadeOut : '';
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    return watchSize(element, measure);
  }, [children]);
  return (
    <span ref={line} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', ...style }}>
      {children}
    </span>
  );
}
