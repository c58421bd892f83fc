/*
 * Lists a search field, the current location and two sample addresses, whose texts come from the
 * translations. The three pressable entries share one handler that puts the map in place of this
 * screen, so going back from the map does not lead here.
 */
import { View } from 'react-native';

import { AccentText, Glyph, Page, TextField, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Style } from '@/styles';
import { colors, SF } from '@/utils';

import { AddressRow } from './AddressRow';

export function EditLocationScreen() {
  const t = useTranslate();
  const { replace } = useRouter();
  // The map gets no parameter telling it which entry was pressed. `replace` acts only while this
  // screen has focus, so the second tap of a double tap is dropped.
  const openMap = () => replace(RouteName.CONFORMLOCATION_SET);
  return (
    <Page style={Style.minstyleviewphotograpgys} contentStyle={Style.modalView}>
      <View style={Style.locationsurchinputshadow}>
        <Glyph name="AntDesign/search1" size={SF(20)} color={colors.Color2E3A59} />
        <TextField placeholder={t('Search_placeholder')} style={Style.inputtextstylelocation} />
      </View>
      <Touchable onPress={openMap} style={Style.flexrowsetlocationmap}>
        <Glyph name="Ionicons/locate-sharp" size={SF(26)} color={colors.Color2E3A59} />
        <View style={Style.setmarginleftgps}>
          <AccentText style={Style.cureentlocationtext}>{t('Current_Location')}</AccentText>
          <AccentText style={Style.usingtextlocation}>{t('Using_GPS')}</AccentText>
        </View>
      </Touchable>
      <AddressRow
        glyph="Ionicons/home-outline"
        title={t('Shine_Bungalow')}
        address={t('Edit_location_1')}
        onPress={openMap}
      />
      <AddressRow
        glyph="MaterialIcons/work-outline"
        title={t('Work')}
        address={t('Edit_location_2')}
        onPress={openMap}
      />
    </Page>
  );
}
