import type { ViewStyle } from 'react-native';

export const shadows = {
  card: { boxShadow: '0 2px 10px rgba(40, 20, 40, 0.1)' },
  raised: { boxShadow: '0 6px 18px rgba(40, 20, 40, 0.18)' },
  /** For a bar on the bottom edge. */
  upward: { boxShadow: '0 -3px 14px rgba(40, 20, 40, 0.1)' },
} satisfies Record<string, ViewStyle>;

/**
 * `BGGreyColor` at 90 %, behind a dialog. The card on it stays opaque: the page's texts would
 * otherwise show through its own.
 */
export const greyVeil = { backgroundColor: 'rgba(128, 128, 128, 0.9)' } satisfies ViewStyle;

export const centred = { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;

export const row = { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle;

/** A row with its two ends apart. */
export const spreadRow = { ...row, justifyContent: 'space-between' } satisfies ViewStyle;

export const square = (size: number, borderRadius = 0) => ({
  width: size,
  height: size,
  borderRadius,
});

/** Takes one size: scaling width and height apart would make an oval on most phones. */
export const circle = (size: number) => square(size, size / 2);

export const topCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
});
