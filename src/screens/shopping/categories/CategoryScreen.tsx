/*
 * Lays out a wall of category tiles, each a picture over a translated name. The rows of the table
 * become tiles with an id, and pressing one hands the whole tile to the opener for the product
 * list. The tile must therefore keep the shape that the opener accepts.
 */
import { View } from 'react-native';

import { BoxedText, Page, Picture, Touchable } from '@/components';
import type { PictureKey } from '@/image';
import { type TranslationKey, useTranslate } from '@/language';
import { RouteName } from '@/routing';
import { HomeTabstyle as styles, Style } from '@/styles';

import { useOpenEntry } from '../useOpenEntry';

/**
 * Order matters, as the position of a row gives its id. A picture may stand in several rows, as
 * 'kurti' and 'tea_img' do, so it can't serve as a React key.
 */
const CATEGORIES: [PictureKey, TranslationKey][] = [
  ['Dress', 'Dresses'],
  ['Jeans', 'Jeans'],
  ['tea_img', 'Sarees'],
  ['Shoes', 'Footwear'],
  ['kitchen_img', 'Tops'],
  ['Fruits_img', 'T_shirt'],
  ['kurti', 'Kurti'],
  ['jackett', 'Jackets'],
  ['Trousers', 'Trousers'],
  ['Jewellery', 'Jewellery'],
  ['Nightwears', 'Nightwear'],
  ['kurti', 'Rayon_Kurties'],
  ['Shorts', 'Boxers'],
  ['tea_img', 'Cotton_Sarees'],
  ['Heels', 'Heels'],
  ['children_img', 'Kids'],
  ['cosmatic_bottle_img', 'Westurn_Wear'],
  ['Dress', 'Traditional'],
  ['Skirts', 'Skirts'],
  ['Shorts', 'Shorts'],
  ['Trousers', 'Jeggings'],
  ['Jeans', 'Bottomwear'],
  ['Sunglass', 'Sunglasses'],
  ['tea_img', 'Silk_Sarees'],
];

export function CategoryScreen() {
  const t = useTranslate();
  const openList = useOpenEntry(RouteName.PRODUCT_LIST_ITEM);
  // Ids start at 1: 'Boxers', at index 12, becomes { id: 13, image: 'Shorts', text: the translated
  // name }.
  const tiles = CATEGORIES.map(([image, name], index) => ({ id: index + 1, image, text: t(name) }));
  return (
    <Page style={styles.bgcolorset} contentStyle={styles.lastlistoffer}>
      <View style={styles.popularbrandview}>
        {tiles.map((tile) => (
          <View key={tile.id} style={styles.flexcenterviewTWO}>
            <Touchable
              onPress={() => openList(tile)}
              style={[styles.widtsetnew, styles.imagecenterstylecategory]}
            >
              <Picture name={tile.image} style={Style.imagsetstylefoodyitemdatacategory} />
              <BoxedText style={styles.textsetfoodtwo}>{tile.text}</BoxedText>
            </Touchable>
          </View>
        ))}
      </View>
    </Page>
  );
}
