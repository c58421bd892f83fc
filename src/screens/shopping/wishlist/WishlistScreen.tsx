/*
 * Draws the wishlist as cards whose entries come from a fixed, translated list. Tapping a card
 * stores its product as the selected item and opens product details, while the plus button goes to
 * the cart tab. The price symbol is shared state that the screen sets for its cards, whereas the
 * heart's state belongs to the single card.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  AccentView,
  BoxedText,
  Glyph,
  Page,
  Picture,
  Stars,
  TapArea,
  Touchable,
} from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { useDollarPrices } from '@/store';
import { ProductitemList as styles } from '@/styles';
import { colors, SF } from '@/utils';

import { Price } from '../Price';
import { Heart } from '../products/Heart';
import type { Product } from '../products/products';
import { useOpenEntry } from '../useOpenEntry';
import { wishlist } from './wishlist';

export function WishlistScreen() {
  const t = useTranslate();
  // The symbol starts empty and is not among the stored fields, so the screen sets it itself. This
  // happens in a layout effect, so the cards are not painted without it.
  useDollarPrices();
  return (
    <Page style={styles.bgcolorset}>
      <View style={styles.wishlist}>
        {wishlist(t).map((product) => (
          <WishlistCard key={product.id} product={product} />
        ))}
      </View>
    </Page>
  );
}

/**
 * A component of its own, because the liked state is a hook and must exist once per card rather
 * than once per list.
 */
function WishlistCard({ product }: { product: Product }) {
  const { navigate } = useRouter();
  const openProduct = useOpenEntry(RouteName.PRODUCT_DETAILS_SCREEN);
  // Starts liked, as the product is on the wishlist. The value lives in the card, so it is true
  // again whenever the card mounts anew.
  const [isLiked, setIsLiked] = useState(true);
  // Shared by the card's outer touch area and the inner one around the picture and texts, so both
  // lead to the same place.
  const open = () => openProduct(product);

  return (
    <TapArea onPress={open} style={styles.bgwhiteboxminviewWrap}>
      <Touchable onPress={open}>
        <Picture name={product.image} style={styles.pharamacyimagestyleone} />
        <BoxedText numberOfLines={1} style={styles.name}>
          {product.text}
        </BoxedText>
        <Text style={styles.description}>{product.discription}</Text>
      </Touchable>
      <View style={styles.starsRow}>
        <Stars initial={product.ratingsset} size={16} />
        <BoxedText style={styles.starsText}>{product.ratingtext}</BoxedText>
      </View>
      <View style={styles.justicenterflexrow}>
        <View style={styles.boldpricetextttwo}>
          <Price amount={product.dolartestproice} style={styles.priceText} />
        </View>
        <Touchable
          aria-label="Add to cart"
          hitSlop={8}
          onPress={() => navigate(RouteName.CART_TAB)}
        >
          <AccentView style={styles.setplusbgcolorset}>
            <Glyph
              name={`AntDesign/${product.iconplusset}`}
              size={SF(20)}
              color={colors.whitecolour}
            />
          </AccentView>
        </Touchable>
      </View>
      <Heart
        productName={product.text}
        isLiked={isLiked}
        size={SF(25)}
        onPress={() => setIsLiked(!isLiked)}
      />
    </TapArea>
  );
}
