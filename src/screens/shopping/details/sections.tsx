/*
 * Supplies the sections of the product details page, from the picture pager down to the customers'
 * pictures. What the customer does here stays in component state: the like, the quantity and the
 * chosen sizes are lost on unmount and reach no other section. Data about the item comes in only
 * through the props for picture, title and amount.
 */
import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import {
  AccentView,
  BoxedText,
  Glyph,
  Pager,
  Picture,
  QuantityStepper,
  Stars,
  Strip,
  Touchable,
  useQuantity,
} from '@/components';
import type { PictureKey } from '@/image';
import { LEFT_TO_RIGHT_MARK, useTranslate } from '@/language';
import { ProductDetailStyle as styles, Style } from '@/styles';
import { colors, type GlyphName, SF, SW } from '@/utils';

import { Price } from '../Price';
import { useToggledSet } from '../useToggledSet';
import { productdetailList } from './customerPictures';

const SIZES = ['S', 'M', 'L', 'XL', 'XXL'];

/**
 * The selected picture is the first of three pages, and the other two are the same for every item.
 * Without a selected picture the first page still exists, with an undefined name. The key remounts
 * the pager when the picture changes, which drops its old page position.
 */
export function PictureSwiper({ picture }: { picture: PictureKey | undefined }) {
  const pages: { name: PictureKey | undefined }[] = [
    { name: picture },
    { name: 'kurti' },
    { name: 'mango_img' },
  ];
  return (
    <Pager
      // A new picture comes into view, whichever page the customer had swiped to.
      key={picture}
      pages={pages}
      renderPage={({ name }) => <Picture name={name} style={styles.mainImgStyletwo} />}
      height={styles.swipersStyle.height}
      dotsStyle={styles.dots}
      activeDotStyle={{ backgroundColor: colors.TextGreyColor }}
    />
  );
}

/**
 * The like starts out on. An empty title loses its heading role, so assistive technology does not
 * meet a heading with no words.
 */
export function TitleRow({ title }: { title: string }) {
  const [isLiked, setIsLiked] = useState(true);
  return (
    <View style={styles.mainheaderViewText}>
      <Text role={title ? 'heading' : undefined} style={styles.title}>
        {title}
      </Text>
      <Touchable
        role="checkbox"
        aria-label="Like"
        aria-checked={isLiked}
        onPress={() => setIsLiked(!isLiked)}
        style={styles.heart}
      >
        <Glyph name={isLiked ? 'FontAwesome/heart' : 'FontAwesome/heart-o'} size={SF(28)} />
      </Touchable>
    </View>
  );
}

export function RatingRow() {
  return (
    <View style={[styles.section, styles.ratingRow]}>
      <Stars initial={3.5} size={SW(18)} />
      <Text style={styles.reviews}>(26)</Text>
    </View>
  );
}

/**
 * The amount is a text and is shown as given: the stepper beside it changes its own number and not
 * the price. An undefined amount, as for a bare tile, is passed on to Price.
 */
export function PriceRow({ amount }: { amount: string | undefined }) {
  const quantity = useQuantity();
  return (
    <View style={[styles.section, styles.priceRow]}>
      <Price inAccent amount={amount} style={styles.priceText} />
      <QuantityStepper
        quantity={quantity}
        style={styles.plusandminusflexviewtwoo}
        textStyle={styles.quantity}
      />
    </View>
  );
}

/**
 * The children are placed inside a Text, so give it strings or nested Text elements.
 */
function InfoRow({ glyph, children }: { glyph: GlyphName; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Glyph name={glyph} size={20} color={colors.SrchText} style={styles.infoGlyph} />
      <Text style={styles.infoText}>{children}</Text>
      <Glyph name="MaterialIcons/keyboard-arrow-right" size={22} color={colors.TextGreyColor} />
    </View>
  );
}

/**
 * The nested Text gives the free-delivery words their own style within the same paragraph. The
 * space at its end separates them from the bar that follows.
 */
export function DeliveryTerms() {
  const t = useTranslate();
  return (
    <View style={styles.section}>
      <InfoRow glyph="Feather/truck">
        <Text style={styles.DeliveryText}>{`${LEFT_TO_RIGHT_MARK}${t('FREE_Delivery')} `}</Text>
        {`${LEFT_TO_RIGHT_MARK}| ${t('Delivery_by_20_Feb')}`}
      </InfoRow>
      <InfoRow glyph="FontAwesome/exchange">{t('Return_Policy')}</InfoRow>
      <InfoRow glyph="FontAwesome/money">{t('Cash_on_Delivery_Available')}</InfoRow>
    </View>
  );
}

export function SizeChips() {
  const chosen = useToggledSet<string>();
  return (
    <Strip contentStyle={styles.sizes}>
      {SIZES.map((size) => {
        // Each size is looked up and toggled on its own, so choosing M does not clear S. That is
        // why the chips have the checkbox role and not a radio one.
        const isChosen = chosen.has(size);
        // Switching between the two component types remounts the chip and its text. The Touchable
        // around it keeps its key and type, so it stays mounted through the press.
        const Chip = isChosen ? AccentView : View;
        return (
          <Touchable
            key={size}
            role="checkbox"
            aria-checked={isChosen}
            hitSlop={6}
            onPress={() => chosen.toggle(size)}
          >
            <Chip style={isChosen ? styles.mainSubview : styles.mainSubviewtwo}>
              <BoxedText style={styles.TextColour}>{size}</BoxedText>
            </Chip>
          </Touchable>
        );
      })}
    </Strip>
  );
}

/**
 * The cells have nothing to press, so it is the strip itself that is marked focusable.
 */
export function CustomerPictures() {
  return (
    <Strip focusable>
      {productdetailList.map(({ id, image }) => (
        <View key={id} style={styles.customerCell}>
          <Picture name={image} style={Style.imagsetstylefoodyitemdata} />
        </View>
      ))}
    </Strip>
  );
}
