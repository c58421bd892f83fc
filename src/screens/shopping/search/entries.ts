import type { Translate } from '@/language';

// Rows and chips open product details, so each has the three fields that it shows. A picture that
// the product list, the wishlist, the cart or a past order prices has that price here too.

const ITEMS = [
  [1, 'last_slider_four', 'Itemsname10', '90.10'],
  [2, 'red_tomatoes_img', 'Itemsnam11', '45.05'],
  [3, 'lotion_img', 'Itemsname12', '40.32'],
  [4, 'rice_img', 'Itemsname13', '125.00'],
  [5, 'cosmatic_bottle_img', 'Itemsname14', '40.32'],
  [6, 'snacks_img', 'Itemsname15', '150.00'],
  [7, 'potato_img', 'Itemsname16', '65.50'],
  [8, 'bags_wallet_img', 'Itemsname17', '30.00'],
  [9, 'colddrinks_img', 'Itemsname18', '62.05'],
] as const;

export const itemRows = (t: Translate) =>
  ITEMS.map(([id, image, secondLine, dolartestproice]) => ({
    id,
    image,
    /** The item's name. */
    Itemsname: t(`Itemsname${id}`),
    text: t(secondLine),
    discription: t(`Itemsname${id}`),
    dolartestproice,
  }));

const CHIPS = [
  [1, 'dry_fruits_img', '60.25'],
  [2, 'main_bg_five', '80.05'],
  [3, 'children_img', '24.90'],
  [4, 'firstslider_one', '35.40'],
  [5, 'kurti', '38.75'],
  [6, 'img_green', '56.90'],
  [7, 'firstslider_three', '30.10'],
  [8, 'last_slider_four', '90.10'],
] as const;

export const categoryChips = (t: Translate) =>
  CHIPS.map(([id, image, dolartestproice]) => ({
    id,
    image,
    text: t(`Items_text_${id}`),
    discription: t(`Items_text_${id}`),
    dolartestproice,
  }));
