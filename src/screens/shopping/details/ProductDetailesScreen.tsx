/*
 * Draws the details of whatever item the store holds as selected, and has to cope when fields or
 * the item itself are absent. It reads the item once and passes single fields down to the
 * sections, which keep their own state for likes, sizes and quantity. Both ways to the cart share
 * one handler, and the back arrow goes to the product list by name, not to the previous screen.
 */
import { Text, View } from 'react-native';

import { Button, Glyph, Page, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { useSelectedItem } from '@/store';
import { ProductDetailStyle as styles } from '@/styles';
import { SF } from '@/utils';

import {
  CustomerPictures,
  DeliveryTerms,
  PictureSwiper,
  PriceRow,
  RatingRow,
  SizeChips,
  TitleRow,
} from './sections';

/** Product details, for the selected item: a product, a tile that has only a picture, or none. */
export function ProductDetailesScreen() {
  const t = useTranslate();
  const { navigate } = useRouter();
  const item = useSelectedItem();
  // The empty fallback keeps the word "undefined" out of the paragraph below, which is built from
  // a template. Only a product has this field. For a bare tile the title is empty and the
  // paragraph starts with a space.
  const description = item?.discription ?? '';
  const openCart = () => navigate(RouteName.CART_TAB);

  return (
    <Page
      contentStyle={styles.content}
      bar={
        <View style={styles.buttonView}>
          <Button title={t('ADD_TO_CART')} onPress={openCart} buttonStyle={styles.buttonStyle} />
        </View>
      }
    >
      <PictureSwiper picture={item?.image} />
      <Touchable
        aria-label="Go back"
        onPress={() => navigate(RouteName.PRODUCT_LIST_ITEM)}
        style={styles.setbgcolorwhitewtwo}
      >
        <Glyph name="Feather/arrow-left" size={SF(24)} />
      </Touchable>
      <Touchable aria-label="Open cart" onPress={openCart} style={styles.setbgcolorwhite}>
        <Glyph name="Feather/shopping-bag" size={SF(24)} />
      </Touchable>
      <TitleRow title={description} />
      <RatingRow />
      <PriceRow amount={item?.dolartestproice} />
      <DeliveryTerms />
      <Text role="heading" style={styles.heading}>
        {t('Select_Size')}
      </Text>
      <SizeChips />
      <Text role="heading" style={styles.heading}>
        {t('Description')}
      </Text>
      <Text style={styles.paragraph}>{`${description} ${t('Description_long')}`}</Text>
      <Text role="heading" style={styles.heading}>
        {t('Real_images_from_customers')}
      </Text>
      <CustomerPictures />
    </Page>
  );
}
