import { StyleSheet } from 'react-native';

import { centred, colors, font, Fonts, row, SH, spreadRow, square, topCorners } from '@/utils';

/** The search screen and its suggestions. */
export const PopularCuisinesStyle = StyleSheet.create({
  /** The accent band behind the search row. It always reaches past the white panel's curve. */
  setbgcolorred: { position: 'absolute', top: 0, width: '100%', height: SH(200), minHeight: 172 },
  /** The search row. */
  flexinputstyle: { ...spreadRow, padding: 18 },
  /** The search box. */
  flextextinput: {
    ...row,
    gap: 12,
    width: '74%',
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 13,
    backgroundColor: colors.BGWhiteColor,
  },
  /** The search field. */
  setinputtext: { ...font({ size: 16 }), flex: 1, height: '100%' },
  /** The filter button. */
  seticonborder: {
    ...centred,
    ...square(50, 13),
    borderWidth: 1,
    borderColor: colors.BorderColor,
    backgroundColor: colors.BGWhiteColor,
  },
  /** The white panel. */
  setbgcolorviewmin: {
    ...topCorners(26),
    flexGrow: 1,
    marginTop: 8,
    padding: 18,
    backgroundColor: colors.BGWhiteColor,
  },
  /** The suggestions. */
  bgcolorsetvikewstyle: { marginBottom: 6 },
  /** A suggestion. */
  flexrowsetsearchicon: { ...row, gap: 14, paddingVertical: 7, paddingLeft: 4 },
  /** A suggestion's text. */
  settextdatapizz: font({ size: 15, color: colors.Color7D7D7D, face: Fonts.Poppins_Medium }),
  /** An item's row. */
  searchtextlist: { ...row, paddingVertical: 9 },
  itemTexts: { flex: 1 },
  itemText: font({ size: 14 }),
});
