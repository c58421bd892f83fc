/*
 * Checks which action, if any, the navigation rule returns for a given tree of navigators. Nothing
 * is rendered: the helpers nest plain state objects from the inside out, and a test hands the
 * finished tree to the rule, together with the key of the navigator that asks.
 */
import type { NavigationState } from '@react-navigation/native';

import { actionToGoBack, actionToNavigate } from './navigationRule';

/**
 * A bare string is a route without inner state; a pair mounts a navigator inside the route.
 */
type Entry = string | [name: string, inner: NavigationState];

/** A navigator that declares `routeNames` and shows the last of its routes. */
const navigator = (key: string, routeNames: string[], ...entries: Entry[]): NavigationState => ({
  key,
  type: 'any',
  stale: false,
  routeNames,
  index: entries.length - 1,
  routes: entries.map((entry, index) => ({
    key: `${key}/${index}`,
    ...(typeof entry === 'string' ? { name: entry } : { name: entry[0], state: entry[1] }),
  })),
});

const root = (...entries: Entry[]) =>
  navigator('root', ['Login', 'Homescreen', 'Details', 'List', 'Settings'], ...entries);

/**
 * Home is listed last in the tabs, so it is the current tab while Cart is mounted behind it. The
 * `id` starts the inner keys, which keeps two home areas in one tree apart, as `a-tabs` and
 * `b-tabs`.
 */
function home(id: string, { isDrawerOpen = false } = {}): Entry {
  const homeTab = navigator(`${id}-homeTab`, ['HomeTab'], 'HomeTab');
  const tabs = navigator(`${id}-tabs`, ['Home', 'Cart'], 'Cart', ['Home', homeTab]);
  const drawer = navigator(`${id}-drawer`, ['Tabs'], ['Tabs', tabs]);
  return ['Homescreen', { ...drawer, history: isDrawerOpen ? [{ type: 'drawer' }] : [] }];
}

/**
 * The inner route deliberately shares its name with the route that holds it, so a request for it
 * from `wrapper` is answered there and not by the root.
 */
const settings: Entry = ['Settings', navigator('wrapper', ['Settings'], 'Settings')];

describe('navigating', () => {
  test.each([
    ['a root route from a tab goes up', root(home('a')), 'a-homeTab', 'List', 'root'],
    ['a route below goes back to it', root('Login', home('a')), 'a-drawer', 'Login', 'root'],
    ['a tab from a tab stops at the tabs', root(home('a')), 'a-homeTab', 'Cart', 'a-tabs'],
    ['a tab from the drawer goes down', root(home('a')), 'a-drawer', 'Cart', 'a-tabs'],
    [
      'a tab from a wrapper goes up, then down',
      root(home('a'), settings),
      'wrapper',
      'Cart',
      'a-tabs',
    ],
    [
      'the current tab of a covered home area',
      root(home('a'), 'Details'),
      'root',
      'Home',
      'a-tabs',
    ],
    [
      'the latest of two home areas',
      root(home('a'), home('b'), 'Details'),
      'root',
      'Cart',
      'b-tabs',
    ],
  ])('%s', (_case, state, askingKey, name, target) => {
    expect(actionToNavigate(state, askingKey, name)).toEqual({
      type: 'NAVIGATE',
      target,
      payload: { name, pop: true },
    });
  });

  test.each([
    ['an unknown name', root(home('a')), 'a-homeTab', 'Nowhere'],
    ['a tab while no home area is mounted', root('Login'), 'root', 'Cart'],
    ['the route on top', root('List', 'Details'), 'root', 'Details'],
    ['the home area from inside it', root(home('a')), 'a-homeTab', 'Homescreen'],
    ['an inner route named like a root route', root(home('a'), settings), 'wrapper', 'Settings'],
    ['a request from a navigator that has gone', root('Login'), 'a-homeTab', 'List'],
  ])('%s changes nothing', (_case, state, askingKey, name) => {
    // Either no navigator that can be reached declares the name, the asking key is not in the
    // tree, or the answering navigator already has the name on show.
    expect(actionToNavigate(state, askingKey, name)).toBeUndefined();
  });
});

test('the back key closes an open drawer only while that drawer is on show', () => {
  const open = home('a', { isDrawerOpen: true });
  expect(actionToGoBack(root(open))).toEqual({ type: 'CLOSE_DRAWER', target: 'a-drawer' });
  // The drawer's history still holds its open entry here, but List is the root's current route, so
  // the drawer is no longer on show.
  expect(actionToGoBack(root(open, 'List'))).toEqual({ type: 'GO_BACK' });
  expect(actionToGoBack(root(home('a')))).toEqual({ type: 'GO_BACK' });
});
