import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, row, shadows, spreadRow } from '@/utils';

/** The location chooser. */
export const LocationHome = StyleSheet.create({
  /** The band across the top. */
  minviewsigninscreen: { ...centred, height: 200, paddingBottom: 60 },
  /** The white circle around the logo. */
  setflexcenter: { ...centred, ...circle(80), backgroundColor: colors.whitecolour },
  /** The logo. */
  homeimage: circle(90),
  /** The card. */
  bgwhiteview: {
    ...shadows.raised,
    marginTop: -70,
    marginHorizontal: 18,
    padding: 18,
    borderRadius: 30,
    backgroundColor: colors.BGWhiteColor,
  },
  heading: { ...row, marginBottom: 12 },
  headingText: font({ size: 18, weight: 700 }),
  /** The search box. */
  setsearchinputbgcolor: {
    ...row,
    gap: 12,
    height: 57,
    paddingHorizontal: 15,
    borderRadius: 15,
    backgroundColor: colors.BGF4F4F4,
  },
  searchText: { ...font({ size: 16 }), flex: 1, height: '100%' },
  savedRow: { ...spreadRow, gap: 12, marginTop: 16, paddingHorizontal: 26 },
  savedLink: { ...row, flexShrink: 1, gap: 8, minHeight: 44 },
  editLink: { ...row, gap: 8, minHeight: 44 },
  /** "Saved Addresses" and "Edit". */
  saveaddresh: { ...font({ size: 18, color: colors.Color757575 }), flexShrink: 1 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 30,
    paddingTop: 12,
    paddingBottom: 30,
  },
  /** A tile. */
  setwhiteboxinhome: {
    ...centred,
    ...shadows.card,
    gap: 6,
    width: 110,
    height: 90,
    borderRadius: 30,
    backgroundColor: colors.BGWhiteColor,
  },
  tileText: font({ size: 17, align: 'center' }),
});
