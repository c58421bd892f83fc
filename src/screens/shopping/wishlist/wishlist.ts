/*
 * Turns a fixed table into translated products for the wishlist screen.
 */
import type { Translate } from '@/language';

import { type Product, PRODUCT_GLYPHS } from '../products/products';

/**
 * The id also selects the texts: row 3 reads "wishlist_text_3" and "wishlist_discription_3", so a
 * new row needs both translations. The star value and its label are separate columns and must be
 * edited together.
 */
const ROWS = [
  [1, 'dry_fruits_img', '55.00', 5, '(4.9)'],
  [2, 'kitchen_img', '33.10', 4.5, '(4.5)'],
  [3, 'main_bg_five', '80.05', 4.2, '(4.2)'],
  [4, 'muscara_img', '56.50', 4.4, '(4.4)'],
  [5, 'last_slider_four', '90.10', 5, '(4.9)'],
  [6, 'colddrinks_img', '65.15', 5, '(4.5)'],
  [7, 'lotion_img', '43.00', 4.3, '(4.3)'],
  [8, 'main_bg', '55.30', 4.8, '(4.8)'],
] as const;

export const wishlist = (t: Translate): Product[] =>
  ROWS.map(([id, image, dolartestproice, ratingsset, ratingtext]) => ({
    id,
    image,
    text: t(`wishlist_text_${id}`),
    discription: t(`wishlist_discription_${id}`),
    dolartestproice,
    ratingsset,
    ratingtext,
    ...PRODUCT_GLYPHS,
  }));
