const rootRoutes = {
  SPLASH_SCREEN: 'SplashScreen',
  TRANSLATION_SCREEN: 'TranslationScreen',
  GET_STARTED_SCREEN: 'GetstartedSliderscreen',
  LOGIN_AND_REGISTRATION: 'LoginandRegistrationScreen',
  WELCOME_BELMORA: 'WelcomeScreen',
  LOCATION_HOME_OFFICE_SCREEN: 'LocationHomeOfficeScreen',
  /** The map confirmation. */
  CONFORMLOCATION_SET: 'ConformLocation',
  /** The home area: the drawer, the tabs and their stacks. */
  HOME_SCREEN: 'Homescreen',
  /** The search screen. */
  POPULAR_SCREEN: 'PopularScreen',
  /** "Search by popular". */
  HOSPITAL_MEDICINE_SCREEN: 'HospitalsSMedicinecreen',
  NOTIFICATION_SCREEN: 'DrawerNavigationNotification',
  PRODUCT_LIST_ITEM: 'ProductItemList',
  PRODUCT_DETAILS_SCREEN: 'ProductDetailesScreen',
  DRAWER_HELP_SCREEN: 'DrawerHelpScreen',
  /** The payment methods. */
  PAYMENTSCREEN: 'PaymentScreen',
  /** The settings. */
  SETTTING_SCREEN: 'SettingsScreen',
  /** The favourite places. */
  ALL_BOOK_MARK_SCREEN: 'AllBookMarkScreen',
  YOUR_ORDER_SCREEN: 'My Orders',
  YOUR_CHAT: 'DrawerChatScreen',
  OTP_VERIFY_SCREEN: 'OtpVeryfyScreen',
  /** Order tracking; not a tab. */
  ORDER_TAB_SCREEN: 'AddOrderitemScreen',
  CHECK_OUT: 'CheckOutScreen',
  CREDIT_CARD_SCREEN_SET: 'CreditCardScreen',
  PAYMENT_SUCCESSFULLY: 'PaytmSuccessFully',
  RATING_SCREEN_SET: 'RatingScreen',
  /** The offers; not a tab. */
  OFFERS_TAB: 'OffersTab',
  EDIT_LOCATION_SCREEN: 'EditLocationScreen',
  EDIT_PROFILE_SCREEN: 'EditProfileScreen',
  FORGET_PASSWORD_SCREEN: 'ForgotPassword',
  FAQ_SCREEN: 'FAQScreen',
} as const;

const tabRoutes = {
  HOME_TAB: 'Home',
  CATEGORY_SCREEN: 'CategoryScreen',
  /** The Wishlist tab. */
  WISHLISRT_SCREEN: 'Wishlist',
  CART_TAB: 'Cart',
  ACCOUNT_TAB_SET: 'Account',
} as const;

export const RouteName = { ...rootRoutes, ...tabRoutes };

export type RootRoute = (typeof rootRoutes)[keyof typeof rootRoutes];
export type TabRoute = (typeof tabRoutes)[keyof typeof tabRoutes];
export type Route = RootRoute | TabRoute;
