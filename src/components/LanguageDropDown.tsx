/*
 * Offers the app's languages in a searchable drop-down and applies a choice at once, with no
 * confirming step. The variant selects the styles and the starting choice for the page it sits on.
 * The drop-down's focus events drive the open flag, which changes the frame and turns the arrow.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { changeLanguage, type LanguageCode } from '@/language';
import { TranslationScreenStyle as styles } from '@/styles';
import { SF } from '@/utils';

import { DropDown } from './DropDown';
import { Glyph } from './Glyph';

/**
 * The labels are fixed and not translated, so they read the same in each language. The values are
 * the codes handed to changeLanguage.
 */
const LANGUAGES: { label: string; value: LanguageCode }[] = [
  { label: 'English', value: 'en' },
  { label: 'Gujarati', value: 'gu' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];

/**
 * English is marked as chosen at first on the language page, without being applied. In the
 * settings nothing is marked, so the box shows its placeholder until a language is picked.
 */
const VARIANTS = {
  languageScreen: {
    initial: 'en',
    closedHolder: styles.LeadsDropdownboxOpen,
    openHolder: styles.LeadsDropdownbox,
    box: styles.LeadDropdown,
    text: styles.selectedTextStyleLead,
  },
  settings: {
    initial: undefined,
    closedHolder: styles.LeadsDropdownboxOpentwoSetting,
    openHolder: styles.LeadsDropdownboxtwoSetting,
    box: styles.LeadDropdowntwosetting,
    text: styles.selectedTextStyleLeadSetting,
  },
} as const;

/** Switches the app's language as soon as one is chosen. */
export function LanguageDropDown({ variant }: { variant: keyof typeof VARIANTS }) {
  const { initial, closedHolder, openHolder, box, text } = VARIANTS[variant];
  // Reads the variant's starting choice at mount only; a later change of variant would swap the
  // styles but keep the choice.
  const [chosen, setChosen] = useState<LanguageCode | undefined>(initial);
  const [isOpen, setIsOpen] = useState(false);

  function choose({ value }: { value: LanguageCode }) {
    changeLanguage(value);
    setChosen(value);
    // Puts the closed frame back along with the choice, without relying on the blur event.
    setIsOpen(false);
  }

  return (
    <View style={isOpen ? openHolder : closedHolder}>
      <DropDown
        label="Language"
        data={LANGUAGES}
        labelField="label"
        valueField="value"
        value={chosen}
        onChange={choose}
        dropdownStyle={box}
        selectedTextStyle={text}
        placeholderStyle={text}
        search
        searchPlaceholder="Search bar"
        onFocus={() => setIsOpen(true)}
        onBlur={() => setIsOpen(false)}
        renderLeftIcon={() => (
          <Glyph name={isOpen ? 'AntDesign/arrowup' : 'AntDesign/arrowdown'} size={SF(20)} />
        )}
      />
    </View>
  );
}
