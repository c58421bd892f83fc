import { StyleSheet } from 'react-native';

import {
  centred,
  circle,
  colors,
  font,
  row,
  shadows,
  spreadRow,
  square,
  topCorners,
} from '@/utils';

const bubble = {
  gap: 4,
  width: '70%',
  paddingHorizontal: 14,
  paddingVertical: 10,
  borderRadius: 18,
} as const;
const trackBar = { height: 4, borderRadius: 2 };

/** The chat. */
export const ChatScreenStyle = StyleSheet.create({
  /** The column of items. */
  marginbottomsetspace: {
    alignSelf: 'center',
    gap: 14,
    width: '90%',
    paddingTop: 10,
    paddingBottom: 20,
  },
  /** An item of the customer's. */
  flexrowjucenter: { alignItems: 'flex-end' },
  /** The customer's bubble. */
  chartviewsetbgcolor: { ...bubble, borderBottomRightRadius: 0 },
  /** An item of the courier's. */
  flexrowjucentertwo: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  /** The courier's portrait. */
  seimagstyleendcall: circle(36),
  /** The courier's bubble. */
  messageminviewowner: {
    ...bubble,
    borderBottomLeftRadius: 0,
    backgroundColor: colors.MessageColor,
  },
  /** A message. */
  textcolormessage: font({ size: 15, color: colors.TextWhiteColor, weight: 600 }),
  /** A message's time. */
  textcolormessagetwoset: font({ size: 12, color: colors.TextWhiteColor }),
  /** The time and the ticks. */
  flexcheckset: { ...row, alignSelf: 'flex-end', gap: 6 },
  /** The double tick. */
  setrighticonviewstyle: row,
  /** Its second tick. */
  seticonpotion: { marginLeft: -9 },
  /** The date line. */
  datesndtimecolor: { ...font({ size: 12, color: colors.BGGreyColor }), marginTop: 4 },

  /** The voice note. */
  flexminviewrecoding: { ...spreadRow, gap: 10 },
  track: { ...row, flex: 1, padding: 1, borderRadius: 3, backgroundColor: colors.ColorRGB },
  /** The played part of the track. */
  setwhitebgcolor: { ...trackBar, width: '35%', backgroundColor: colors.whitecolour },
  /** The rest of the track. */
  setwhitebgcolortwo: { ...trackBar, flex: 1 },
  /** The play square. */
  setbgwhiteiconstyle: { ...centred, ...square(28, 7), backgroundColor: colors.whitecolour },
  /** The photo. */
  doctoretabletimg: square(150, 18),
  /** The like's place. */
  seticonrevirview: { alignItems: 'flex-end' },
  /** The like. */
  leftimagelike: { marginRight: 6 },

  /** The reply bar. */
  postionabsoluteview: {
    ...spreadRow,
    ...shadows.upward,
    ...topCorners(22),
    height: 64,
    paddingLeft: 20,
    paddingRight: 10,
    backgroundColor: colors.BGWhiteColor,
  },
  reply: { ...font({ size: 16 }), flex: 1, height: '100%' },
  replyButton: { ...centred, ...square(44) },
});
