export { ChatScreen } from '@/screens/onboarding/chat/ChatScreen';
export { FAQScreen } from '@/screens/onboarding/faq/FAQScreen';
export { DoctoreHelpScreen } from '@/screens/onboarding/help/DoctoreHelpScreen';
export { GetstartedSliderscreen } from '@/screens/onboarding/introduction/GetstartedSliderscreen';
export { TranslationScreen } from '@/screens/onboarding/language/TranslationScreen';
export { ConformLocation } from '@/screens/onboarding/location/ConformLocation';
export { EditLocationScreen } from '@/screens/onboarding/location/EditLocationScreen';
export { LocationHomeOfficeScreen } from '@/screens/onboarding/location/LocationHomeOfficeScreen';
export { WelcomeScreen } from '@/screens/onboarding/location/WelcomeScreen';
export { NotificationScreen } from '@/screens/onboarding/notifications/NotificationScreen';
export { AllBookMarkScreen } from '@/screens/onboarding/places/AllBookMarkScreen';
export { EditProfileScreen } from '@/screens/onboarding/profile/EditProfileScreen';
export { SettingsScreen } from '@/screens/onboarding/settings/SettingsScreen';
export { ForgotPassword } from '@/screens/onboarding/signIn/ForgotPassword';
export { LoginandRegistrationScreen } from '@/screens/onboarding/signIn/LoginandRegistrationScreen';
export { LoginScreen } from '@/screens/onboarding/signIn/LoginScreen';
export { OtpVerifyScreen } from '@/screens/onboarding/signIn/OtpVerifyScreen';
export { SignUpScreen } from '@/screens/onboarding/signIn/SignUpScreen';
export { SplashScreen } from '@/screens/onboarding/splash/SplashScreen';
export { AccountTab } from '@/screens/shopping/account/AccountTab';
export { CartTab } from '@/screens/shopping/cart/CartTab';
export { CheckOutScreen } from '@/screens/shopping/cart/CheckOutScreen';
export { CategoryScreen } from '@/screens/shopping/categories/CategoryScreen';
export { ProductDetailesScreen } from '@/screens/shopping/details/ProductDetailesScreen';
export { HomeFirstImageSlider } from '@/screens/shopping/home/HomeFirstImageSlider';
export { HomeTab } from '@/screens/shopping/home/HomeTab';
export { OffersTab } from '@/screens/shopping/offers/OffersTab';
export { OrderitemSlider } from '@/screens/shopping/offers/OrderitemSlider';
export { SearchHeaderScreen } from '@/screens/shopping/offers/SearchHeaderScreen';
export { AddOrderitemScreen } from '@/screens/shopping/orders/AddOrderitemScreen';
export { YourOrderScreen } from '@/screens/shopping/orders/YourOrderScreen';
export { CreditCardScreen } from '@/screens/shopping/payment/CreditCardScreen';
export { PaymentScreen } from '@/screens/shopping/payment/PaymentScreen';
export { PaytmSuccessFully } from '@/screens/shopping/payment/PaytmSuccessFully';
export { ProductItemList } from '@/screens/shopping/products/ProductItemList';
export { RatingScreen } from '@/screens/shopping/rating/RatingScreen';
export { HospitalsSMedicinecreen } from '@/screens/shopping/search/HospitalsSMedicinecreen';
export { PopularMedicine } from '@/screens/shopping/search/PopularMedicine';
export { WishlistScreen } from '@/screens/shopping/wishlist/WishlistScreen';

export {
  DrawerChatScreen,
  DrawerFAQ,
  DrawerHelpScreen,
  DrawerNavigationNotification,
  DrawerNavigationYourOrderScreen,
  DrawerSettingsScreen,
  DrawerTrackOrder,
} from './drawerWrappers';
