/*
 * Supplies the building blocks of a chat. The speaker wrappers take any content as children, and
 * the text and voice contents end in the same time stamp. Nothing here keeps state: what is shown
 * follows from the props and the translations.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AccentGlyph, AccentView, Glyph, Picture } from '@/components';
import type { PictureKey } from '@/image';
import { type TranslationKey, useTranslate } from '@/language';
import { ChatScreenStyle as styles } from '@/styles';
import { colors, SF } from '@/utils';

/**
 * The date stands outside the coloured bubble, whereas the time belongs to the content inside it.
 */
export function FromCustomer({ date, children }: { date: string; children: ReactNode }) {
  return (
    <View style={styles.flexrowjucenter}>
      <AccentView style={styles.chartviewsetbgcolor}>{children}</AccentView>
      <Text style={styles.datesndtimecolor}>{date}</Text>
    </View>
  );
}

/**
 * Shared by the courier's bubbles and photos, so that the portrait beside them is the same.
 */
function BesideCourier({ children }: { children: ReactNode }) {
  return (
    <View style={styles.flexrowjucentertwo}>
      <Picture name="deliverd_boy_img" style={styles.seimagstyleendcall} />
      {children}
    </View>
  );
}

export function FromCourier({ children }: { children: ReactNode }) {
  return (
    <BesideCourier>
      <View style={styles.messageminviewowner}>{children}</View>
    </BesideCourier>
  );
}

export function CourierPhoto({ picture }: { picture: PictureKey }) {
  return (
    <BesideCourier>
      <Picture name={picture} style={styles.doctoretabletimg} />
    </BesideCourier>
  );
}

interface StampProps {
  time: string;
  ticked?: boolean;
}

/**
 * With `ticked` left out, only the time is drawn. Otherwise the same check is drawn twice, and the
 * second has an extra style to set it off from the first.
 */
function Stamp({ time, ticked }: StampProps) {
  const tick = { name: 'AntDesign/check', size: 14, color: colors.whitecolour } as const;
  return (
    <View style={styles.flexcheckset}>
      <Text style={styles.textcolormessagetwoset}>{time}</Text>
      {ticked && (
        <View style={styles.setrighticonviewstyle}>
          <Glyph {...tick} />
          <Glyph {...tick} style={styles.seticonpotion} />
        </View>
      )}
    </View>
  );
}

/**
 * The rest props carry `time` and `ticked` on to the stamp, so a new stamp prop needs no change
 * here. The fragment adds no view, which leaves the layout to the surrounding bubble.
 */
export function Message({ text, ...stamp }: StampProps & { text: TranslationKey }) {
  const t = useTranslate();
  return (
    <>
      <Text style={styles.textcolormessage}>{t(text)}</Text>
      <Stamp {...stamp} />
    </>
  );
}

/**
 * `length` is a ready-made text such as "0.33". The track takes its look from the styles alone and
 * does not follow it.
 */
export function VoiceNote({ length, ...stamp }: StampProps & { length: string }) {
  return (
    <>
      <View style={styles.flexminviewrecoding}>
        <Text style={styles.textcolormessage}>{length}</Text>
        <View style={styles.track}>
          <View style={styles.setwhitebgcolor} />
          <AccentView style={styles.setwhitebgcolortwo} />
        </View>
        <View style={styles.setbgwhiteiconstyle}>
          <AccentGlyph name="FontAwesome5_Solid/play" size={12} />
        </View>
      </View>
      <Stamp {...stamp} />
    </>
  );
}

/**
 * `accessible` makes the view a single element, announced by its label.
 */
export function Like() {
  return (
    <View accessible role="img" aria-label="Like" style={styles.seticonrevirview}>
      <Glyph
        name="Foundation/like"
        size={SF(55)}
        color={colors.colourFFC000}
        style={styles.leftimagelike}
      />
    </View>
  );
}
