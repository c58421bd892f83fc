/*
 * Builds a drawer navigator that holds one screen and shows the side menu as its content. The
 * drawer status decides which side is inert: the menu while closed, the screen while open, so just
 * one of them responds at a time.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomSidebarMenu } from '@/components';
import { Inert } from '@/platform/Inert';
import { widthPercent } from '@/utils';

const Drawer = createDrawerNavigator();

/**
 * A component of its own because useDrawerStatus works only below the drawer navigator; MenuDrawer
 * itself sits above it.
 */
function Menu({ navigation }: DrawerContentComponentProps) {
  return (
    <Inert when={useDrawerStatus() === 'closed'} style={styles.fill}>
      <CustomSidebarMenu navigation={navigation} />
    </Inert>
  );
}

function BehindMenu({ children }: { children: ReactNode }) {
  return (
    <Inert when={useDrawerStatus() === 'open'} style={styles.fill}>
      {children}
    </Inert>
  );
}

/** A drawer with the side menu around one screen. */
export function MenuDrawer({ name, screen }: { name: string; screen: ComponentType }) {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <Menu {...props} />}
      screenLayout={({ children }) => <BehindMenu>{children}</BehindMenu>}
      screenOptions={{
        headerShown: false,
        drawerStyle: styles.drawer,
        overlayAccessibilityLabel: 'Close menu',
      }}
    >
      <Drawer.Screen name={name} component={screen} />
    </Drawer.Navigator>
  );
}

/**
 * The cap wins on wide screens: a widthPercent result of 280 stays, while 390 becomes 320. It is
 * worked out once, at load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: Math.min(320, widthPercent(78)) },
});
