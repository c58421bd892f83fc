/*
 * Puts a row of filter chips above the product grid and adds the likes. The set of liked ids lives
 * here, above the grid: each heart reads its state from it and toggles its own id, and the grid
 * itself knows nothing of likes.
 */
import { BoxedText, Glyph, Page, Strip, Touchable } from '@/components';
import { type TranslationKey, useTranslate } from '@/language';
import { useDollarPrices } from '@/store';
import { ProductitemList as styles } from '@/styles';
import { SF } from '@/utils';

import { useToggledSet } from '../useToggledSet';
import { Heart } from './Heart';
import { ProductGrid } from './ProductGrid';

/**
 * Translation keys in display order; each is also the chip's React key, so none may repeat.
 */
const FILTERS: TranslationKey[] = ['Sort_By', 'Filter', 'Brand', 'Price', 'Discount'];

export function ProductItemList() {
  // Holds ids and not products, because the grid makes new product objects on each render and
  // those would never match.
  const liked = useToggledSet<number>();
  // Called for its effect alone, as the result isn't used. Being a hook, it must run on each
  // render, before any early return.
  useDollarPrices();
  return (
    <Page style={styles.bgcolorset}>
      <FilterChips />
      <ProductGrid
        renderHeart={({ id, text }) => (
          <Heart
            productName={text}
            isLiked={liked.has(id)}
            size={SF(20)}
            onPress={() => liked.toggle(id)}
          />
        )}
      />
    </Page>
  );
}

/** The chips neither sort nor filter. */
function FilterChips() {
  const t = useTranslate();
  return (
    <Strip contentStyle={styles.filters}>
      {FILTERS.map((filter) => (
        <Touchable key={filter} style={styles.mainviewview}>
          <BoxedText style={styles.filterText}>{t(filter)}</BoxedText>
          <Glyph name="MaterialIcons/keyboard-arrow-down" size={18} />
        </Touchable>
      ))}
    </Strip>
  );
}
