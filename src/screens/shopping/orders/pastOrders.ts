/*
 * Defines the shape of a past order and builds the sample list from a compact table, translating
 * names and statuses on each call.
 */
import type { PictureKey } from '@/image';
import type { Translate } from '@/language';
import type { GlyphOf } from '@/utils';

export interface PastOrder {
  /**
   * Also the ending of the item's translation key and the React key of its card, so it must be
   * unique.
   */
  id: number;
  image: PictureKey;
  /** The item's name. */
  Titlename: string;
  /** The rating, in brackets. */
  sitytext: string;
  /**
   * Display text with count and unit price, such as `2 x $17`; no total is worked out from it.
   */
  price: string;
  /**
   * Present only on a rejected order, always together with `icon`.
   */
  rejected?: string;
  /** The status, or the action of a rejected order. */
  repeatorder: string;
  /** The glyph before `rejected`. */
  icon?: GlyphOf<'AntDesign'>;
  /** The glyph before `repeatorder`. */
  icontwo: GlyphOf<'Ionicons'>;
}

const ROWS = [
  [1, 'lotion_img', '(4.7)', '1 x $20', 'delivered', 'checkmark-done'],
  [2, 'milk_almond_img', '(3.9)', '1 x $25', 'rejected', 'refresh'],
  [3, 'potato_img', '(4.5)', '2 x $17', 'delivered', 'checkmark-done'],
  [4, 'cosmatics_img', '(4.8)', '1 x $10', 'delivered', 'checkmark-done'],
  [5, 'bags_wallet_img', '(3.5)', '3 x $30', 'delivered', 'checkmark-done'],
  [6, 'almond_bowl_img', '(4.5)', '2 x $25', 'rejected', 'checkmark-done'],
  [7, 'cooking_kitchen_bown_img', '(4.9)', '2 x $22', 'delivered', 'checkmark-done'],
  [8, 'pomegranate_img', '(4.5)', '2 x $15', 'rejected', 'checkmark-done'],
] as const;

/**
 * The outcome column picks the status fields. Row 1 is delivered and gets `repeatorder` alone; row
 * 2 is rejected and gets `rejected`, `icon` and a `repeatorder` that reads as the repeat action.
 * Leaving the keys out is what hides the second status line on the card.
 */
export const pastOrders = (t: Translate): PastOrder[] =>
  ROWS.map(([id, image, sitytext, price, outcome, icontwo]) => ({
    id,
    image,
    Titlename: t(`YourOrder_Titlename_${id}`),
    sitytext,
    price,
    ...(outcome === 'rejected'
      ? { rejected: t('Rejected'), repeatorder: t('Repeat'), icon: 'closecircle' }
      : { repeatorder: t('Delivered') }),
    icontwo,
  }));
