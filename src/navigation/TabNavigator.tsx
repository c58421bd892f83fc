/*
 * Nests the home area: a stack holds a drawer, the drawer holds the tabs, and each tab holds a
 * stack of one screen. The outer layers hide their headers, so the innermost stack draws the only
 * one. Which tabs exist, and their order, comes from TABS.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/platform/Inert';

import { MenuDrawer } from './MenuDrawer';
import { OneScreenStack } from './OneScreenStack';
import { TabBar } from './TabBar';
import { TABS } from './tabs';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** A visited tab stays mounted under the one on show. */
function TabScene({ name, children }: { name: string; children: ReactNode }) {
  // Reads the state of the nearest navigator, here the tabs. Within OneScreenStack the same call
  // would read the inner stack, whose route names are other ones, so this wrapper has to stay
  // outside it.
  const isCurrent = useNavigationState(({ routes, index }) => routes[index]?.name === name);
  return (
    <Inert when={!isCurrent} style={styles.scene}>
      {children}
    </Inert>
  );
}

/** The five bottom tabs. */
export function HomeScsreenTabAll() {
  // The custom bar gets the navigator's state and marks its tab by index, which fits because both
  // map over TABS.
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map(({ route, stack }) => (
        <Tabs.Screen key={route} name={route}>
          {() => (
            <TabScene name={route}>
              <OneScreenStack {...stack} />
            </TabScene>
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Defined at module level so that its identity is stable; a component made anew on each render
 * would remount the whole drawer.
 */
function MainDrawer() {
  return <MenuDrawer name="HomeScsreenTabAll" screen={HomeScsreenTabAll} />;
}

/** The home area. */
export function TabNavigator() {
  // The first screen listed is the one the stack opens with.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Drawer" component={MainDrawer} />
      {/* The tabs without a drawer; nothing leads here. */}
      <Stack.Screen name="Homese" component={HomeScsreenTabAll} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
