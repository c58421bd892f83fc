/*
 * Holds the content of the Home sections as small tables and turns them into entries. Most
 * sections are functions of the translator, so they have to be called during a render to follow
 * the language. Every entry has an id and an image, which the strips use as React key and picture.
 */
import type { Translate } from '@/language';

const CATEGORIES = [
  [1, 'Watch', 'Watches'],
  [2, 'Jeans', 'Jeans'],
  [3, 'Fruits_img', 'Shirts'],
  [4, 'Shoes', 'Shoes'],
  [5, 'tea_img', 'Dress'],
  [6, 'child_img', 'Tops'],
  [7, 'Jewellery', 'Jewellery'],
] as const;

/**
 * Here the row names its text key directly, so the id plays no part in the translation.
 */
export const categories = (t: Translate) =>
  CATEGORIES.map(([id, image, name]) => ({ id, image, text: t(name) }));

/** These prices are fixed texts: they follow neither the language nor the price symbol. */
export const RECENTLY_VIEWED = [
  { id: 1, image: 'Sunglass', title: '$ 50.33' },
  { id: 2, image: 'Heels', title: '$20.5' },
  { id: 3, image: 'Skirts', title: '$40.11' },
  { id: 4, image: 'img_green', title: '$66.51' },
  { id: 5, image: 'banana_img', title: '$63.15' },
] as const;

const BRANDS = [
  [1, 'firstslider_one'],
  [2, 'last_slider_four'],
  [3, 'firstslider_three'],
  [4, 'baby_care_img'],
  [5, 'kitchen_img'],
  [6, 'colddrinks_img'],
  [7, 'dry_fruits_img'],
  [8, 'bakery_cake_img'],
] as const;

/**
 * The id completes the key: row 3 reads MedicineCategoryHomeTabtwo_3. A new row needs a
 * translation with its number, and reordering rows must keep each id with its picture.
 */
export const brands = (t: Translate) =>
  BRANDS.map(([id, image]) => ({ id, image, text: t(`MedicineCategoryHomeTabtwo_${id}`) }));

const LOOKS = [
  [1, 'muscara_img'],
  [2, 'lips_img'],
  [3, 'foundation_img'],
  [4, 'nail_polish_img'],
  [5, 'lipstick_img'],
] as const;

/**
 * One id picks two texts, the name and the deal, so both keys must exist for it.
 */
export const looks = (t: Translate) =>
  LOOKS.map(([id, image]) => ({
    id,
    image,
    text: t(`Home_TodayDeals_text_${id}`),
    /** The deal line. */
    nameofproduct: t(`Home_TodayDeals_nameofproduct_${id}`),
  }));

const SPONSORED = [
  [1, 'Jewellery'],
  [2, 'Watch'],
  [3, 'Shoes'],
  [4, 'img_green'],
  [5, 'cosmatics_img'],
] as const;

export const sponsored = (t: Translate) =>
  SPONSORED.map(([id, image]) => ({
    id,
    image,
    title: t(`offersdata_title_${id}`),
    subtitle: t(`offersdata_subtitle_${id}`),
  }));

const FACILITIES = [
  [1, 'return_icon'],
  [2, 'gurantee_icon'],
  [3, 'search_icon'],
  [4, 'free_delivery'],
] as const;

/**
 * These entries are only shown, never opened.
 */
export const facilities = (t: Translate) =>
  FACILITIES.map(([id, image]) => ({
    id,
    image,
    text: t(`lastlistdata_text_${id}`),
    /** The second line. */
    texttwo: t(`lastlistdata_texttwo_${id}`),
  }));
