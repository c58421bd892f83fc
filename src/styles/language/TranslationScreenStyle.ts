import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, SF, SH } from '@/utils';

const box = {
  width: '100%',
  minHeight: 0,
  paddingLeft: 15,
  paddingRight: SH(10),
  paddingVertical: 0,
  borderWidth: 0,
  borderRightWidth: 1,
  borderRadius: 100,
  borderColor: colors.LighGrey,
  backgroundColor: colors.whitecolour,
} as const;
const chosenText = (size: number) => ({
  ...font({ size, color: colors.blackcolour }),
  marginLeft: 8,
});

/** The language screen, and the language drop-down of the settings. */
export const TranslationScreenStyle = StyleSheet.create({
  mainView: { ...centred, height: '100%' },
  /** The row around the logo. */
  imagsetview: { flexDirection: 'row', justifyContent: 'center' },
  /** The logo. */
  imagesetus: circle(100),
  /** The heading. */
  selectText: { ...font({ size: 20, color: colors.whitecolour, weight: 500 }), marginBottom: 15 },
  /** The drop-down's holder while the list is closed, despite the name. */
  LeadsDropdownboxOpen: { width: '70%' },
  /** The drop-down's holder while the list is open. */
  LeadsDropdownbox: { width: '100%' },
  /** The drop-down's box. */
  LeadDropdown: box,
  /** The chosen language. */
  selectedTextStyleLead: chosenText(SF(22)),
  /** The Confirm button's holder. */
  buttonviewsettopspace: { width: '60%', marginTop: 20 },
  /** The Confirm button. */
  LoginButton: { backgroundColor: colors.BGGreyColor },

  /** The settings' drop-down box. */
  LeadDropdowntwosetting: { ...box, width: '93%', alignSelf: 'flex-end' },
  /** The settings' chosen language. */
  selectedTextStyleLeadSetting: chosenText(SF(15)),
  /** The settings' holder while the list is open. */
  LeadsDropdownboxtwoSetting: { width: '50%' },
  /** The settings' holder while the list is closed. */
  LeadsDropdownboxOpentwoSetting: { width: '50%' },
});
