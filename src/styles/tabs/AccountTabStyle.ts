/*
 * Builds the stylesheet of the Account tab once, when the module loads, by spreading the shared
 * layout objects and the results of `font` into plain entries. Within an entry a later key
 * replaces an earlier one, so an entry's own values have to follow its spreads. `about` takes both
 * alignments from `centred` and adds the direction itself, while `contact` fades its text and its
 * bottom border together through `opacity`.
 */
import { StyleSheet } from 'react-native';

import { centred, colors, font, row, spreadRow, square } from '@/utils';

/**
 * Holds only the background, so `card`, `tile`, `menuRow` and `about` each bring their own radius;
 * `link` goes without it.
 */
const panel = { backgroundColor: colors.LighColorFour };

/** The Account tab. */
export const AccountTabStyle = StyleSheet.create({
  page: { backgroundColor: colors.BGScreen },
  content: { gap: 14, paddingHorizontal: 18, paddingTop: 4, paddingBottom: 24 },
  titleRow: { ...spreadRow, gap: 12 },
  title: { ...font({ size: 19, weight: 600 }), flexShrink: 1 },
  editLink: { justifyContent: 'center', minHeight: 44 },
  editText: font({ size: 16, weight: 600 }),

  card: { ...panel, ...row, gap: 14, padding: 14, borderRadius: 20 },
  portrait: square(100, 16),
  details: { flex: 1, gap: 5 },
  name: font({ size: 18, weight: 600 }),
  contact: {
    ...font({ size: 13, color: colors.SrchText }),
    paddingBottom: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BGGreyColor,
    opacity: 0.5,
  },
  address: font({ size: 13, color: colors.TextGreyColor }),

  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { ...panel, ...centred, gap: 6, width: '22%', height: 68, borderRadius: 13 },
  tileText: font({ size: 9, color: colors.SrchText, align: 'center' }),

  menuRow: { ...panel, ...spreadRow, height: 50, paddingHorizontal: 18, borderRadius: 20 },
  menuText: { ...font({ size: 18 }), flexShrink: 1 },
  link: { justifyContent: 'center', minHeight: 42, paddingHorizontal: 18 },
  linkText: font({ size: 18, color: colors.TextGreyColor }),
  about: {
    ...panel,
    ...centred,
    flexDirection: 'row',
    alignSelf: 'flex-start',
    gap: 8,
    minWidth: '35%',
    minHeight: 42,
    paddingHorizontal: 14,
    borderRadius: 21,
  },
  aboutText: font({ size: 16, color: colors.TextGreyColor }),
});
