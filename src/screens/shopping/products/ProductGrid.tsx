/*
 * Renders the sample products as cards, opens the pressed one on the details route and lets the
 * caller add a heart to each.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/language';
import { RouteName } from '@/routing';
import { ProductitemList as styles } from '@/styles';

import { useOpenEntry } from '../useOpenEntry';
import { ProductCard } from './ProductCard';
import { type Product, sampleProducts } from './products';

/** The eight sample products in two columns. */
export function ProductGrid({ renderHeart }: { renderHeart?: (product: Product) => ReactNode }) {
  const t = useTranslate();
  const openProduct = useOpenEntry(RouteName.PRODUCT_DETAILS_SCREEN);
  // The products are built anew on each render, so tell them apart by `id`, not by object
  // identity. Without `renderHeart` the optional call gives `undefined` and the cards have no
  // heart.
  return (
    <View style={styles.grid}>
      {sampleProducts(t).map((product) => (
        <ProductCard
          key={product.id}
          product={product}
          onOpen={() => openProduct(product)}
          heart={renderHeart?.(product)}
        />
      ))}
    </View>
  );
}
