/*
 * Shows the order at check-out, before or after a promo code. One flag, hasPromo, picks both the
 * bill and the amount on each line, so the bar, the lines and the bill card switch in the same
 * render. The figures come ready-made from the order module and are not worked out here. The cards
 * below the screen component hold no state and get what they show through props or translations.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  AccentView,
  Button,
  Glyph,
  Page,
  SweetaelertModal,
  TextField,
  Touchable,
} from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useDialog, useRouter } from '@/routing';
import { useDollarPrices } from '@/store';
import { CartTabStyle as styles } from '@/styles';
import { colors } from '@/utils';

import { Price } from '../Price';
import { BILL, type Bill, ORDER_LINES, PROMO_BILL } from './order';
import { ItemLine, OrderHeading, TotalBar } from './parts';

export function CheckOutScreen() {
  const t = useTranslate();
  // The modal is mounted only while this dialog is open, and takes its React key from it, so a new
  // key gives a newly mounted modal instead of the earlier one.
  const applied = useDialog();
  const [hasPromo, setHasPromo] = useState(false);
  // Without the promo the bill totals 445 with delivery 0. With it the subtotal is 360 and
  // delivery 30, which gives the total of 390. The caption in the bar changes along with the bill.
  const bill = hasPromo ? PROMO_BILL : BILL;
  useDollarPrices();

  // Nothing sets the flag back to false, so the promo bill stays until the screen unmounts. A
  // second press leaves the figures alone and just calls open again.
  function applyPromo() {
    setHasPromo(true);
    applied.open();
  }

  return (
    <Page
      style={styles.bgcolorset}
      bar={
        <TotalBar
          total={bill.total}
          caption={bill.caption}
          action="Proceed_to_Pay"
          leadsTo={RouteName.PAYMENTSCREEN}
        />
      }
    >
      <View style={[styles.setwhitebox, styles.checkoutboxwrap]}>
        <OrderHeading title={t('Order')} />
        <AddressCard />
        {ORDER_LINES.map((line) => (
          <ItemLine
            key={line.name}
            line={line}
            amount={hasPromo ? line.promoAmount : line.amount}
          />
        ))}
        <PromoRow onApply={applyPromo} />
        <BillCard bill={bill} />
      </View>
      {applied.isOpen && (
        <SweetaelertModal
          key={applied.key}
          message={t('Applied_Successful')}
          link={RouteName.CHECK_OUT}
        />
      )}
    </Page>
  );
}

/**
 * Sits between the heading and the lines. The address is a pair of translated texts, and the edit
 * icon leads to another route, so this card takes no props.
 */
function AddressCard() {
  const t = useTranslate();
  const { navigate } = useRouter();
  return (
    <AccentView style={styles.bgcolorhomeaddresh}>
      <View style={styles.addressRow}>
        <Glyph name="Ionicons/home-outline" size={27} color={colors.whitecolour} />
        <View style={styles.addressTexts}>
          <Text style={styles.addressTitle}>{t('Shine_Bungalow')}</Text>
          <Text style={styles.addressLine}>{t('House_No_21,Alpha_Street,UK_1101')}</Text>
        </View>
        <Touchable
          aria-label="Edit address"
          onPress={() => navigate(RouteName.EDIT_LOCATION_SCREEN)}
          style={styles.addressAction}
        >
          <Glyph name="Feather/edit" size={25} color={colors.whitecolour} />
        </Touchable>
      </View>
      <View style={styles.addressRow}>
        <View style={styles.setclockbgview}>
          <Glyph name="AntDesign/clockcircleo" size={20} color={colors.Color2E3A59} />
        </View>
        <Glyph name="MaterialIcons/schedule" size={27} color={colors.whitecolour} />
      </View>
    </AccentView>
  );
}

function PromoRow({ onApply }: { onApply: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.textinputandbuttonflex}>
      <TextField
        placeholder={t('Enter_Promo_Code')}
        placeholderTextColor={colors.Color838383}
        style={styles.inputcarttextstyle}
      />
      <Button
        title="Apply"
        onPress={onApply}
        buttonStyle={styles.setbutttonview}
        buttonTextStyle={styles.textstyle}
      />
    </View>
  );
}

/**
 * Takes the whole bill, so its total is the same number that the bar shows.
 */
function BillCard({ bill }: { bill: Bill }) {
  const t = useTranslate();
  return (
    <View style={styles.setviewlistbill}>
      <BillRow label="Subtotal" amount={bill.subtotal} />
      <BillRow label={t('Delivery')} amount={bill.delivery} />
      <BillRow label={t('Total')} amount={bill.total} isTotal />
    </View>
  );
}

function BillRow({
  label,
  amount,
  isTotal,
}: {
  label: string;
  /**
   * Both types are needed: the subtotal in a Bill is a text, while delivery and total are numbers.
   * Price is handed either one as it comes.
   */
  amount: string | number;
  /**
   * When left out it is undefined, and the row falls back to the lighter pair of styles, one for
   * the label and one for the amount.
   */
  isTotal?: boolean;
}) {
  return (
    <View style={styles.flexrowspacebeetveen}>
      <Text style={isTotal ? styles.digitaltextsettwo : styles.subtotaltext}>{label}</Text>
      <Price amount={amount} style={isTotal ? styles.digitaltextsettwo : styles.digitaltext} />
    </View>
  );
}
