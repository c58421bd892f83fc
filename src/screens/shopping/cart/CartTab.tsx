/*
 * Shows the fixed order with one quantity applied to the whole of it. The value from useQuantity
 * multiplies the amount of each line and ORDER_TOTAL, so the lines and the bar stay in step. The
 * bar leads on to the check-out route and passes no quantity along.
 */
import { View } from 'react-native';

import { AccentView, Glyph, Page, Touchable, useQuantity } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { useDollarPrices } from '@/store';
import { CartTabStyle as styles } from '@/styles';
import { colors } from '@/utils';

import { ORDER_LINES, ORDER_TOTAL } from './order';
import { ItemLine, OrderHeading, TotalBar } from './parts';

/** The cart: three fixed lines that share one quantity. */
export function CartTab() {
  const t = useTranslate();
  const { navigate } = useRouter();
  // One handle goes to all the steppers, so pressing any of them moves every line. At 2 the lines
  // read 340, 300 and 250, and the bar reads 445 * 2 = 890.
  const quantity = useQuantity();
  useDollarPrices();
  return (
    <Page
      style={styles.bgcolorset}
      bar={
        <TotalBar
          total={ORDER_TOTAL * quantity.value}
          caption="Total_Amount"
          action="Checkout"
          leadsTo={RouteName.CHECK_OUT}
        />
      }
    >
      <AccentView style={styles.band} />
      <View style={[styles.setwhitebox, styles.cartboxwrap]}>
        <OrderHeading title={t('Your_Order')}>
          <Touchable
            aria-label="Close"
            onPress={() => navigate(RouteName.HOME_TAB)}
            style={styles.close}
          >
            <Glyph name="AntDesign/close" color={colors.colour010101} />
          </Touchable>
        </OrderHeading>
        {ORDER_LINES.map((line) => (
          <ItemLine
            key={line.name}
            line={line}
            amount={line.amount * quantity.value}
            quantity={quantity}
          />
        ))}
      </View>
    </Page>
  );
}
