import type { PictureKey } from '@/image';

/** The marker of a field that has never been given a value. */
export type Unset = readonly [];

/**
 * The entry last tapped on a list screen. It is stored, so it holds plain values only. These are
 * the fields that product details shows; the entry's others are kept as they are.
 */
export interface SelectedItem {
  image: PictureKey;
  /** The one-line description. */
  discription?: string;
  /** The price, without a symbol. */
  dolartestproice?: string;
}
