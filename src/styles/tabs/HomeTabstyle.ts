import { StyleSheet } from 'react-native';

import { centred, colors, font, Fonts, row, SH, shadows, spreadRow, square, SW } from '@/utils';

const card = {
  ...shadows.card,
  overflow: 'hidden',
  borderRadius: 10,
  backgroundColor: colors.BGWhiteColor,
} as const;

/** The Home tab, the greeting, the Categories tab and the offers' search bar. */
export const HomeTabstyle = StyleSheet.create({
  /** The greeting's place in the header. */
  minheaderflexview: { marginLeft: 10 },
  /** The greeting's row. */
  flexhomeimgandtext: { ...row, height: 50 },
  /** The greeting. */
  hometext: font({ size: 15, color: colors.TextWhiteColor, face: Fonts.Poppins_Medium }),

  /** The page. */
  bgcolorset: { backgroundColor: colors.BGScreen },
  content: { paddingTop: 4, paddingBottom: 16 },
  heading: {
    ...font({ size: 21, face: Fonts.Metropolis_SemiBold }),
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 15,
  },
  /** The inside of a sideways list. */
  homelistsixx: { gap: 12, paddingLeft: 15, paddingRight: 20, paddingVertical: 10 },

  chip: {
    ...row,
    minWidth: 90,
    height: 40,
    overflow: 'hidden',
    borderRadius: 5,
    backgroundColor: colors.LighGrey,
  },
  chipText: { ...font({ size: 13 }), flexGrow: 1, paddingHorizontal: 6 },
  chipPicture: { width: 30, height: 40 },

  widePicture: { width: SW(135), height: SH(110) },
  recentPicture: { borderRadius: 10 },
  recentPrice: { ...font({ size: 22, weight: 500, align: 'center' }), marginTop: 6 },

  /** A grid of four columns. */
  popularbrandview: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  /** A cell of that grid. */
  flexcenterviewTWO: { alignItems: 'center', width: '25%' },
  brandTile: { alignItems: 'center', width: 84, marginVertical: 8 },
  brandText: { ...font({ size: 12, face: Fonts.Nuntion_Light, align: 'center' }), marginTop: 5 },

  lookCard: { ...card, width: 180, height: SH(250) },
  lookArea: { flex: 1 },
  lookPicture: { alignSelf: 'center', width: SW(200), height: '100%' },
  /** The dark floor that the garment stands on, and that makes the band's white texts readable. */
  lookFloor: { backgroundColor: '#7A4A70' },
  lookBand: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.colortwo,
  },
  lookBrand: font({ size: 20, color: colors.TextWhiteColor, weight: 600 }),
  lookDeal: font({ size: 14, color: colors.TextWhiteColor }),

  sponsoredCard: { ...card, width: SW(135), paddingBottom: 10 },
  sponsoredTitle: {
    ...font({ size: 14, weight: 500, align: 'center' }),
    marginTop: 8,
    paddingHorizontal: 4,
  },
  sponsoredSubtitle: {
    ...font({ size: 12, color: colors.TextGreyColor, align: 'center' }),
    paddingHorizontal: 4,
  },

  facilities: { flexGrow: 1, justifyContent: 'space-between', padding: 10 },
  facilityTile: { alignItems: 'center', width: 84, paddingHorizontal: 4 },
  facilityText: { ...font({ size: 12, weight: 700, align: 'center' }), marginTop: 6 },
  facilityNote: font({ size: 10, color: colors.TextGreyColor, align: 'center' }),

  /** The inside of the Categories page. */
  lastlistoffer: { paddingVertical: 20, paddingRight: 5 },
  /** A category's tile. */
  widtsetnew: { width: 84, marginBottom: 14, marginLeft: 5 },
  /** The holder of a category's picture. */
  imagecenterstylecategory: { alignItems: 'center' },
  /** A category's name. */
  textsetfoodtwo: {
    ...font({ size: 12, face: Fonts.Roboto_Medium, align: 'center' }),
    marginTop: 4,
  },

  /** The search bar. */
  flexinputstyle: { ...spreadRow, width: '100%' },
  /** Its search box. */
  flextextinput: {
    ...row,
    width: '74%',
    height: 50,
    borderRadius: 13,
    backgroundColor: colors.InputBG,
  },
  searchGlyph: { ...centred, width: 46, height: '100%' },
  searchHint: { flex: 1, justifyContent: 'center', height: '100%' },
  /** Its hint. */
  searcjtextcolorstyle: font({ size: 15, color: colors.SrchText }),
  /** Its filter button. */
  seticonborder: { ...centred, ...square(50, 13), borderWidth: 1, borderColor: colors.BorderColor },
});
