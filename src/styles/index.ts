// The style registry. Sheets are static: the accent is laid over them where an element is drawn.
export { Faqstyle } from './faq/Faqstyle';
export { HomeScreenStyle } from './homeSlider/HomeScreenStyle';
export { GetstartedSliderStyle } from './introduction/GetstartedSliderStyle';
export { TranslationScreenStyle } from './language/TranslationScreenStyle';
export * from './location';
export * from './payment';
export { ProductDetailStyle } from './productDetails/ProductDetailStyle';
export { Ratingstyle } from './rating/Ratingstyle';
export * from './screens';
export * from './shared';
export * from './signIn';
export * from './tabs';
