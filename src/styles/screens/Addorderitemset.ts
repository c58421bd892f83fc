/*
 * Styles order tracking: a card with the ordered item above a card with the timeline of steps. In
 * a step, a narrow track holding the dot and the line stands beside the texts, and both columns
 * depend on the same dot size. The texts' top margin is computed from that size and the label's
 * line height, so these values have to exist before the sheet is created.
 */
import { StyleSheet } from 'react-native';

import { circle, colors, font, row, SF, SH, shadows, square, SW } from '@/utils';

/**
 * The timeline's own vertical padding of 24 overrides the 16 set here, which then applies only to
 * its left and right.
 */
const card = { ...shadows.card, padding: 16, backgroundColor: colors.BGWhiteColor };
/**
 * Sets the dot, the track's width and the texts' offset, so the line stays centred under the dot
 * at any scale.
 */
const DOT = SH(15);
/**
 * Kept outside the sheet because stepTexts reads its lineHeight. With a dot of 15 and a line
 * height of 25 the margin is (15 - 25) / 2 = -5, which puts the middle of the first line at 7.5,
 * the middle of the dot.
 */
const label = font({ size: SF(17) });

/** Order tracking. */
export const Addorderitemset = StyleSheet.create({
  page: { backgroundColor: colors.BGScreen },
  content: { gap: 18, padding: 18 },
  orderCard: { ...card, ...row, gap: 14, borderRadius: 17 },
  picture: square(SW(100), 12),
  orderTexts: { flex: 1, gap: 10 },
  name: font({ size: SF(16), weight: 600 }),
  arrivalRow: { ...row, flexWrap: 'wrap' },
  arrival: font({ size: SF(14), color: colors.TextGreyColor }),

  timeline: { ...card, paddingVertical: 24, borderRadius: 13 },
  step: { flexDirection: 'row', gap: 16 },
  track: { alignItems: 'center', width: DOT },
  dot: circle(DOT),
  pendingDot: { borderWidth: 2, borderColor: colors.LighGrey },
  line: { flexGrow: 1, minHeight: SH(70) },
  /** Raised, so that the label's first line stands at the height of the dot. */
  stepTexts: { flex: 1, marginTop: (DOT - label.lineHeight) / 2 },
  label,
  date: font({ size: SF(15) }),
});
