/*
 * Lays out a fixed exchange of bubbles in a page and gives the page a reply bar of its own, apart
 * from the conversation. The parts in `./items` are nested: an outer one stands for the speaker
 * and its child supplies the content, so a text and a voice note fit the same wrapper.
 */
import { View } from 'react-native';

import { AccentGlyph, Page, TextField, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { ChatScreenStyle as styles } from '@/styles';
import { colors } from '@/utils';

import { CourierPhoto, FromCourier, FromCustomer, Like, Message, VoiceNote } from './items';

/** A sample conversation with the courier. The reply bar sends nothing. */
export function ChatScreen() {
  // `text` takes a translation key, while `date`, `time` and `length` are shown exactly as written
  // here, in every language.
  return (
    <Page focusable contentStyle={styles.marginbottomsetspace} bar={<ReplyBar />}>
      <FromCustomer date="10 Feb,2023">
        <Message text="chatscreen_1" time="03:16" />
      </FromCustomer>
      <FromCourier>
        <Message text="chatscreen_2" time="03:18" ticked />
      </FromCourier>
      <FromCustomer date="10 Feb,2023">
        <Message text="chatscreen_3" time="03:21" />
      </FromCustomer>
      <FromCustomer date="10 Feb,2023">
        <VoiceNote length="0.33" time="03:21" ticked />
      </FromCustomer>
      <FromCourier>
        <Message text="chatscreen_4" time="03:21" ticked />
      </FromCourier>
      <CourierPhoto picture="cosmatic_bottle_img" />
      <FromCustomer date="10 Feb,2022">
        <Message text="chatscreen_5" time="03:21" />
      </FromCustomer>
      <FromCourier>
        <Message text="chatscreen_6" time="03:21" ticked />
      </FromCourier>
      <Like />
    </Page>
  );
}

/**
 * The two buttons hold nothing but a glyph, so `aria-label` is what gives them a name for screen
 * readers.
 */
function ReplyBar() {
  const t = useTranslate();
  return (
    <View style={styles.postionabsoluteview}>
      <TextField
        placeholder={t('chatscreen_7')}
        placeholderTextColor={colors.BGGreyColor}
        style={styles.reply}
      />
      <Touchable aria-label="Emoji" style={styles.replyButton}>
        <AccentGlyph name="FontAwesome5_Regular/grin" />
      </Touchable>
      <Touchable aria-label="Send" style={styles.replyButton}>
        <AccentGlyph name="Ionicons/send" />
      </Touchable>
    </View>
  );
}
