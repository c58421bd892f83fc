/*
 * Builds the account page from four sections and a closing "About" line that does not react to
 * taps. The sections take no props: each fetches its own translator or router, and three of them
 * draw their entries from the tables in `links`. A tap then navigates to the route in the entry.
 * The one piece of state is the logout dialog, which belongs to the last section.
 */
import { Text, View } from 'react-native';

import { AccentText, BoxedText, Glyph, LogoutDialog, Page, Picture, Touchable } from '@/components';
import { useFirstShowTexts, useTranslate } from '@/language';
import { RouteName, useDialog, useRouter } from '@/routing';
import { AccountTabStyle as styles } from '@/styles';
import { colors, SF } from '@/utils';

import { LINKS, menuRows, TILES } from './links';

export function AccountTab() {
  const t = useTranslate();
  return (
    <Page style={styles.page} contentStyle={styles.content}>
      <PersonalDetails />
      <Tiles />
      <MenuRows />
      <Links />
      <View style={styles.about}>
        <Glyph name="Entypo/info-with-circle" size={18} color={colors.TextGreyColor} />
        <Text style={styles.aboutText}>{t('About')}</Text>
      </View>
    </Page>
  );
}

/**
 * The portrait, name and contact lines are fixed or come from the translations, not from a stored
 * profile, so the form behind the edit link does not alter them.
 */
function PersonalDetails() {
  const t = useTranslate();
  const { navigate } = useRouter();
  return (
    <View>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {t('Personal_details')}
        </Text>
        <Touchable
          hitSlop={10}
          onPress={() => navigate(RouteName.EDIT_PROFILE_SCREEN)}
          style={styles.editLink}
        >
          <AccentText style={styles.editText}>{t('Edit')}</AccentText>
        </Touchable>
      </View>
      <View style={styles.card}>
        <Picture name="Ningthty_img" style={styles.portrait} />
        <View style={styles.details}>
          <Text style={styles.name}>{t('Tesvani')}</Text>
          <BoxedText style={styles.contact}>mira.kalden@example.com</BoxedText>
          <BoxedText style={styles.contact}>+1 202 555 01**</BoxedText>
          <Text style={styles.address}>{t('addreess_profile')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The label serves as translation key and React key, so it must be unique among the tiles, while
 * routes may repeat.
 */
function Tiles() {
  const t = useTranslate();
  const { navigate } = useRouter();
  return (
    <View style={styles.tiles}>
      {TILES.map(({ glyph, label, route }) => (
        <Touchable key={label} onPress={() => navigate(route)} style={styles.tile}>
          <Glyph name={glyph} size={SF(20)} color={colors.SrchText} />
          <BoxedText style={styles.tileText}>{t(label)}</BoxedText>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Returns a bare array, so the rows become direct children of the page with no view around them,
 * and each needs its key. The titles arrive already translated, so they are not passed through `t`
 * again.
 */
function MenuRows() {
  const { navigate } = useRouter();
  return useFirstShowTexts(menuRows).map(({ id, title, seticonview, url }) => (
    <Touchable key={id} onPress={() => navigate(url)} style={styles.menuRow}>
      <BoxedText numberOfLines={1} style={styles.menuText}>
        {title}
      </BoxedText>
      <Glyph name={seticonview} size={SF(20)} />
    </Touchable>
  ));
}

/**
 * Logging out stands outside the table because it opens a dialog, whereas the table's entries can
 * only name a route. The dialog is mounted only while open, so it starts afresh each time, and it
 * needs `logout.close` to be taken away again.
 */
function Links() {
  const t = useTranslate();
  const { navigate } = useRouter();
  const logout = useDialog();
  return (
    <View>
      {LINKS.map(({ label, route }) => (
        <Link key={label} text={t(label)} onPress={() => navigate(route)} />
      ))}
      <Link text={t('Log_Out')} onPress={logout.open} />
      {logout.isOpen && <LogoutDialog openedFrom="account" onClose={logout.close} />}
    </View>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{text}</Text>
    </Touchable>
  );
}
