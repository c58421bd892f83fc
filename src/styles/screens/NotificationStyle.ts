import { StyleSheet } from 'react-native';

import { colors, font, square, SW } from '@/utils';

const notice = { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 18 } as const;
const column = { gap: 8, width: '70%', paddingBottom: 18 } as const;

/** The notifications. */
export const NotificationStyle = StyleSheet.create({
  /** The page. */
  bgcolorset: { backgroundColor: colors.BGScreen },
  /** The first notice. */
  flexdiractionrownoti: { ...notice, backgroundColor: colors.BGFEF7DC },
  /** The second notice. */
  flexdiractionrowtwo: notice,
  /** A notice's picture. */
  imagesetus: square(SW(64), 14),
  column,
  /** The second notice's text column. */
  setparegraphwidthtwo: { ...column, borderBottomWidth: 1, borderColor: colors.LighGrey },
  /** A notice's text. */
  textparegraph: font({ size: 15 }),
  /** A notice's date. */
  twonavemberscreen: font({ size: 13, color: colors.TextGreyColor }),
});
