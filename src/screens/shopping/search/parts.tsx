import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { AccentText, AccentView, Glyph, Picture, TextField, Touchable } from '@/components';
import type { PictureKey } from '@/image';
import { type Translate, type TranslationKey, useTranslate } from '@/language';
import { type Route, useRouter } from '@/routing';
import { PopularCuisinesStyle as styles, Style } from '@/styles';
import { SF } from '@/utils';

import { FilterButton } from '../FilterButton';

const ITEMS: [image: PictureKey, name: TranslationKey, secondLine: TranslationKey][] = [
  ['last_slider_four', 'Itemsname1', 'Itemsname10'],
  ['red_tomatoes_img', 'Itemsname2', 'Itemsnam11'],
  ['lotion_img', 'Itemsname3', 'Itemsname12'],
  ['rice_img', 'Itemsname4', 'Itemsname13'],
  ['cosmatic_bottle_img', 'Itemsname5', 'Itemsname14'],
  ['snacks_img', 'Itemsname6', 'Itemsname15'],
  ['potato_img', 'Itemsname7', 'Itemsname16'],
  ['bags_wallet_img', 'Itemsname8', 'Itemsname17'],
  ['colddrinks_img', 'Itemsname9', 'Itemsname18'],
];

const itemRows = (t: Translate) =>
  ITEMS.map(([image, name, secondLine], index) => ({
    id: index + 1,
    image,
    /** The item's name. */
    Itemsname: t(name),
    text: t(secondLine),
  }));

interface ItemRowsProps {
  leadsTo: Route;
  rowStyle: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  secondLineStyle: StyleProp<TextStyle>;
}

/** The nine popular items. A tap stores no selected item. */
export function ItemRows({ leadsTo, rowStyle, nameStyle, secondLineStyle }: ItemRowsProps) {
  const t = useTranslate();
  const { navigate } = useRouter();
  return itemRows(t).map(({ id, image, Itemsname, text }) => (
    <Touchable key={id} onPress={() => navigate(leadsTo)} style={rowStyle}>
      <Picture name={image} style={Style.imagsetstylefredrice} />
      <View>
        <AccentText style={nameStyle}>{Itemsname}</AccentText>
        <Text style={secondLineStyle}>{text}</Text>
      </View>
    </Touchable>
  ));
}

interface SearchBandProps {
  glyphColor: string;
  hintColor: string;
  onChangeText?: (text: string) => void;
}

/** The accent band at the top of both search screens, with the search row on it. */
export function SearchBand({ glyphColor, hintColor, onChangeText }: SearchBandProps) {
  const t = useTranslate();
  return (
    <>
      <AccentView style={styles.setbgcolorred} />
      <View style={styles.flexinputstyle}>
        <View style={styles.flextextinput}>
          <Glyph name="AntDesign/search1" size={SF(20)} color={glyphColor} />
          <TextField
            placeholder={t('Search_Items')}
            placeholderTextColor={hintColor}
            onChangeText={onChangeText}
            style={styles.setinputtext}
          />
        </View>
        <FilterButton style={styles.seticonborder} />
      </View>
    </>
  );
}
