import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Picture, Strip, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName } from '@/routing';
import type { SelectedItem } from '@/store';
import { HomeTabstyle as styles, Style } from '@/styles';

import { useOpenEntry } from '../useOpenEntry';
import { brands, categories, facilities, looks, RECENTLY_VIEWED, sponsored } from './entries';

interface EntryStripProps<Entry> {
  entries: readonly Entry[];
  entryStyle?: StyleProp<ViewStyle>;
  children: (entry: Entry) => ReactNode;
}

/** A sideways list whose entries open the product list. */
function EntryStrip<Entry extends SelectedItem & { id: number }>({
  entries,
  entryStyle,
  children,
}: EntryStripProps<Entry>) {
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

export function CategoryStrip() {
  const t = useTranslate();
  return (
    <EntryStrip entries={categories(t)} entryStyle={styles.chip}>
      {({ image, text }) => (
        <>
          <Text style={styles.chipText}>{text}</Text>
          <Picture name={image} style={styles.chipPicture} />
        </>
      )}
    </EntryStrip>
  );
}

export function RecentlyViewed() {
  return (
    <EntryStrip entries={RECENTLY_VIEWED}>
      {({ image, title }) => (
        <>
          <Picture name={image} style={[styles.widePicture, styles.recentPicture]} />
          <Text style={styles.recentPrice}>{title}</Text>
        </>
      )}
    </EntryStrip>
  );
}

export function PopularBrands() {
  const t = useTranslate();
  const openList = useOpenEntry(RouteName.PRODUCT_LIST_ITEM);
  return (
    <View style={styles.popularbrandview}>
      {brands(t).map((brand) => (
        <View key={brand.id} style={styles.flexcenterviewTWO}>
          <Touchable onPress={() => openList(brand)} style={styles.brandTile}>
            <Picture name={brand.image} style={Style.imagsetstylefoodyitemdatatwwoo} />
            <Text style={styles.brandText}>{brand.text}</Text>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

export function ShopTheLook() {
  const t = useTranslate();
  const openList = useOpenEntry(RouteName.PRODUCT_LIST_ITEM);
  return (
    <Strip contentStyle={styles.homelistsixx}>
      {looks(t).map((look) => (
        <View key={look.id} style={styles.lookCard}>
          <Touchable aria-label={look.text} onPress={() => openList(look)}>
            <Picture name={look.image} style={styles.lookPicture} />
          </Touchable>
          <View style={styles.lookBand}>
            <Text numberOfLines={1} style={styles.lookBrand}>
              {look.text}
            </Text>
            <Text style={styles.lookDeal}>{look.nameofproduct}</Text>
          </View>
        </View>
      ))}
    </Strip>
  );
}

export function Sponsored() {
  const t = useTranslate();
  return (
    <EntryStrip entries={sponsored(t)} entryStyle={styles.sponsoredCard}>
      {({ image, title, subtitle }) => (
        <>
          <Picture name={image} style={styles.widePicture} />
          <Text style={styles.sponsoredTitle}>{title}</Text>
          <Text style={styles.sponsoredSubtitle}>{subtitle}</Text>
        </>
      )}
    </EntryStrip>
  );
}

export function Facilities() {
  const t = useTranslate();
  return (
    <Strip focusable contentStyle={styles.facilities}>
      {facilities(t).map(({ id, image, text, texttwo }) => (
        <View key={id} style={styles.facilityTile}>
          <Picture name={image} style={Style.imagsetstylefoodyitemdata} />
          <Text style={styles.facilityText}>{text}</Text>
          <Text style={styles.facilityNote}>{texttwo}</Text>
        </View>
      ))}
    </Strip>
  );
}
