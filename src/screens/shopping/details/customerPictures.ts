import type { PictureKey } from '@/image';

/** The pictures from customers. */
export const productdetailList: { id: number; image: PictureKey }[] = [
  { id: 1, image: 'baby_care_img' },
  { id: 2, image: 'firstslider_one' },
  { id: 3, image: 'firstslider_three' },
  { id: 4, image: 'nail_polish_img' },
  { id: 5, image: 'main_bg_five' },
  { id: 6, image: 'bakery_cake_img' },
];
