import { Text, View } from 'react-native';

import { PopularCuisinesStyle as styles } from '@/styles';
import type { GlyphOf } from '@/utils';

import { Glyph } from './Glyph';

export interface Suggestion {
  id: number;
  text: string;
  iconname: GlyphOf<'AntDesign'>;
}

interface SearchFilterProps {
  data: Suggestion[];
  /** The search text, used as typed: blanks count. */
  searchdata: string;
}

/** The suggestions that contain the search text, whatever its case. */
export function SearchFilter({ data, searchdata }: SearchFilterProps) {
  return data
    .filter(({ text }) => text.toLowerCase().includes(searchdata.toLowerCase()))
    .map(({ id, text, iconname }) => (
      <View key={id} style={styles.flexrowsetsearchicon}>
        <Glyph name={`AntDesign/${iconname}`} size={18} color="#D7D6D6" />
        <Text style={styles.settextdatapizz}>{text}</Text>
      </View>
    ));
}
