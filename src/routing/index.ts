export { actionToGoBack } from './navigationRule';
export { type RootRoute, type Route, RouteName, type TabRoute } from './RouteName';
export { useDialog } from './useDialog';
export { useRouter } from './useRouter';
