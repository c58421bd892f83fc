/*
 * Lists the places the customer can go to from the drawer, with logging out as a separate last
 * row. A tap on a destination closes the drawer and then navigates, while Logout only sets a flag
 * that mounts a dialog over the menu. The rows come from one table, and both kinds share the same
 * row component.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { type TranslationKey, useTranslate } from '@/language';
import { type Route, RouteName, useRouter } from '@/routing';
import { CustomeSlidebar as styles } from '@/styles';
import type { GlyphName } from '@/utils';

import { DashedRule } from './DashedRule';
import { AccentGlyph } from './Glyph';
import { LogoutDialog } from './LogoutDialog';
import { Touchable } from './Touchable';

/**
 * The order here is the order on the screen. Each route is also the React key of its row, so a
 * route may appear only once. The text is a translation key, looked up at every render so that the
 * menu follows the language.
 */
const DESTINATIONS: { glyph: GlyphName; text: TranslationKey; route: Route }[] = [
  { glyph: 'Feather/home', text: 'Home', route: RouteName.HOME_TAB },
  { glyph: 'MaterialIcons/local-offer', text: 'Offers', route: RouteName.OFFERS_TAB },
  { glyph: 'Feather/shopping-bag', text: 'Cart', route: RouteName.CART_TAB },
  { glyph: 'AntDesign/hearto', text: 'Wishlist', route: RouteName.WISHLISRT_SCREEN },
  { glyph: 'Feather/user', text: 'Account', route: RouteName.ACCOUNT_TAB_SET },
  {
    glyph: 'FontAwesome/map-marker',
    text: 'Saved_Addresses',
    route: RouteName.EDIT_LOCATION_SCREEN,
  },
  { glyph: 'Ionicons/refresh', text: 'Your_Orders', route: RouteName.YOUR_ORDER_SCREEN },
  { glyph: 'MaterialIcons/track-changes', text: 'Track_Order', route: RouteName.ORDER_TAB_SCREEN },
  {
    glyph: 'Ionicons/notifications-outline',
    text: 'Notification',
    route: RouteName.NOTIFICATION_SCREEN,
  },
  { glyph: 'AntDesign/setting', text: 'Setting', route: RouteName.SETTTING_SCREEN },
  { glyph: 'Ionicons/chatbox-ellipses-outline', text: 'Chat', route: RouteName.YOUR_CHAT },
  { glyph: 'FontAwesome5_Solid/hands-helping', text: 'Help', route: RouteName.DRAWER_HELP_SCREEN },
  { glyph: 'FontAwesome5_Regular/question-circle', text: 'FAQ', route: RouteName.FAQ_SCREEN },
];

/** The side menu: the content of every drawer. */
export function CustomSidebarMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const t = useTranslate();
  const { navigate } = useRouter();
  // Logging out does not pass through open(), so the drawer is not closed from here when the
  // dialog appears. The dialog is mounted only while this is true and clears it through onClose.
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  // Closing needs the drawer that holds this menu, so it goes through the navigation prop. The
  // move itself goes through the app's router, which takes the same route values as the table.
  function open(route: Route) {
    navigation.closeDrawer();
    navigate(route);
  }

  return (
    <>
      <ScrollView role="navigation" aria-label="Menu" contentContainerStyle={styles.menu}>
        {DESTINATIONS.map(({ glyph, text, route }) => (
          <Fragment key={route}>
            <MenuRow glyph={glyph} text={t(text)} onPress={() => open(route)} />
            <DashedRule dotted />
          </Fragment>
        ))}
        <View style={styles.logout}>
          <MenuRow
            glyph="Feather/log-out"
            text={t('Logout')}
            onPress={() => setIsLoggingOut(true)}
          />
        </View>
      </ScrollView>
      {isLoggingOut && <LogoutDialog openedFrom="menu" onClose={() => setIsLoggingOut(false)} />}
    </>
  );
}

/**
 * One line of the menu. The accent is read inside the glyph, so a change of colour does not redraw
 * the whole menu.
 */
function MenuRow({
  glyph,
  text,
  onPress,
}: {
  glyph: GlyphName;
  text: string;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <AccentGlyph name={glyph} size={23} style={styles.glyph} />
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}
