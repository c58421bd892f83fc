/*
 * Shows the questions and answers as an accordion under a search field. The entries are built from
 * numbered translation keys during rendering, so they follow the language in use.
 */
import { Text, View } from 'react-native';

import { Accordion, type AccordionEntry, DashedRule, Glyph, Page, TextField } from '@/components';
import { type Translate, useTranslate } from '@/language';
import { Faqstyle as styles } from '@/styles';
import { colors } from '@/utils';

/**
 * `as const` keeps the ids literal, so the keys built from them can be checked by type. A new id
 * needs both its question and its answer among the translations.
 */
const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * Id 3, for example, pairs the heading `Faq_que_3` with the body `Faq_Ans_3`.
 */
const faqList = (t: Translate): AccordionEntry[] =>
  IDS.map((id) => ({ id, paymentparegraph: t(`Faq_Ans_${id}`), smalltext: t(`Faq_que_${id}`) }));

export function FAQScreen() {
  const t = useTranslate();
  return (
    <Page style={styles.page} contentStyle={styles.minviewallcontent}>
      <View style={styles.bgcolorsetwhitetextinput}>
        <Glyph name="AntDesign/search1" size={20} color={colors.TextGreyColor} />
        <TextField placeholder="Type Name" style={styles.paddibnglefttextstyle} />
      </View>
      <Accordion
        entries={faqList(t)}
        entryStyle={styles.sebgcolorwhiyte}
        headingStyle={styles.setflexrowarrowleftthree}
        renderHeading={({ smalltext }) => (
          <Text style={[styles.settextwidth, styles.creditcardtext]}>{smalltext}</Text>
        )}
        renderBody={({ paymentparegraph }) => (
          <View style={styles.setparegraphviewstyle}>
            <DashedRule />
            <Text style={styles.paregraphtextstyleset}>{paymentparegraph}</Text>
          </View>
        )}
      />
    </Page>
  );
}
