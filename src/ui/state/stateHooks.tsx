// How views read the app's state objects: select one value, consume the whole object, or read
// it without subscribing. Each state object comes from a provider that creates it on first read.
import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../core/ChangeNotifier';
import { selectionEquals } from '../../core/selection';

/** Re-renders when the selected value differs from the last one (see `selectionEquals`). */
export function useSelect<T extends ChangeNotifier, V>(object: T, select: (object: T) => V): V {
  const selected = useRef<{ value: V } | null>(null);
  // The selector may change with the view's props, so the snapshot reads the latest one.
  const selectRef = useRef(select);
  selectRef.current = select;
  // The snapshot selects from the object itself, not from what the last notification left: React
  // subscribes only after the view is committed, and a change notified before that (a load that
  // completes at once, say) must still re-render it. An equal selection keeps the value before.
  const snapshot = () => {
    const next = selectRef.current(object);
    if (selected.current === null || !selectionEquals(selected.current.value, next)) {
      selected.current = { value: next };
    }
    return selected.current.value;
  };
  return useSyncExternalStore(useStableSubscribe(object), snapshot);
}

/** Re-renders at every notification of the object, also one made before the view subscribed. */
export function useWhole<T extends ChangeNotifier>(object: T): T {
  useSyncExternalStore(useStableSubscribe(object), () => object.notificationCount);
  return object;
}

// useSyncExternalStore resubscribes whenever the subscribe function changes; keep one per object.
function useStableSubscribe(object: ChangeNotifier): (onChange: () => void) => () => void {
  const stable = useRef<{ object: ChangeNotifier; subscribe: (onChange: () => void) => () => void } | null>(
    null,
  );
  if (stable.current === null || stable.current.object !== object) {
    stable.current = { object, subscribe: (onChange) => object.subscribe(onChange) };
  }
  return stable.current.subscribe;
}

export interface StateProvider<T extends ChangeNotifier> {
  Provider: (props: { create: () => T; children?: ReactNode }) => ReactNode;
  /** The object without subscribing: for event handlers and pages that read once. */
  useObject: () => T;
  useSelect: <V>(select: (object: T) => V) => V;
  useWhole: () => T;
}

/** A provider that creates its state object the first time a view reads it, and keeps it. */
export function createStateProvider<T extends ChangeNotifier>(name: string): StateProvider<T> {
  const Context = createContext<(() => T) | null>(null);

  function Provider({ create, children }: { create: () => T; children?: ReactNode }) {
    const holder = useRef<{ object?: T; read?: () => T }>({});
    holder.current.read ??= () => (holder.current.object ??= create());
    return <Context.Provider value={holder.current.read}>{children}</Context.Provider>;
  }

  function useObject(): T {
    const read = useContext(Context);
    if (!read) throw new Error(`${name} is read outside its provider`);
    return read();
  }

  return {
    Provider,
    useObject,
    useSelect: (select) => useSelect(useObject(), select),
    useWhole: () => useWhole(useObject()),
  };
}
