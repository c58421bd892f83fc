/*
 * Puts together a logo header, a card of addresses, a row for saved addresses and two tiles. The
 * parts do no routing themselves: the screen holds the handlers and passes them down, which keeps
 * the destinations in one place. The map and the edit screen replace this one, and since the map's
 * back button replaces in turn, moving between them does not pile up screens.
 */
import { Text, View } from 'react-native';

import { AccentView, BoxedText, Glyph, Logo, Page, TextField, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { LocationHome as styles } from '@/styles';
import { colors, SF } from '@/utils';

import { AddressRow } from './AddressRow';

/**
 * `text` is both the translation key and the React key, so it has to be unique among the tiles.
 * `as const` keeps the glyph names and texts literal, so they can be checked by type.
 */
const TILES = [
  { glyph: 'Ionicons/home-outline', text: 'Home' },
  { glyph: 'Feather/user', text: 'Office' },
] as const;

/** The location chooser. Every choice leads to the map, and none is passed on. */
export function LocationHomeOfficeScreen() {
  const t = useTranslate();
  const { replace } = useRouter();
  // Handed to the card and the tiles alike. It takes no argument, so the map cannot tell which of
  // them was pressed.
  const openMap = () => replace(RouteName.CONFORMLOCATION_SET);
  return (
    <Page>
      <AccentView style={styles.minviewsigninscreen}>
        <View style={styles.setflexcenter}>
          <Logo style={styles.homeimage} />
        </View>
      </AccentView>
      <DeliverToCard onChoose={openMap} />
      <SavedAddressesRow onEdit={() => replace(RouteName.EDIT_LOCATION_SCREEN)} />
      <View style={styles.tiles}>
        {TILES.map(({ glyph, text }) => (
          <Touchable key={text} onPress={openMap} style={styles.setwhiteboxinhome}>
            <Glyph name={glyph} size={SF(25)} color={colors.Color2E3A59} />
            <BoxedText style={styles.tileText}>{t(text)}</BoxedText>
          </Touchable>
        ))}
      </View>
    </Page>
  );
}

/**
 * The rows share one callback, so the card does not report which was chosen. The last row gives no
 * address and therefore shows its title alone, with a glyph of size 22 where the others take the
 * default of 25, both scaled by `SF`.
 */
function DeliverToCard({ onChoose }: { onChoose: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.bgwhiteview}>
      <View style={styles.heading}>
        <Glyph name="Entypo/chevron-small-left" size={SF(30)} />
        <Text role="heading" style={styles.headingText}>
          {t('Deliver_to')}
        </Text>
      </View>
      <View style={styles.setsearchinputbgcolor}>
        <Glyph name="AntDesign/search1" size={SF(21)} color={colors.Color2E3A59} />
        <TextField placeholder={t('Search_Location')} style={styles.searchText} />
      </View>
      <AddressRow
        glyph="Ionicons/home-outline"
        title={t('Shine_Bungalow')}
        address={` ${t('home_office_screen_location_1')}`}
        onPress={onChoose}
      />
      <AddressRow
        glyph="Ionicons/location-outline"
        title={t('Current_Location')}
        address={t('home_office_screen_location_2')}
        onPress={onChoose}
      />
      <AddressRow
        glyph="FontAwesome5_Solid/search-location"
        glyphSize={SF(22)}
        title={t('Look_up_the_map')}
        onPress={onChoose}
      />
    </View>
  );
}

/**
 * Receives `onEdit` from the screen and knows nothing of the route behind it.
 */
function SavedAddressesRow({ onEdit }: { onEdit: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.savedRow}>
      <Touchable style={styles.savedLink}>
        <Text style={styles.saveaddresh}>{t('Saved_Addresses')}</Text>
      </Touchable>
      <Touchable onPress={onEdit} style={styles.editLink}>
        <Text style={styles.saveaddresh}>{t('Edit')}</Text>
        <Glyph name="FontAwesome5_Solid/pencil-alt" size={SF(17)} color={colors.Color757575} />
      </Touchable>
    </View>
  );
}
