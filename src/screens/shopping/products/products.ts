import type { PictureKey } from '@/image';
import type { Translate } from '@/language';

/** What every product has. Plain data with its texts already translated, so it can be stored. */
export interface Product {
  id: number;
  image: PictureKey;
  /** The name. */
  text: string;
  /** The one-line description. */
  discription: string;
  /** The price with two decimals, without a symbol. */
  dolartestproice: string;
  /** The average rating as it is shown. */
  ratingtext: string;
  /** The value of the five stars. */
  ratingsset: number;
  /** The glyph of the add button. */
  iconplusset: 'plus';
  hearticon: 'hearto';
  unhearticon: 'heart';
}

export interface ListedProduct extends Product {
  offers: string;
  /** The number of reviews, in brackets. */
  rate: string;
  oldprice: string;
}

export const PRODUCT_GLYPHS = {
  iconplusset: 'plus',
  hearticon: 'hearto',
  unhearticon: 'heart',
} as const;

const ROWS = [
  [1, 'dry_fruits_img', '60.25', '4.9', '(24)', '70.25', 5],
  [2, 'muscara_img', '30.20', '4.5', '(54)', '32.50', 4.5],
  [3, 'baby_care_img', '45.05', '4.2', '(82)', '48.96', 4.2],
  [4, 'orange_img', '65.50', '4.4', '(99)', '69.85', 4.4],
  [5, 'firstslider_three', '30.10', '4.9', '(65)', '32.25', 5],
  [6, 'lipstick_img', '62.05', '4.5', '(49)', '60.25', 5],
  [7, 'lotion_img', '40.32', '4.3', '(80)', '46.25', 4.3],
  [8, 'img_green', '56.90', '4.8', '(72)', '66.25', 4.8],
] as const;

export const sampleProducts = (t: Translate): ListedProduct[] =>
  ROWS.map(([id, image, dolartestproice, ratingtext, rate, oldprice, ratingsset]) => ({
    id,
    image,
    text: t(`productlist_text_${id}`),
    discription: t(`productlist_discription_${id}`),
    offers: t(`slider_offers_${id}`),
    dolartestproice,
    ratingtext,
    rate,
    oldprice,
    ratingsset,
    ...PRODUCT_GLYPHS,
  }));
