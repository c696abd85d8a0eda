// The app's one navigator, made at start-up. Views push with `useNavigator()` (control, no
// re-render), code outside the view tree through the navigator it is handed; a pushed view closes
// its route with `useRoute().close(value)`, which answers the push. `useBackHandler` lets a route
// answer the back action itself.
export { barrierColors } from './barrierColors';
export { NavigatorStore } from './NavigatorStore';
export type {
  BackHandler,
  RouteEntry,
  RoutePhase,
  RoutePresentation,
  RouteSpec,
  SheetLook,
  TransitionRunner,
} from './NavigatorStore';
export { modalLayers, NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export {
  useBackHandler,
  useIsTopRoute,
  useNavigator,
  useNavigatorSelect,
  useRoute,
  type RouteHandle,
} from './navigatorContext';
export { useRouteDescription, useSheetDrag, type SheetDragHandlers } from './layerContexts';
