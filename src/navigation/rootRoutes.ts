import type { ComponentType } from 'react';

import { type RootRoute, RouteName } from '@/routing';

import type { HeaderProps } from './Header';
import * as screens from './screens';
import { TabNavigator } from './TabNavigator';

export interface RootRouteConfig {
  /** A function, so that a screen's code runs when it is first opened and not at start. */
  screen: () => ComponentType;
  /** Without it the route has no header, or draws its own. */
  header?: Pick<HeaderProps, 'title' | 'look' | 'shadow'>;
}

const indented = (title: string) => ({ title, look: 'indented' }) as const;
const bold = (title: string) => ({ title, look: 'bold' }) as const;
const smallBold = (title: string) => ({ title, look: 'smallBold' }) as const;

/** The routes of the root stack; the first opens at start. Titles are English in every language. */
export const ROOT_ROUTES: Record<RootRoute, RootRouteConfig> = {
  [RouteName.SPLASH_SCREEN]: { screen: () => screens.SplashScreen },
  [RouteName.TRANSLATION_SCREEN]: { screen: () => screens.TranslationScreen },
  [RouteName.GET_STARTED_SCREEN]: { screen: () => screens.GetstartedSliderscreen },
  [RouteName.LOGIN_AND_REGISTRATION]: { screen: () => screens.LoginandRegistrationScreen },
  [RouteName.WELCOME_BELMORA]: { screen: () => screens.WelcomeScreen },
  [RouteName.LOCATION_HOME_OFFICE_SCREEN]: { screen: () => screens.LocationHomeOfficeScreen },
  [RouteName.CONFORMLOCATION_SET]: { screen: () => screens.ConformLocation },
  [RouteName.HOME_SCREEN]: { screen: () => TabNavigator },
  [RouteName.POPULAR_SCREEN]: { screen: () => screens.PopularMedicine, header: indented('Search') },
  [RouteName.HOSPITAL_MEDICINE_SCREEN]: {
    screen: () => screens.HospitalsSMedicinecreen,
    header: indented('Search by popular'),
  },
  [RouteName.NOTIFICATION_SCREEN]: { screen: () => screens.DrawerNavigationNotification },
  [RouteName.PRODUCT_LIST_ITEM]: {
    screen: () => screens.ProductItemList,
    header: indented('Products by Fashion'),
  },
  [RouteName.PRODUCT_DETAILS_SCREEN]: { screen: () => screens.ProductDetailesScreen },
  [RouteName.DRAWER_HELP_SCREEN]: {
    screen: () => screens.DoctoreHelpScreen,
    header: indented('Help'),
  },
  [RouteName.PAYMENTSCREEN]: {
    screen: () => screens.PaymentScreen,
    header: indented('Manage Payment Methods'),
  },
  [RouteName.SETTTING_SCREEN]: { screen: () => screens.DrawerSettingsScreen },
  [RouteName.ALL_BOOK_MARK_SCREEN]: {
    screen: () => screens.AllBookMarkScreen,
    header: indented('All Bookmarks'),
  },
  [RouteName.YOUR_ORDER_SCREEN]: { screen: () => screens.DrawerNavigationYourOrderScreen },
  [RouteName.YOUR_CHAT]: { screen: () => screens.DrawerChatScreen },
  [RouteName.OTP_VERIFY_SCREEN]: { screen: () => screens.OtpVerifyScreen },
  [RouteName.ORDER_TAB_SCREEN]: { screen: () => screens.AddOrderitemScreen, header: bold('Order') },
  [RouteName.CHECK_OUT]: { screen: () => screens.CheckOutScreen, header: bold('Confirm Order') },
  [RouteName.CREDIT_CARD_SCREEN_SET]: {
    screen: () => screens.CreditCardScreen,
    header: bold('Save Card'),
  },
  [RouteName.PAYMENT_SUCCESSFULLY]: { screen: () => screens.PaytmSuccessFully, header: {} },
  [RouteName.RATING_SCREEN_SET]: {
    screen: () => screens.RatingScreen,
    header: indented('Feedback'),
  },
  [RouteName.OFFERS_TAB]: { screen: () => screens.OffersTab, header: smallBold('Offers') },
  [RouteName.EDIT_LOCATION_SCREEN]: {
    screen: () => screens.EditLocationScreen,
    header: smallBold('SET DELIVERY LOCATION'),
  },
  [RouteName.EDIT_PROFILE_SCREEN]: {
    screen: () => screens.EditProfileScreen,
    header: smallBold('Edit Profile'),
  },
  [RouteName.FORGET_PASSWORD_SCREEN]: {
    screen: () => screens.ForgotPassword,
    header: { ...smallBold('Forget Password'), shadow: true },
  },
  [RouteName.FAQ_SCREEN]: { screen: () => screens.DrawerFAQ },
};
