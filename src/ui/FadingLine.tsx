import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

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
 */
export function FadingLine({ style, children }: { style?: CSSProperties; children: ReactNode }) {
  const line = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollWidth > element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    return watchSize(element, measure);
  }, [children]);
  return (
    <span
      ref={line}
      style={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: overflows ? 'linear-gradient(to right, black 80%, transparent)' : undefined,
        ...style,
      }}
    >
      {children}
    </span>
  );
}
