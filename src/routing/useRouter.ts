import {
  NavigationContainerRefContext,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { use, useMemo } from 'react';

import { actionToNavigate } from './navigationRule';
import type { RootRoute, Route } from './RouteName';

/** How screens move: by name, knowing nothing of how the navigators are nested. */
export function useRouter() {
  const container = use(NavigationContainerRefContext);
  const navigation = useNavigation();

  return useMemo(
    () => ({
      navigate: (name: Route) => {
        const root = container?.getRootState();
        const asking = navigation.getState();
        const action = root && asking && actionToNavigate(root, asking.key, name);
        if (action) container?.dispatch(action);
      },
      replace: (name: RootRoute) => {
        // The second tap of a double tap comes from a screen that has already been replaced.
        if (navigation.isFocused()) navigation.dispatch(StackActions.replace(name));
      },
    }),
    [container, navigation],
  );
}
