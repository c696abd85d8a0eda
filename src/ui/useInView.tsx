import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';

/**
 * The scrolling box that the elements below it come into view in. Inside one, an element counts
 * as in view from one box height ahead, so that what it loads is there when it scrolls in.
 */
export const ScrollRootContext = createContext<RefObject<Element | null> | null>(null);

/** A scrolling box (the caller's style makes it scroll) in which its items come into view. */
export function ScrollRoot({
  testId,
  style,
  children,
}: {
  testId?: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid={testId} style={style}>
      <ScrollRootContext.Provider value={scroller}>{children}</ScrollRootContext.Provider>
    </div>
  );
}

const windowMargin = '200px';
const scrollRootMargin = '100% 0px';

interface SharedObserver {
  observer: IntersectionObserver;
  seen: Map<Element, () => void>;
}

// One observer per scrolling box for every element that waits to come into view in it: a list
// of 74 items costs one observer, not 74.
const windowObserver: { shared?: SharedObserver } = {};
const rootObservers = new WeakMap<Element, SharedObserver>();

function sharedObserver(root: Element | null): SharedObserver {
  const known = root ? rootObservers.get(root) : windowObserver.shared;
  if (known) return known;
  const seen = new Map<Element, () => void>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) if (entry.isIntersecting) seen.get(entry.target)?.();
    },
    { root, rootMargin: root ? scrollRootMargin : windowMargin },
  );
  const shared = { observer, seen };
  if (root) rootObservers.set(root, shared);
  else windowObserver.shared = shared;
  return shared;
}

function watchUntilSeen(element: Element, root: Element | null, onSeen: () => void): () => void {
  const { observer, seen } = sharedObserver(root);
  seen.set(element, onSeen);
  observer.observe(element);
  return () => {
    seen.delete(element);
    observer.unobserve(element);
  };
}

/**
 * Whether the element has come near the view; once true it stays true. While `watch` is false the
 * element is not watched: a view with nothing left to wait for costs no render as it scrolls in.
 */
export function useInView<T extends Element>(watch = true): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const scrollRoot = useContext(ScrollRootContext);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || inView || !watch) return;
    if (typeof IntersectionObserver === 'undefined') return setInView(true);
    return watchUntilSeen(element, scrollRoot?.current ?? null, () => setInView(true));
  }, [inView, watch, scrollRoot]);
  return [ref, inView];
}
