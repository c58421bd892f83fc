import type { PictureKey } from '@/image';
import type { TranslationKey } from '@/language';

export interface OrderLine {
  picture: PictureKey;
  name: TranslationKey;
  amount: number;
  /** The amount once a promo code has been applied. */
  promoAmount: number;
}

/** The sample order. Nothing that the customer chooses in the shop reaches it. */
export const ORDER_LINES: OrderLine[] = [
  { picture: 'chocolate_img', name: 'Dark_Cotton_black', amount: 170, promoAmount: 130 },
  { picture: 'snacks_img', name: 'Women_Western_Pair_dresses', amount: 150, promoAmount: 155 },
  { picture: 'rice_img', name: 'SUPER_OVERSIZE_SWEATSHIRT', amount: 125, promoAmount: 160 },
];

export const ORDER_TOTAL = ORDER_LINES.reduce((sum, { amount }) => sum + amount, 0);

export interface Bill {
  subtotal: string;
  delivery: number;
  total: number;
  caption: TranslationKey;
}

// Fixed sample figures: the promo's subtotal is not the sum of its lines.
export const BILL: Bill = { subtotal: '445 ', delivery: 0, total: 445, caption: 'View_Details' };
export const PROMO_BILL: Bill = {
  subtotal: '360',
  delivery: 30,
  total: 390,
  caption: 'View_Details_Bill',
};
