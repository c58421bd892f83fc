import type { PictureKey } from '@/image';

import { type Product, PRODUCT_GLYPHS } from './products/products';

// Sample tables in plain English, which no screen reads.

const numbered = <Row>(rows: Row[]) => rows.map((row, index) => ({ id: index + 1, ...row }));

const GOODS: [image: PictureKey, name: string, brand: string, price: number, stars: number][] = [
  ['dry_fruits_img', 'Striped Shirt', 'Orvessa', 28, 4.5],
  ['muscara_img', 'Floral Maxi Dress', 'Lunavre', 54, 5],
  ['baby_care_img', 'Collared T-shirt', 'Kestwick', 20, 4],
  ['orange_img', 'Hooded Jumpsuit', 'Tavrelle', 62, 4.5],
  ['banana_img', 'Denim Jacket', 'Indigo Finch', 48, 4.5],
  ['lipstick_img', 'Party Dress', 'Zelvique', 75, 5],
  ['lotion_img', 'Red Western Dress', 'Ruby Meadow', 41, 3.5],
  ['img_green', 'Wrap Dress', 'Ondrelle', 57, 4],
  ['tea_img', 'Silk Saree', 'Moon Spindle', 90, 5],
];

/** Clothing categories. */
export const Tabletname = numbered(
  'Dresses Jeans Shirts Tops Jackets Skirts Sarees Shorts'.split(' ').map((text) => ({ text })),
);

/** Products (`hospitalname`) with their shops. */
export const HospitalListingdata = numbered(
  GOODS.map(([image, hospitalname, text]) => ({ image, hospitalname, text })),
);

/** Product records. */
export const Docterproductdata: Product[] = numbered(
  GOODS.slice(0, 8).map(([image, discription, text, price, stars]) => ({
    image,
    text,
    discription,
    dolartestproice: price.toFixed(2),
    ratingsset: stars,
    ratingtext: `(${stars.toFixed(1)})`,
    ...PRODUCT_GLYPHS,
  })),
);

/** The same records, with `hospitalname` for the description. */
export const vegetablesdata = Docterproductdata.map(({ discription, ...product }) => ({
  ...product,
  hospitalname: discription,
}));

const DELIVERED = { repeatorder: 'Delivered', icontwo: 'checkmark-done' };
const REJECTED = {
  repeatorder: 'Repeat',
  icontwo: 'refresh',
  rejected: 'Rejected',
  icon: 'closecircle',
};

/** Past orders: `vadapavtext` is the item's name and `sitytext` its rating. */
export const yourorderdata = Docterproductdata.map((product) => ({
  id: product.id,
  image: product.image,
  vadapavtext: product.discription,
  sitytext: product.ratingtext,
  weight: `${200 + 50 * product.id} g`,
  price: `1 x $${Number(product.dolartestproice)}`,
  ...(product.id % 3 === 0 ? REJECTED : DELIVERED),
}));

/** Users, each with a check or a close glyph. */
export const setuserparfromance = numbered(
  ['check', 'close', 'check', 'check'].map((seticonview, index) => ({
    title: `user ${index + 1}`,
    seticonview,
  })),
);

// The catalogue holds no picture under these keys, nor under the slides' `imagetwo`.
const DISHES = [
  ['Foode_one_img', 'Garden Pizza', 'Basil, tomato and mozzarella', '$12'],
  ['Foode_two_img', 'Lentil Burger', 'With pickled onions', '$9'],
  ['Foode_three_img', 'Lemon Pasta', 'With capers and parsley', '$11'],
  ['Foode_five_img', 'Masala Dosa', 'With coconut chutney', '$7'],
  ['Foode_saven_img', 'Sesame Noodles', 'With spring greens', '$10'],
  ['Foode_aeight_img', 'Berry Waffle', 'With whipped cream', '$6'],
  ['Foode_one_img', 'Mushroom Pizza', 'Thyme and smoked cheese', '$13'],
] as const;

/** Food orders: `textsmall` is the time and `paregraphtetx` the description. */
export const orderlistyourperfromance = numbered(
  DISHES.slice(0, 6).map(([image, text, paregraphtetx, price], index) => ({
    image,
    text,
    textsmall: `${index + 1}:30 PM`,
    price,
    paregraphtetx,
  })),
);

/** Food deals: `textfour` is the price. */
export const Recentorderlist = numbered(
  DISHES.map(([image, text, texttwo, textfour], index) => ({
    image,
    text,
    texttwo,
    textfour,
    ...(index % 2 === 0 && { freedelevary: 'Free delivery' }),
  })),
);

/** Medicines, by name (`textsimple`) and price. */
export const statelist = numbered(
  ['Alvorin', 'Brenzal', 'Corvitane', 'Dulmerin', 'Fenwyl'].flatMap((name, index) =>
    [50, 100, 250, 500].map((dose) => ({
      textsimple: `${name} ${dose} mg`,
      pricetextset: `$${3 + index + dose / 50}`,
    })),
  ),
);

const SLIDE = { text: 'chevrons-right', image: 'medicine_image' };

/** Introduction slides. */
export const Slides = [
  { ...SLIDE, key: 's1', longtitle: 'Find your next favourite', imagetwo: 'Slider_one_img' },
  { ...SLIDE, key: 's2', longtitletwo: 'Order in a few taps', imagetwo: 'Slider_two_img' },
  { ...SLIDE, key: 's3', longtitletwo: 'Wear it tomorrow', imagetwo: 'Slider_three_img' },
];
