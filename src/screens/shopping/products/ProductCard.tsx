/*
 * Draws one product as a card: picture and name on top, then price, offer, delivery note and
 * rating. It decides nothing itself; the parent supplies the translated product, the action for
 * opening it and, if wanted, a heart.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BoxedText, Glyph, Picture, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { ProductitemList as styles } from '@/styles';
import { colors, SF } from '@/utils';

import { Price } from '../Price';
import type { ListedProduct } from './products';

interface ProductCardProps {
  product: ListedProduct;
  /** Runs for a tap on the picture or the name; the rest of the card takes none. */
  onOpen: () => void;
  /**
   * Any node, so the card knows nothing about likes; when left out, nothing is drawn in its place.
   */
  heart?: ReactNode;
}

export function ProductCard({ product, onOpen, heart }: ProductCardProps) {
  const t = useTranslate();
  // The heart is a sibling of the touchable and not its child, so pressing it doesn't also open
  // the product. It comes last because later siblings are drawn over earlier ones. The price stays
  // a string such as `60.25` and goes to `Price` unconverted.
  return (
    <View style={styles.bgwhiteboxminviewWraptwo}>
      <Touchable onPress={onOpen}>
        <Picture name={product.image} style={styles.pharamacyimagestyleonetwo} />
        <BoxedText numberOfLines={1} style={styles.name}>
          {product.text}
        </BoxedText>
      </Touchable>
      <View style={styles.facts}>
        <Price tight amount={product.dolartestproice} style={styles.setratingtextstyletwo} />
        <Text style={styles.setratingtextgreen}>{product.offers}</Text>
        <Text style={styles.note}>{t('FREE_Delivery')}</Text>
        <View style={styles.ratingRow}>
          <View style={styles.boldpricetext}>
            <BoxedText style={styles.ratingText}>{product.ratingtext}</BoxedText>
            <Glyph name="MaterialIcons/star" size={SF(20)} color={colors.whitecolour} />
          </View>
          <Text style={styles.note}>{product.rate}</Text>
        </View>
      </View>
      {heart}
    </View>
  );
}
