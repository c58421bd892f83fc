/*
 * Mounts the navigation container and one native stack with a screen for each entry of the route
 * table. Once mounted, it starts loading the remaining screens and takes over the back key.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { onBackKey } from '@/platform/backKey';
import { actionToGoBack } from '@/routing';

import { preloadScreens } from './deferred';
import { BackButton, Header } from './Header';
import { ROOT_ROUTES, type RootRouteConfig } from './rootRoutes';

// The Categories tab, the settings and the FAQ each hold a screen of their route's own name. That
// confuses nothing here, since the navigation rule names the navigator that is to answer.
LogBox.ignoreLogs(['Found screens with the same name nested inside one another']);

const Stack = createNativeStackNavigator();

function optionsFor(header: RootRouteConfig['header']): NativeStackNavigationOptions {
  // An empty header object passes this test and gives a bar with only an untinted back arrow.
  if (!header) return { headerShown: false };
  return {
    header: () => <Header {...header} left={<BackButton tinted={header.title !== undefined} />} />,
  };
}

export function RootStack() {
  const container = useNavigationContainerRef();

  useEffect(preloadScreens, []);

  // The value onBackKey returns becomes the effect's cleanup.
  useEffect(
    () =>
      onBackKey(() => {
        const root = container.getRootState();
        // The root state is undefined until the container is ready. False reports the key as not
        // handled, here and when there is nothing to go back to.
        if (!root || !container.canGoBack()) return false;
        container.dispatch(actionToGoBack(root));
        return true;
      }),
    [container],
  );

  // The layout stays left to right in Arabic too, and route names are kept out of the browser's
  // page title.
  return (
    <NavigationContainer ref={container} direction="ltr" documentTitle={{ enabled: false }}>
      <Stack.Navigator>
        {Object.entries(ROOT_ROUTES).map(([name, { screen, header }]) => (
          <Stack.Screen key={name} name={name} component={screen} options={optionsFor(header)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
