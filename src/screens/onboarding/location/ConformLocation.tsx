/*
 * Shows a map with a marker, a way back to the location chooser and a card to confirm or edit the
 * address. The position is requested once when the screen mounts; until it arrives, the marker
 * stands at a fixed start. The buttons replace this screen and do not stack a new one on it, and
 * the position is not passed on.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { BoxedText, Button, ChevronBox, Glyph, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { LocationMap } from '@/platform/LocationMap';
import { getPosition } from '@/platform/position';
import type { Coordinates } from '@/platform/types';
import { RouteName, useRouter } from '@/routing';
import { Conformlocation as styles } from '@/styles';
import { colors, SF } from '@/utils';

/** Where the marker stands until a fix arrives. */
const START: Coordinates = { latitude: 10, longitude: 10 };

/** Asks for one position fix. One that arrives after the screen has gone is dropped. */
function usePositionFix() {
  // Undefined means that there is no fix, be it pending, refused or failed.
  const [position, setPosition] = useState<Coordinates>();
  useEffect(() => {
    // Belongs to this run of the effect, so a later visit has a flag of its own and cannot revive
    // an earlier request.
    let isMounted = true;
    void getPosition().then((fix) => {
      if (isMounted) setPosition(fix);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return position;
}

/** The map confirmation. */
export function ConformLocation() {
  const t = useTranslate();
  const { replace } = useRouter();
  // Goes to the map twice. `marker` falls back to `START`, while `position` stays undefined, so
  // the map can tell a real fix from the placeholder: before a fix they are 10, 10 and undefined,
  // afterwards both are the fix.
  const position = usePositionFix();
  return (
    <View style={styles.minflexview}>
      <View style={styles.mapConformlocationet}>
        <LocationMap
          marker={position ?? START}
          title="Yor are here"
          description="This is a description"
          position={position}
        />
      </View>
      <ChevronBox
        label={t('Back')}
        glyph="chevrons-left"
        onPress={() => replace(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
        style={styles.settextstyle}
        innerStyle={styles.setbgcolorviewtwoview}
      >
        <BoxedText style={styles.textstyle}>{t('Back')}</BoxedText>
      </ChevronBox>
      <AddressCard />
    </View>
  );
}

/**
 * The address comes from the translations and does not change with the marker. Both actions use
 * `replace`, so the map is not left underneath the screen that follows.
 */
function AddressCard() {
  const t = useTranslate();
  const { replace } = useRouter();
  return (
    <View style={styles.positonabsolute}>
      <View style={styles.setwhiteboxwidth}>
        <Touchable
          aria-label="Edit location"
          onPress={() => replace(RouteName.EDIT_LOCATION_SCREEN)}
          style={styles.setpencileicon}
        >
          <Glyph name="FontAwesome5_Solid/pencil-alt" size={SF(17)} color={colors.coour8D8D8D} />
        </Touchable>
        <View style={styles.address}>
          <Glyph name="Feather/home" size={SF(28)} color={colors.Color2E3A59} />
          <View style={styles.addressTexts}>
            <Text style={styles.addressTitle}>{t('Home')}</Text>
            <Text style={styles.addressLine}>{t('Edit_location_1')}</Text>
          </View>
        </View>
        <Button title={t('Confirm_Location')} onPress={() => replace(RouteName.HOME_SCREEN)} />
      </View>
    </View>
  );
}
