// What the views inside a dialog or a sheet read from their layer. Apart from the layers
// themselves, which are a chunk of their own, since the first screen opens none.
import { createContext, useContext, useLayoutEffect, type CSSProperties, type PointerEvent } from 'react';

/** Pointer handlers that let a part of a sheet (its header) drag the sheet down. */
export interface SheetDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  style: CSSProperties;
}

export const SheetDragContext = createContext<SheetDragHandlers | null>(null);

/** The drag handlers of the sheet this view is in; none outside a sheet. */
export function useSheetDrag(): SheetDragHandlers | null {
  return useContext(SheetDragContext);
}

// Marks the modal layer around a view as described by that view's element; see `useRouteDescription`.
export const DescriptionContext = createContext<{ id: string; describe: (on: boolean) => void } | null>(null);

/**
 * The id for the element that describes the dialog or sheet this view is in (a dialog's
 * question): while the view is mounted, the layer names that element as its description.
 */
export function useRouteDescription(): string | undefined {
  const description = useContext(DescriptionContext);
  const describe = description?.describe;
  useLayoutEffect(() => {
    if (!describe) return;
    describe(true);
    return () => describe(false);
  }, [describe]);
  return description?.id;
}
