/*
 * Maps string keys to bundled image files, so that other code can name a picture by a key and
 * never import the file itself. The table is the single source: the key type is derived from it,
 * and the run-time check looks keys up in it. Picture first asks isPictureKey whether a key
 * exists, and only then isBanner how to crop it. The satisfies clause checks that each value is an
 * image source yet keeps the exact keys, which a plain Record annotation would widen to string.
 */
import type { ImageRequireSource } from 'react-native';

import app_logo from './pictures/app_logo.png';
import background_five from './pictures/background_five.png';
import background_four from './pictures/background_four.png';
import background_one from './pictures/background_one.png';
import background_six from './pictures/background_six.png';
import background_three from './pictures/background_three.png';
import blackmuscara from './pictures/blackmuscara.png';
import child from './pictures/child.png';
import children from './pictures/children.png';
import colorpicker from './pictures/colorpicker.png';
import cosmetic_q from './pictures/cosmetic_q.png';
import CosmeticEignteen from './pictures/CosmeticEignteen.png';
import CosmeticEleven from './pictures/CosmeticEleven.png';
import CosmeticFive from './pictures/CosmeticFive.png';
import CosmeticOne from './pictures/CosmeticOne.png';
import CosmeticTen from './pictures/CosmeticTen.png';
import CosmeticTwentyTwo from './pictures/CosmeticTwentyTwo.png';
import creditcardimage from './pictures/creditcardimage.png';
import delivery from './pictures/delivery.png';
import Facebooklogo from './pictures/Facebooklogo.png';
import firstslider_one from './pictures/firstslider_one.png';
import fondation from './pictures/fondation.png';
import freechargelogo from './pictures/freechargelogo.png';
import googleicon from './pictures/googleicon.png';
import googlepayupilogo from './pictures/googlepayupilogo.png';
import gpaylogoimage from './pictures/gpaylogoimage.png';
import Gurantee from './pictures/Gurantee.png';
import Heels from './pictures/Heels.png';
import image_one from './pictures/image_one.png';
import jackett from './pictures/jackett.png';
import jeans from './pictures/jeans.png';
import Jewellery from './pictures/Jewellery.png';
import Kurti from './pictures/Kurti.png';
import last_slider_four from './pictures/last_slider_four.png';
import Locationimg from './pictures/Locationimg.png';
import main_bg_two from './pictures/main_bg_two.png';
import makeupTools from './pictures/makeup-tools.png';
import mens from './pictures/mens.png';
import Mobikwikimage from './pictures/Mobikwikimage.png';
import nailpolish from './pictures/nailpolish.png';
import Nightwears from './pictures/Nightwears.png';
import onee from './pictures/onee.png';
import paypal from './pictures/paypal.png';
import paytem from './pictures/paytem.png';
import phonepay from './pictures/phonepay.png';
import Pymentsuceeful from './pictures/Pymentsuceeful.png';
import returnBadge from './pictures/return.png';
import sale1 from './pictures/sale1.png';
import SaleOne from './pictures/SaleOne.png';
import search_icon from './pictures/search_icon.png';
import Searchimage from './pictures/Searchimage.png';
import Shoes from './pictures/Shoes.png';
import Shorts from './pictures/Shorts.png';
import Skirts from './pictures/Skirts.png';
import Sunglass from './pictures/Sunglass.png';
import tools from './pictures/tools.png';
import Traditional from './pictures/Traditional.png';
import Trousers from './pictures/Trousers.png';
import user_deliverd_boy from './pictures/user_deliverd_boy.png';
import user_img from './pictures/user_img.png';
import Watches from './pictures/Watches.png';

/**
 * Every picture by its key. Many keys share a picture, and neither a key's wording nor a file's
 * name says what it shows: docs/artwork.png does.
 */
