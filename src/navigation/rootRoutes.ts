/*
 * Maps each root route to its screen and, where wanted, the settings of its header. The root stack
 * walks the table in order and turns every entry into a stack screen. The record type makes the
 * compiler reject a route without an entry. Only the splash screen is imported directly; the
 * others are named through deferred, which loads them later. Importing another screen here would
 * pull it into the code that has to load before the splash can show.
 */
import type { ComponentType } from 'react';

import { type RootRoute, RouteName } from '@/routing';
import { SplashScreen } from '@/screens/onboarding/splash/SplashScreen';

import { deferred } from './deferred';
import type { HeaderProps } from './Header';

/**
 * The header leaves out the slots because the root stack puts its own back button at the left. An
 * empty object still counts as a header: the payment success route gets a bar with an arrow and no
 * title, whereas an entry with no header at all gets no bar.
 */
export interface RootRouteConfig {
  /**
   * Has to be one lasting component. Each call of deferred makes a new one, so the calls belong in
   * the table, which is built once, and not in a render.
   */
  screen: ComponentType;
  /** Without it the route has no header, or draws its own. */
  header?: Pick<HeaderProps, 'title' | 'look' | 'shadow'>;
}

/**
 * The const assertion keeps look as the literal 'indented'; widened to string it would no longer
 * fit TitleLook. So indented('Help') gives { title: 'Help', look: 'indented' }.
 */
const indented = (title: string) => ({ title, look: 'indented' }) as const;
const bold = (title: string) => ({ title, look: 'bold' }) as const;
/**
 * The result is a plain object, so an entry can spread it and add to it, as the forgotten password
 * route does for its shadow.
 */
const smallBold = (title: string) => ({ title, look: 'smallBold' }) as const;

/** The routes of the root stack; the first opens at start. Titles are English in every language. */
export const ROOT_ROUTES: Record<RootRoute, RootRouteConfig> = {
  [RouteName.SPLASH_SCREEN]: { screen: SplashScreen },
  [RouteName.TRANSLATION_SCREEN]: { screen: deferred('TranslationScreen') },
  [RouteName.GET_STARTED_SCREEN]: { screen: deferred('GetstartedSliderscreen') },
  [RouteName.LOGIN_AND_REGISTRATION]: { screen: deferred('LoginandRegistrationScreen') },
  [RouteName.WELCOME_BELMORA]: { screen: deferred('WelcomeScreen') },
  [RouteName.LOCATION_HOME_OFFICE_SCREEN]: { screen: deferred('LocationHomeOfficeScreen') },
  [RouteName.CONFORMLOCATION_SET]: { screen: deferred('ConformLocation') },
  [RouteName.HOME_SCREEN]: { screen: deferred('TabNavigator') },
  [RouteName.POPULAR_SCREEN]: { screen: deferred('PopularMedicine'), header: indented('Search') },
  [RouteName.HOSPITAL_MEDICINE_SCREEN]: {
    screen: deferred('HospitalsSMedicinecreen'),
    header: indented('Search by popular'),
  },
  [RouteName.NOTIFICATION_SCREEN]: { screen: deferred('DrawerNavigationNotification') },
  [RouteName.PRODUCT_LIST_ITEM]: {
    screen: deferred('ProductItemList'),
    header: indented('Products by Fashion'),
  },
  [RouteName.PRODUCT_DETAILS_SCREEN]: { screen: deferred('ProductDetailesScreen') },
  [RouteName.DRAWER_HELP_SCREEN]: {
    screen: deferred('DoctoreHelpScreen'),
    header: indented('Help'),
  },
  [RouteName.PAYMENTSCREEN]: {
    screen: deferred('PaymentScreen'),
    header: indented('Manage Payment Methods'),
  },
  [RouteName.SETTTING_SCREEN]: { screen: deferred('DrawerSettingsScreen') },
  [RouteName.ALL_BOOK_MARK_SCREEN]: {
    screen: deferred('AllBookMarkScreen'),
    header: indented('All Bookmarks'),
  },
  [RouteName.YOUR_ORDER_SCREEN]: { screen: deferred('DrawerNavigationYourOrderScreen') },
  [RouteName.YOUR_CHAT]: { screen: deferred('DrawerChatScreen') },
  [RouteName.OTP_VERIFY_SCREEN]: { screen: deferred('OtpVerifyScreen') },
  [RouteName.ORDER_TAB_SCREEN]: { screen: deferred('AddOrderitemScreen'), header: bold('Order') },
  [RouteName.CHECK_OUT]: { screen: deferred('CheckOutScreen'), header: bold('Confirm Order') },
  [RouteName.CREDIT_CARD_SCREEN_SET]: {
    screen: deferred('CreditCardScreen'),
    header: bold('Save Card'),
  },
  [RouteName.PAYMENT_SUCCESSFULLY]: { screen: deferred('PaytmSuccessFully'), header: {} },
  [RouteName.RATING_SCREEN_SET]: { screen: deferred('RatingScreen'), header: indented('Feedback') },
  [RouteName.OFFERS_TAB]: { screen: deferred('OffersTab'), header: smallBold('Offers') },
  [RouteName.EDIT_LOCATION_SCREEN]: {
    screen: deferred('EditLocationScreen'),
    header: smallBold('SET DELIVERY LOCATION'),
  },
  [RouteName.EDIT_PROFILE_SCREEN]: {
    screen: deferred('EditProfileScreen'),
    header: smallBold('Edit Profile'),
  },
  [RouteName.FORGET_PASSWORD_SCREEN]: {
    screen: deferred('ForgotPassword'),
    header: { ...smallBold('Forget Password'), shadow: true },
  },
  [RouteName.FAQ_SCREEN]: { screen: deferred('DrawerFAQ') },
};
