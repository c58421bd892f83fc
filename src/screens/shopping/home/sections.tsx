/*
 * Draws the Home sections from the entry tables. Three of them share EntryStrip, which handles the
 * scrolling, keys and presses, while each section supplies only the inside of an entry. Brands and
 * looks need another layout and so call the opener themselves, and the facilities have no press at
 * all. Wherever a press exists, the whole entry goes to the opener for the product list.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BoxedText, Picture, Strip, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName } from '@/routing';
import type { SelectedItem } from '@/store';
import { HomeTabstyle as styles, Style } from '@/styles';

import { useOpenEntry } from '../useOpenEntry';
import { brands, categories, facilities, looks, RECENTLY_VIEWED, sponsored } from './entries';

interface EntryStripProps<Entry> {
  entries: readonly Entry[];
  entryStyle?: StyleProp<ViewStyle>;
  /**
   * A function and not ready elements, so that the strip can call it once for each entry with the
   * exact entry type.
   */
  children: (entry: Entry) => ReactNode;
}

/** A sideways list whose entries open the product list. */
function EntryStrip<Entry extends SelectedItem & { id: number }>({
  entries,
  entryStyle,
  children,
}: EntryStripProps<Entry>) {
  // Made once for the strip and called with the pressed entry. The type bound on Entry exists for
  // this: the opener needs a SelectedItem, and the list needs an id for its keys.
  const openList = useOpenEntry(RouteName.PRODUCT_LIST_ITEM);
  return (
    <Strip contentStyle={styles.homelistsixx}>
      {entries.map((entry) => (
        <Touchable key={entry.id} onPress={() => openList(entry)} style={entryStyle}>
          {children(entry)}
        </Touchable>
      ))}
    </Strip>
  );
}

/**
 * The entries are rebuilt on each render with the current translator. Their ids stay the same, so
 * React keeps the existing chips.
 */
export function CategoryStrip() {
  const t = useTranslate();
  return (
    <EntryStrip entries={categories(t)} entryStyle={styles.chip}>
      {({ image, text }) => (
        <>
          <BoxedText style={styles.chipText}>{text}</BoxedText>
          <Picture name={image} style={styles.chipPicture} />
        </>
      )}
    </EntryStrip>
  );
}

/**
 * Needs no translator, as the titles are fixed price texts and are shown just as they are stored.
 */
export function RecentlyViewed() {
  return (
    <EntryStrip entries={RECENTLY_VIEWED}>
      {({ image, title }) => (
        <>
          <Picture name={image} style={[styles.widePicture, styles.recentPicture]} />
          <BoxedText style={styles.recentPrice}>{title}</BoxedText>
        </>
      )}
    </EntryStrip>
  );
}

/**
 * The tiles sit in a plain View and not in a sideways strip, so EntryStrip does not fit. The outer
 * View of each tile carries the key and the cell style, and only the inner part reacts to a press.
 */
export function PopularBrands() {
  const t = useTranslate();
  const openList = useOpenEntry(RouteName.PRODUCT_LIST_ITEM);
  return (
    <View style={styles.popularbrandview}>
      {brands(t).map((brand) => (
        <View key={brand.id} style={styles.flexcenterviewTWO}>
          <Touchable onPress={() => openList(brand)} style={styles.brandTile}>
            <Picture name={brand.image} style={Style.imagsetstylefoodyitemdatatwwoo} />
            <BoxedText style={styles.brandText}>{brand.text}</BoxedText>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the picture can be pressed. The name and the deal lie outside the Touchable, so it takes
 * its label from look.text; otherwise a screen reader would find no words in it. The name is held
 * to one line.
 */
export function ShopTheLook() {
  const t = useTranslate();
  const openList = useOpenEntry(RouteName.PRODUCT_LIST_ITEM);
  return (
    <Strip contentStyle={styles.homelistsixx}>
      {looks(t).map((look) => (
        <View key={look.id} style={styles.lookCard}>
          <Touchable aria-label={look.text} onPress={() => openList(look)} style={styles.lookArea}>
            <Picture name={look.image} style={styles.lookPicture} />
          </Touchable>
          <View style={styles.lookFloor}>
            <View style={styles.lookBand}>
              <BoxedText numberOfLines={1} style={styles.lookBrand}>
                {look.text}
              </BoxedText>
              <BoxedText style={styles.lookDeal}>{look.nameofproduct}</BoxedText>
            </View>
          </View>
        </View>
      ))}
    </Strip>
  );
}

/**
 * The title here is a translated text, unlike the price that Recently Viewed keeps under the same
 * field name.
 */
export function Sponsored() {
  const t = useTranslate();
  return (
    <EntryStrip entries={sponsored(t)} entryStyle={styles.sponsoredCard}>
      {({ image, title, subtitle }) => (
        <>
          <Picture name={image} style={styles.widePicture} />
          <BoxedText style={styles.sponsoredTitle}>{title}</BoxedText>
          <BoxedText style={styles.sponsoredSubtitle}>{subtitle}</BoxedText>
        </>
      )}
    </EntryStrip>
  );
}

/**
 * Nothing in a tile can take focus, so the strip is marked focusable itself, unlike the strips
 * above whose entries can be pressed.
 */
export function Facilities() {
  const t = useTranslate();
  return (
    <Strip focusable contentStyle={styles.facilities}>
      {facilities(t).map(({ id, image, text, texttwo }) => (
        <View key={id} style={styles.facilityTile}>
          <Picture name={image} style={Style.imagsetstylefoodyitemdata} />
          <BoxedText style={styles.facilityText}>{text}</BoxedText>
          <BoxedText style={styles.facilityNote}>{texttwo}</BoxedText>
        </View>
      ))}
    </Strip>
  );
}
