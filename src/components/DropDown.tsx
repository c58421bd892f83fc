/*
 * Wraps the library's drop-down in the app's look and fixes how its list opens, so callers pass
 * only their data, the chosen value and a few styles. Props that are not picked out by name, such
 * as data, value and the focus handlers, go straight through to the library. The rows, the search
 * field and the scroll view of the list are replaced with the app's own components.
 */
import type { ReactElement } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { BOXED_TEXT_SCALE, colors, font, Fonts, heightPercent, SF, SH, shadows, SW } from '@/utils';

import { BoxedText } from './BoxedText';
import { ScrollViewWithBar } from './ScrollViewWithBar';
import { TextField } from './TextField';

/**
 * Worked out once, when the module loads, and used as both the smallest and the largest height of
 * the list.
 */
const LIST_HEIGHT = heightPercent(20);

interface DropDownProps<Entry> {
  /** Names the box for screen readers. */
  label: string;
  data: Entry[];
  /**
   * Names the property that holds an entry's text. The rows here pass it through String, so a
   * number can be shown as well.
   */
  labelField: keyof Entry;
  valueField: keyof Entry;
  /**
   * While this is undefined, nothing is chosen and the placeholder shows.
   */
  value: string | undefined;
  /**
   * Gets the whole entry and not just its value. The caller stores the choice and hands it back as
   * value.
   */
  onChange: (entry: Entry) => void;
  placeholder?: string;
  width?: DimensionValue;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  search?: boolean;
  searchPlaceholder?: string;
  /**
   * The library calls this when the list opens and onBlur when it closes, which lets a caller
   * restyle its surroundings, as LanguageDropDown does.
   */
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
  placeholder = 'Select',
  searchPlaceholder = '',
  ...props
}: DropDownProps<Entry>) {
  return (
    <View style={{ width }}>
      <Dropdown
        {...props}
        accessibilityLabel={label}
        placeholder={placeholder}
        mode="auto"
        // Above the box, and above the keyboard if that reaches higher.
        dropdownPosition="top"
        inverted={false}
        // One height, or the search field would sink as the list is filtered.
        minHeight={LIST_HEIGHT}
        maxHeight={LIST_HEIGHT}
        style={[styles.box, dropdownStyle]}
        placeholderStyle={[styles.text, placeholderStyle]}
        selectedTextStyle={[styles.text, selectedTextStyle]}
        selectedTextProps={{ numberOfLines: 1, maxFontSizeMultiplier: BOXED_TEXT_SCALE }}
        iconStyle={styles.arrow}
        containerStyle={styles.list}
        renderItem={(entry: Entry) => (
          <BoxedText style={styles.entry}>{String(entry[props.labelField])}</BoxedText>
        )}
        fontFamily={Fonts.Metropolis_Medium}
        flatListProps={{
          role: 'radiogroup',
          accessibilityLabel: label,
          // The list hands over its own scroll props, and all of them must be passed on, or it
          // could no longer follow the scrolling.
          renderScrollComponent: (list) => <ScrollViewWithBar {...list} />,
        }}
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

/**
 * Caller styles for the box and its texts come after these and override them. The list, its rows
 * and the search field cannot be restyled from outside.
 */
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
