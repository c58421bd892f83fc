/*
 * Holds the two pieces that both search screens share: the item rows and the band with the search
 * field. Each piece translates its own texts, while the screens pass in what differs, namely
 * colours, some styles and callbacks. Neither piece keeps state or navigates by itself, so what a
 * tapped row or a typed text leads to is decided by the screen.
 */
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { AccentText, AccentView, Glyph, Picture, TextField, Touchable } from '@/components';
import { useTranslate } from '@/language';
import type { SelectedItem } from '@/store';
import { PopularCuisinesStyle as styles, Style } from '@/styles';
import { SF } from '@/utils';

import { FilterButton } from '../FilterButton';
import { itemRows } from './entries';

interface ItemRowsProps {
  /**
   * Receives the full row, including its id and name, and not just the fields that the type lists.
   */
  onOpen: (item: SelectedItem) => void;
  rowStyle: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  secondLineStyle: StyleProp<TextStyle>;
}

/** The nine popular items. */
export function ItemRows({ onOpen, rowStyle, nameStyle, secondLineStyle }: ItemRowsProps) {
  const t = useTranslate();
  // The rows come back as a bare array with no wrapper, so the parent's layout applies to them
  // directly and every row needs its key.
  return itemRows(t).map((item) => (
    <Touchable key={item.id} onPress={() => onOpen(item)} style={rowStyle}>
      <Picture name={item.image} style={Style.imagsetstylefredrice} />
      <View style={styles.itemTexts}>
        <AccentText style={nameStyle}>{item.Itemsname}</AccentText>
        <Text style={secondLineStyle}>{item.text}</Text>
      </View>
    </Touchable>
  ));
}

interface SearchBandProps {
  glyphColor: string;
  hintColor: string;
  /**
   * Left out by a screen that does not react to typing; the field can still be typed in.
   */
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
