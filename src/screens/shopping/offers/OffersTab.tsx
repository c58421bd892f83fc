/*
 * Lays out a search header, one wide promo card, a pair of promo boxes and a strip of coloured
 * offer boxes, with translated headings above the sections. It holds no state and fetches nothing:
 * the offers come from a constant table, which `offerBoxes` joins with translated texts while
 * `OfferBoxes` renders. The arrows and the offer boxes lead to one product list route without
 * passing an id, so that route isn't told which offer was pressed.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AccentView, BoxedText, Glyph, Page, Picture, Strip, Touchable } from '@/components';
import type { PictureKey } from '@/image';
import { LEFT_TO_RIGHT_MARK, type Translate, type TranslationKey, useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { OffersTabStyle as styles, Style } from '@/styles';
import { colors, SF } from '@/utils';

import { SearchHeaderScreen } from './SearchHeaderScreen';

const RED = colors.coloursFour;
const AMBER = 'hsl(39.8, 100%, 47.3%)';
/**
 * Each row is an id and a background colour. The id picks both translation keys and serves as the
 * React key, so a new row needs an unused id and two texts that end in it. `as const` keeps the
 * ids as literal types instead of plain `number`.
 */
const OFFERS = [
  [1, RED],
  [2, RED],
  [3, AMBER],
  [4, RED],
  [5, RED],
  [6, AMBER],
] as const;

/**
 * Row `[3, AMBER]` becomes an entry with id 3, the texts of `Offers_tab_title_3` and
 * `Offers_settext_title_3`, and an amber background. It takes `t` as an argument because it is a
 * plain function and can't call a hook itself.
 */
const offerBoxes = (t: Translate) =>
  OFFERS.map(([id, backgroundColor]) => ({
    id,
    title: t(`Offers_tab_title_${id}`),
    /** What the offer is on. */
    settext: t(`Offers_settext_title_${id}`),
    backgroundColor,
    image: 'medicine_image' as const,
  }));

/** The offers: a route of the root stack, not a tab. */
export function OffersTab() {
  return (
    <Page contentStyle={styles.content}>
      <View style={styles.section}>
        <SearchHeaderScreen />
      </View>
      <Title title="Happy_Deals" subtitle="Release_a_big_being_with" />
      <View style={styles.section}>
        <PromoCard />
      </View>
      <View style={styles.section}>
        <PromoPair />
      </View>
      <Title title="Exclusively_on_Fast_Delivery" subtitle="Deal_icious_offers_from_top_brands" />
      <OfferBoxes />
    </Page>
  );
}

/**
 * Takes translation keys, not finished texts, so callers pass a key as it stands; `PromoBox` does
 * the opposite.
 */
function Title({ title, subtitle }: { title: TranslationKey; subtitle: TranslationKey }) {
  const t = useTranslate();
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {t(title)}
      </Text>
      <Text style={styles.subtitle}>{t(subtitle)}</Text>
    </View>
  );
}

function PromoCard() {
  const t = useTranslate();
  return (
    <AccentView style={styles.card}>
      <Text style={styles.cardTitle}>{t('Rescued_Fashions')}</Text>
      <View style={styles.cardRow}>
        <View style={styles.cardTexts}>
          <Text style={styles.cardLead}>{t('Saving_Rupees_and_hunger')}</Text>
          <Text style={styles.cardText}>
            {t('Many_Fashions_stores_across_the_globe_encounter')}
          </Text>
        </View>
        <Picture name="img_green" style={styles.cardPicture} />
      </View>
    </AccentView>
  );
}

function PromoPair() {
  const t = useTranslate();
  // The amount is nested in the outer text so that both flow as one line and it inherits the outer
  // text style. The invisible marks around the translated word keep the left-to-right order when
  // that word is in a right-to-left script.
  return (
    <View style={styles.promoPair}>
      <PromoBox heading={t('LARGE_DISCOUNT')} picture="snacks_img">
        <Text style={styles.promoText}>
          {`${LEFT_TO_RIGHT_MARK}${t('Upto')} ${LEFT_TO_RIGHT_MARK}`}
          <Text style={styles.struckAmount}>₹12o Off</Text>
        </Text>
        <Text style={styles.promoStrongText}>{t('No_Upper_limit')}</Text>
      </PromoBox>
      <PromoBox heading={t('Try_New')} picture="bags_wallet_img">
        <Text style={styles.promoText}>{t('Saving_Rupees_and_hunger')}</Text>
      </PromoBox>
    </View>
  );
}

/**
 * `children` go between the heading and the foot, which lets one box carry two lines and the other
 * a single one.
 */
function PromoBox({
  heading,
  picture,
  children,
}: {
  /**
   * Already translated by the caller.
   */
  heading: string;
  picture: PictureKey;
  children: ReactNode;
}) {
  const { navigate } = useRouter();
  // The press handler sits on the arrow alone, not on the box. The arrow is a bare glyph without
  // text, so it needs the `aria-label` to be announced.
  return (
    <View style={styles.promoBox}>
      <BoxedText style={styles.largetextstyleset}>{heading}</BoxedText>
      {children}
      <View style={styles.promoFoot}>
        <Touchable
          aria-label="See products"
          onPress={() => navigate(RouteName.PRODUCT_LIST_ITEM)}
          style={styles.arrowArea}
        >
          <View style={styles.arrow}>
            <Glyph name="AntDesign/right" size={SF(13)} color={colors.SrchText} />
          </View>
        </Touchable>
        <Picture name={picture} style={styles.promoPicture} />
      </View>
    </View>
  );
}

function OfferBoxes() {
  const t = useTranslate();
  const { navigate } = useRouter();
  // The colour comes last in the style array, so it wins over a background set in
  // `styles.offerBox`.
  return (
    <Strip contentStyle={styles.offers}>
      {offerBoxes(t).map(({ id, title, settext, backgroundColor, image }) => (
        <Touchable
          key={id}
          onPress={() => navigate(RouteName.PRODUCT_LIST_ITEM)}
          style={[styles.offerBox, { backgroundColor }]}
        >
          <Picture name={image} style={[Style.setboxtopimage, styles.offerLogo]} />
          <Text style={styles.offerTitle}>{title}</Text>
          <Text style={styles.offerText}>{settext}</Text>
        </Touchable>
      ))}
    </Strip>
  );
}
