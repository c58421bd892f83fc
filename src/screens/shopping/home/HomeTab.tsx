/*
 * Stacks the sections of the Home tab in a fixed order, each under a translated heading except the
 * category strip and the slider. The sections take no props and fetch their own texts and store
 * values, so this component passes no data down.
 */
import { Text } from 'react-native';

import { Page } from '@/components';
import { type TranslationKey, useTranslate } from '@/language';
import { useDollarPrices } from '@/store';
import { HomeTabstyle as styles } from '@/styles';

import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import {
  CategoryStrip,
  Facilities,
  PopularBrands,
  RecentlyViewed,
  ShopTheLook,
  Sponsored,
} from './sections';
import { ProductGrid } from '../products/ProductGrid';

export function HomeTab() {
  useDollarPrices();
  return (
    <Page style={styles.bgcolorset} contentStyle={styles.content}>
      <CategoryStrip />
      <HomeFirstImageSlider />
      <Heading text="Recently_Viewed" />
      <RecentlyViewed />
      <Heading text="Popular_Brands" />
      <PopularBrands />
      <Heading text="Shop_The_Look" />
      <ShopTheLook />
      <Heading text="Sponsored" />
      <Sponsored />
      <Heading text="Facilities_by_Fashion" />
      <Facilities />
      <Heading text="Products_For_You" />
      <ProductGrid />
    </Page>
  );
}

/**
 * Takes a key and translates it here, which leaves the page itself free of the translation hook.
 */
function Heading({ text }: { text: TranslationKey }) {
  const t = useTranslate();
  return (
    <Text role="heading" style={styles.heading}>
      {t(text)}
    </Text>
  );
}
