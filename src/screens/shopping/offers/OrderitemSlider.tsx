import { Text, View } from 'react-native';

import { Pager, Picture } from '@/components';
import type { PictureKey } from '@/image';
import { OffersTabStyle as styles, Style } from '@/styles';
import { circle, colors } from '@/utils';

interface PromoCard {
  title: string;
  code: string;
  image?: PictureKey;
}

const CARDS: PromoCard[] = [
  { title: '30% off at Tessel Lane', code: 'TESSEL30' },
  { title: '20% off at Norvale Market', code: 'NORVALE20' },
  { title: 'Free delivery from Larkmere', code: 'LARKFREE' },
];

const DOT = { ...circle(8), backgroundColor: colors.LighGrey };
const ACTIVE_DOT = { ...circle(8), backgroundColor: colors.theme_backgound };

/** A pager of promo cards that turns by itself. No screen shows it. */
export function OrderitemSlider({
  cards = CARDS,
  interval = 5000,
}: {
  cards?: PromoCard[];
  interval?: number;
}) {
  return (
    <Pager
      pages={cards}
      renderPage={({ title, code, image }) => (
        <View style={styles.promoCard}>
          <Picture name={image} style={Style.setboxtopimage} />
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
      dotStyle={DOT}
      activeDotStyle={ACTIVE_DOT}
    />
  );
}
