import type { ReactElement } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { colors, font, Fonts, heightPercent, SF, SH, shadows, SW } from '@/utils';

import { TextField } from './TextField';

interface DropDownProps<Entry> {
  /** Names the box for screen readers. */
  label: string;
  data: Entry[];
  labelField: keyof Entry;
  valueField: keyof Entry;
  value: string | undefined;
  onChange: (entry: Entry) => void;
  placeholder?: string;
  width?: DimensionValue;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  search?: boolean;
  searchPlaceholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  renderLeftIcon?: () => ReactElement;
}

/** A single-choice drop-down list with an optional search field. */
export function DropDown<Entry>({
  label,
  width,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
  searchPlaceholder = '',
  ...props
}: DropDownProps<Entry>) {
  return (
    <View style={{ width }}>
      <Dropdown
        {...props}
        accessibilityLabel={label}
        mode="auto"
        // Under the box, the keyboard would cover the list as soon as the customer searches.
        dropdownPosition="top"
        inverted={false}
        autoScroll={false}
        maxHeight={heightPercent(20)}
        style={[styles.box, dropdownStyle]}
        placeholderStyle={[styles.text, placeholderStyle]}
        selectedTextStyle={[styles.text, selectedTextStyle]}
        selectedTextProps={{ numberOfLines: 1 }}
        iconStyle={styles.arrow}
        containerStyle={styles.list}
        renderItem={(entry: Entry) => (
          <Text style={styles.entry}>{String(entry[props.labelField])}</Text>
        )}
        fontFamily={Fonts.Metropolis_Medium}
        flatListProps={{ role: 'radiogroup', accessibilityLabel: label }}
        renderInputSearch={(onSearch) => (
          <TextField
            placeholder={searchPlaceholder}
            autoCorrect={false}
            onChangeText={onSearch}
            style={styles.search}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: SH(60), padding: SH(5), borderWidth: SH(1), borderRadius: SH(8) },
  text: { fontSize: SF(18), lineHeight: SF(21), paddingVertical: 12 },
  arrow: { width: SW(20), height: SH(20) },
  list: { ...shadows.raised, marginBottom: 8, overflow: 'hidden', borderRadius: 14 },
  entry: { ...font({ size: 16 }), paddingHorizontal: 17, paddingVertical: 6 },
  search: {
    ...font({ size: 15 }),
    minHeight: 34,
    margin: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 9,
    borderColor: colors.colorsEAEAEA,
  },
});