export const pictures = {
  medicine_image: app_logo,
  Googleimg_set: googleicon,
  Search_image: Searchimage,
  Location_image: Locationimg,
  Fruits_img: CosmeticOne,
  dry_fruits_img: CosmeticOne,
  grapes_img: CosmeticOne,
  Veg_img: CosmeticEignteen,
  kitchen_img: CosmeticEleven,
  baby_care_img: CosmeticEleven,
  chocolate_img: CosmeticEleven,
  kiwi_img: CosmeticEleven,
  pomegranate_img: CosmeticEleven,
  olive_img: CosmeticEleven,
  red_apple_img: CosmeticEleven,
  hand_sanitizer_img: CosmeticEleven,
  red_tomatoes_img: CosmeticEleven,
  bakery_cake_img: CosmeticFive,
  orange_img: CosmeticFive,
  potato_img: CosmeticFive,
  cosmatics_img: onee,
  colddrinks_img: onee,
  lipstick_img: onee,
  snacks_img: fondation,
  mugdal_img: fondation,
  foundation_img: fondation,
  toys_img: CosmeticTen,
  bags_wallet_img: child,
  last_slider_two: child,
  child_img: child,
  cooking_kitchen_bown_img: background_five,
  main_bg_five: background_five,
  cosmatic_bottle_img: CosmeticTwentyTwo,
  lotion_img: CosmeticTwentyTwo,
  nail_polish_img: makeupTools,
  rice_img: makeupTools,
  pineapple_img: makeupTools,
  delicious_cheese_img: makeupTools,
  coffee_cup_img: makeupTools,
  last_slider_three: makeupTools,
  firstslider_two: makeupTools,
  banana_img: tools,
  milk_almond_img: tools,
  firstslider_three: tools,
  mango_img: blackmuscara,
  muscara_img: blackmuscara,
  sale1_img: sale1,
  sale_two_img: SaleOne,
  tea_img: last_slider_four,
  almond_bowl_img: last_slider_four,
  last_slider_four,
  last_slider_five: last_slider_four,
  Ningthty_img: user_img,
  deliverd_boy_img: user_deliverd_boy,
  Successfully_color_picker_image: colorpicker,
  paypal_img: paypal,
  paytem_img: paytem,
  gpay_img: gpaylogoimage,
  phonepay_img: phonepay,
  gpay_upi_img: googlepayupilogo,
  Mobikwikimage_img: Mobikwikimage,
  freechargelogo_img: freechargelogo,
  creditcard_img: creditcardimage,
  Pymentsuceeful_img: Pymentsuceeful,
  fb_logo: Facebooklogo,
  lips_img: cosmetic_q,
  main_bg: background_one,
  main_bg_two,
  main_bg_three: background_three,
  main_bg_four: background_four,
  main_bg_six: background_six,
  last_slider_one: nailpolish,
  firstslider_one,
  free_delivery: delivery,
  search_icon,
  gurantee_icon: Gurantee,
  return_icon: returnBadge,
  mens_one: mens,
  children_img: children,
  img_green: image_one,
  Watch: Watches,
  Jeans: jeans,
  Shoes,
  Jewellery,
  kurti: Kurti,
  Shorts,
  Skirts,
  Dress: Traditional,
  Trousers,
  Nightwears,
  Heels,
  Sunglass,
  jackett,
} satisfies Record<string, ImageRequireSource>;

/**
 * The union follows the table, so removing a key turns its literal uses elsewhere into type
 * errors. The names are those on the left of the table, not the file names: 'medicine_image' is a
 * key and 'app_logo' is not. The type cannot vouch for a key that arrives as data at run time;
 * isPictureKey does that.
 */
export type PictureKey = keyof typeof pictures;

/**
 * Takes any value, so undefined or a number gives false instead of an error, and a true result
 * narrows the type enough to index pictures. The match is exact, case included: 'Jeans' is a key,
 * 'jeans' is not.
 */
export function isPictureKey(value: unknown): value is PictureKey {
  // The typeof test comes first because Object.hasOwn turns its key into a string, so an array
  // such as ['Jeans'] would otherwise pass. An own-property check also refuses inherited names
  // such as 'toString', which the in operator would accept.
  return typeof value === 'string' && Object.hasOwn(pictures, value);
}

/** Whether the picture is a transparent 2:1 banner, whose subject fills the right half. */
export function isBanner(key: PictureKey) {
  // The answer rests on the key alone; the image is never measured. The second key is listed by
  // name because it shares its file with main_bg_five but lacks the prefix. A new key for a banner
  // must therefore start with main_bg or be added here, and no other picture may take that prefix,
  // since Picture by default would show only its right half. In a box 100 high, Picture draws a
  // banner 200 wide, aligned right in a window 100 wide, which hides the left 100.
  return key.startsWith('main_bg') || key === 'cooking_kitchen_bown_img';
}
