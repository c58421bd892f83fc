import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** The navigators mounted in a navigator's routes, the latest route first. */
function childrenOf(navigator: NavigationState): NavigationState[] {
  return navigator.routes.flatMap(({ state }) => (state?.stale === false ? [state] : [])).reverse();
}

function descendantsOf(navigator: NavigationState): NavigationState[] {
  return childrenOf(navigator).flatMap((child) => [child, ...descendantsOf(child)]);
}

/** The navigator with the given key and those around it, from the inside out. */
function outwardsFrom(key: string, navigator: NavigationState): NavigationState[] {
  if (navigator.key === key) return [navigator];
  const inner = childrenOf(navigator).flatMap((child) => outwardsFrom(key, child));
  return inner.length > 0 ? [...inner, navigator] : [];
}

/** The navigators on show, from the outside in. */
function onShow(navigator: NavigationState): NavigationState[] {
  const inner = navigator.routes[navigator.index]?.state;
  return inner?.stale === false ? [navigator, ...onShow(inner)] : [navigator];
}

/**
 * The navigation rule. A request goes to the navigator that asks, then up through those around it,
 * then down into those mounted inside them; the first that declares the name answers. A stack that
 * already holds the name goes back to it, and every navigator around the one that answers brings
 * it to the front. An unknown name, or one that is already on show, changes nothing.
 */
export function actionToNavigate(
  root: NavigationState,
  askingKey: string,
  name: string,
): NavigationAction | undefined {
  const outwards = outwardsFrom(askingKey, root);
  const candidates = [...outwards, ...outwards.flatMap(descendantsOf)];
  const answering = candidates.find(({ routeNames }) => routeNames.includes(name));
  if (!answering) return undefined;

  const isOnShow =
    onShow(root).includes(answering) && answering.routes[answering.index]?.name === name;
  if (isOnShow) return undefined;

  return { type: 'NAVIGATE', target: answering.key, payload: { name, pop: true } };
}

/** The back key closes an open drawer before any navigator inside that drawer goes back. */
export function actionToGoBack(root: NavigationState): NavigationAction {
  const openDrawer = onShow(root).find(({ history }) => history?.some(isDrawerEntry));
  return openDrawer ? { type: 'CLOSE_DRAWER', target: openDrawer.key } : { type: 'GO_BACK' };
}

function isDrawerEntry(entry: unknown) {
  return typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer';
}
