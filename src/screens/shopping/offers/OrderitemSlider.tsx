/*
 * Hands an array of promo cards to a looping, autoplaying `Pager`, which draws each one through
 * `renderPage`.
 */
import { Text, View } from 'react-native';

import { Pager, Picture } from '@/components';
import { isPictureKey } from '@/image';
import { OffersTabStyle as styles, Style } from '@/styles';
import { colors } from '@/utils';

/**
 * A data shape local to this module; the `PromoCard` in `OffersTab.tsx` is a component and has
 * nothing to do with it.
 */
interface PromoCard {
  title: string;
  code: string;
  /** A key that the catalogue lacks leaves the place empty. */
  image: string;
}

const CARDS: PromoCard[] = [
  { title: '30% off at Tessel Lane', code: 'TESSEL30', image: 'Thirty_Thirty' },
  { title: '20% off at Norvale Market', code: 'NORVALE20', image: 'Thirty_Thirty' },
  { title: 'Free delivery from Larkmere', code: 'LARKFREE', image: 'Thirty_Thirty' },
];

/** A pager of promo cards that turns by itself. No screen shows it. */
export function OrderitemSlider({
  cards = CARDS,
  interval = 5000,
}: {
  /**
   * The default applies only when the prop is left out or undefined; an empty array goes to the
   * pager as it is.
   */
  cards?: PromoCard[];
  interval?: number;
}) {
  // `image` is any string, so `isPictureKey` must narrow it before `Picture` accepts it; an
  // unknown key becomes `undefined`.
  return (
    <Pager
      pages={cards}
      renderPage={({ title, code, image }) => (
        <View style={styles.promoCard}>
          <Picture name={isPictureKey(image) ? image : undefined} style={Style.setboxtopimage} />
          <View>
            <Text style={styles.cardLead}>{title}</Text>
            <Text style={styles.cardTitle}>{code}</Text>
          </View>
        </View>
      )}
      height={120}
      loop
      autoplayInterval={interval}
      dotsStyle={styles.section}
      activeDotStyle={{ backgroundColor: colors.theme_backgound }}
    />
  );
}
