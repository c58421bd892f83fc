/*
 * Lets the user pick a favourite place from a list of states and shows the chosen name on the
 * page. The plus button opens the dialog, a tap on a name calls back into the screen, and the
 * screen stores the name and closes the dialog. The bookmark line above is independent of this and
 * keeps its own on or off state. Both live in component state, so they are gone once the screen is
 * unmounted.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  AccentDashedRule,
  AccentGlyph,
  AccentText,
  Dialog,
  Glyph,
  Page,
  Touchable,
} from '@/components';
import { type Translate, type TranslationKey, useFirstShowTexts, useTranslate } from '@/language';
import { AllBookMarkStyle as styles } from '@/styles';
import { SF, useTogglePasswordVisibility } from '@/utils';

interface Place {
  id: number;
  /** The state's name. */
  textsimple: string;
}

/**
 * The order here is the order in the dialog, and it also sets the ids.
 */
const STATES: TranslationKey[] = [
  'Andhra_Pradesh',
  'Arunachal_Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal_Pradesh',
  'Karnataka',
  'Kerala',
  'Madhya_Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
];

/**
 * Ids are positions counted from one: 'Assam' stands at index 2 and so gets id 3. They serve as
 * React keys only, so reordering the states does no harm.
 */
const placeList = (t: Translate): Place[] =>
  STATES.map((state, index) => ({ id: index + 1, textsimple: t(state) }));

/** The favourite places. */
export function AllBookMarkScreen() {
  const t = useTranslate();
  // The builder itself is handed over, not a finished list, so the hook supplies the translator
  // and runs it.
  const places = useFirstShowTexts(placeList);
  // The empty string means that nothing is chosen yet, and the line then falls back to the
  // 'Add_a_Places' text. What is stored is the name as it was displayed, not an id or a
  // translation key, so a later change of language does not translate it again.
  const [chosenPlace, setChosenPlace] = useState('');
  const [isChoosing, setIsChoosing] = useState(false);

  // Both updates belong to one tap: the name appears on the page and the dialog is unmounted.
  // Without the second the dialog would stay up, since it has no other way to close.
  function choose(place: string) {
    setChosenPlace(place);
    setIsChoosing(false);
  }

  return (
    <Page contentStyle={styles.content}>
      <BookmarkLine />
      <Text style={styles.text}>{t('Add_Your_Favourite_Places')}</Text>
      <Touchable
        aria-label="Add a place"
        onPress={() => setIsChoosing(true)}
        style={styles.addButton}
      >
        <Glyph name="AntDesign/pluscircle" size={SF(22)} />
      </Touchable>
      <View>
        <AccentText style={styles.addplacestextset}>{chosenPlace || t('Add_a_Places')}</AccentText>
        <AccentDashedRule />
      </View>
      {isChoosing && <PlaceDialog places={places} onChoose={choose} />}
    </Page>
  );
}

function BookmarkLine() {
  const t = useTranslate();
  // One string drives both the glyph and the checked state, so what is seen and what a screen
  // reader announces cannot drift apart. Only the exact name 'bookmark' counts as checked.
  const { bookmarkicon, bookmarkseticon } = useTogglePasswordVisibility();
  return (
    <Touchable
      role="checkbox"
      aria-checked={bookmarkicon === 'bookmark'}
      onPress={bookmarkseticon}
      style={styles.flexixconview}
    >
      <AccentGlyph name={`FontAwesome/${bookmarkicon}`} size={SF(22)} />
      <Text style={styles.text}>{t('Nothing_here_yet')}</Text>
    </Touchable>
  );
}

/** Choosing a name is the only way out. */
function PlaceDialog({ places, onChoose }: { places: Place[]; onChoose: (place: string) => void }) {
  const t = useTranslate();
  return (
    <Dialog
      label={t('Add_a_Places')}
      layerStyle={styles.centeredViewtwo}
      cardStyle={styles.modalView}
    >
      <ScrollView contentContainerStyle={styles.places}>
        {places.map(({ id, textsimple }) => (
          <Touchable key={id} onPress={() => onChoose(textsimple)}>
            <Text style={styles.simplestatetext}>{textsimple}</Text>
            <AccentDashedRule />
          </Touchable>
        ))}
      </ScrollView>
    </Dialog>
  );
}
