import type { ComponentType } from 'react';

import { ChatScreen } from '@/screens/onboarding/chat/ChatScreen';
import { FAQScreen } from '@/screens/onboarding/faq/FAQScreen';
import { DoctoreHelpScreen } from '@/screens/onboarding/help/DoctoreHelpScreen';
import { NotificationScreen } from '@/screens/onboarding/notifications/NotificationScreen';
import { SettingsScreen } from '@/screens/onboarding/settings/SettingsScreen';
import { AddOrderitemScreen } from '@/screens/shopping/orders/AddOrderitemScreen';
import { YourOrderScreen } from '@/screens/shopping/orders/YourOrderScreen';

import { DrawerButton, Header, type TitleLook } from './Header';
import { MenuDrawer } from './MenuDrawer';
import { OneScreenStack } from './OneScreenStack';

interface Wrapper {
  name: string;
  screen: ComponentType;
  title: string;
  look?: TitleLook;
  buttonSize?: number;
}

/** Puts one screen into a drawer of its own, so that the side menu stays one tap away. */
function wrapInDrawer({ name, screen, title, look, buttonSize }: Wrapper) {
  const header = <Header title={title} look={look} left={<DrawerButton size={buttonSize} />} />;

  function FirstPage() {
    return <OneScreenStack name={name} screen={screen} header={header} />;
  }

  return function DrawerWrapper() {
    return <MenuDrawer name="FirstPage" screen={FirstPage} />;
  };
}

export const DrawerChatScreen = wrapInDrawer({
  name: 'ChatScreen',
  screen: ChatScreen,
  title: 'Chat',
});

export const DrawerNavigationNotification = wrapInDrawer({
  name: 'NotificationScreen',
  screen: NotificationScreen,
  title: 'Notifications',
  look: 'scaledBold',
  buttonSize: 35,
});

export const DrawerSettingsScreen = wrapInDrawer({
  name: 'SettingsScreen',
  screen: SettingsScreen,
  title: 'Settings',
  look: 'scaledBold',
  buttonSize: 35,
});

export const DrawerNavigationYourOrderScreen = wrapInDrawer({
  name: 'YourOrderScreen',
  screen: YourOrderScreen,
  title: 'Your Orders',
  look: 'scaledBold',
});

export const DrawerFAQ = wrapInDrawer({ name: 'FAQScreen', screen: FAQScreen, title: 'FAQ' });

/** No route mounts this one: the root stack shows help under its own header. */
export const DrawerHelpScreen = wrapInDrawer({
  name: 'DoctoreHelpScreen',
  screen: DoctoreHelpScreen,
  title: 'Help',
});

/** No route mounts this one: the root stack shows order tracking under its own header. */
export const DrawerTrackOrder = wrapInDrawer({
  name: 'AddOrderitemScreen',
  screen: AddOrderitemScreen,
  title: 'Track Order',
});
