/*
 * Turns the rows from `pastOrders` into a column of cards, one per order. The texts arrive
 * translated, so the cards need no translate function of their own and just place the fields they
 * are given.
 */
import { Text, View } from 'react-native';

import { AccentGlyph, AccentText, Glyph, Page, Picture, Stars, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { YourOrderScreenStyle as styles } from '@/styles';
import { colors } from '@/utils';

import { type PastOrder, pastOrders } from './pastOrders';

/** The order history: eight sample orders. */
export function YourOrderScreen() {
  const t = useTranslate();
  return (
    <Page style={styles.page} contentStyle={styles.content}>
      {pastOrders(t).map((order) => (
        <OrderCard key={order.id} order={order} />
      ))}
    </Page>
  );
}

function OrderCard({ order }: { order: PastOrder }) {
  // `icon` decides whether the upper status line appears, and `pastOrders` sets it together with
  // `rejected`, so the glyph never stands without its text. The set name is put before each glyph
  // name here, so `icon` must come from AntDesign and `icontwo` from Ionicons.
  return (
    <View style={styles.card}>
      <Picture name={order.image} style={styles.picture} />
      <View style={styles.facts}>
        <AccentText style={styles.name}>{order.Titlename}</AccentText>
        <View style={styles.ratingRow}>
          <Stars initial={5} size={15} />
          <Text style={styles.greyText}>{order.sitytext}</Text>
        </View>
        <Text style={styles.price}>{order.price}</Text>
      </View>
      <View>
        {order.icon && (
          <Touchable style={styles.status}>
            <Glyph name={`AntDesign/${order.icon}`} size={16} color={colors.BgRed} />
            <Text style={styles.greyText}>{order.rejected}</Text>
          </Touchable>
        )}
        <Touchable style={styles.status}>
          <AccentGlyph name={`Ionicons/${order.icontwo}`} size={17} />
          <Text style={styles.greyText}>{order.repeatorder}</Text>
        </Touchable>
      </View>
    </View>
  );
}
